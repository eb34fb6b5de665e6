/**
 * The Directions web service stand-in: a driving route from `origin` to `destination` ("lat,lng"
 * each), with the route's points as an encoded polyline. The route is the one the live-tracking
 * partner rides (see data/polyline.ts), so a request from the partner's position gives the rest
 * of the way.
 */
import {
  distanceMetres,
  encodePolyline,
  routeBetween,
  routeMetres,
  type LatLng,
} from '../data/polyline';
import type { RequestContext, Router } from '../router';
import { keyRefusal } from './google';

const position = (value: string | null): LatLng | null => {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(value ?? '');
  if (!match) return null;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : null;
};

const latLng = (p: LatLng) => ({ lat: p.latitude, lng: p.longitude });

/** Riding at about 20 km/h. */
const SECONDS_A_METRE = 0.18;

function distanceText(metres: number) {
  return metres >= 1000 ? `${(metres / 1000).toFixed(1)} km` : `${metres} m`;
}

const durationText = (seconds: number) => `${Math.max(1, Math.round(seconds / 60))} mins`;

function directions(ctx: RequestContext) {
  const refusal = keyRefusal(ctx, null);
  if (refusal) return { geocoded_waypoints: [], routes: [], ...refusal };
  const origin = ctx.query.get('origin');
  const destination = ctx.query.get('destination');
  if (!origin || !destination)
    return {
      error_message: "Invalid request. Missing the 'origin' or 'destination' parameter.",
      geocoded_waypoints: [],
      routes: [],
      status: 'INVALID_REQUEST',
    };
  const from = position(origin);
  const to = position(destination);
  if (!from || !to) return { geocoded_waypoints: [], routes: [], status: 'NOT_FOUND' };
  // Farther than a city ride: no driving route.
  if (distanceMetres(from, to) > 200_000)
    return { geocoded_waypoints: [], routes: [], status: 'ZERO_RESULTS' };

  const points = routeBetween(from, to);
  const metres = routeMetres(points);
  const turn = points.findIndex(
    (p, i) =>
      i > 0 &&
      p.longitude !== points[0].longitude &&
      points[i - 1].longitude === points[0].longitude,
  );
  const legs = turn > 0 ? [points.slice(0, turn), points.slice(turn - 1)] : [points];
  const steps = legs
    .filter((leg) => leg.length > 1)
    .map((leg, i) => {
      const length = routeMetres(leg);
      return {
        distance: { text: distanceText(length), value: length },
        duration: {
          text: durationText(length * SECONDS_A_METRE),
          value: Math.round(length * SECONDS_A_METRE),
        },
        start_location: latLng(leg[0]),
        end_location: latLng(leg[leg.length - 1]),
        html_instructions:
          i === 0 ? 'Head along the main road' : 'Turn onto the street of the destination',
        polyline: { points: encodePolyline(leg) },
        travel_mode: 'DRIVING',
      };
    });
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  return {
    geocoded_waypoints: [
      { geocoder_status: 'OK', place_id: 'demo-origin', types: ['street_address'] },
      { geocoder_status: 'OK', place_id: 'demo-destination', types: ['street_address'] },
    ],
    routes: [
      {
        bounds: {
          northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
          southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
        },
        copyrights: 'Map data demo',
        legs: [
          {
            distance: { text: distanceText(metres), value: metres },
            duration: {
              text: durationText(metres * SECONDS_A_METRE),
              value: Math.round(metres * SECONDS_A_METRE),
            },
            start_address: origin,
            end_address: destination,
            start_location: latLng(points[0]),
            end_location: latLng(points[points.length - 1]),
            steps,
            traffic_speed_entry: [],
            via_waypoint: [],
          },
        ],
        overview_polyline: { points: encodePolyline(points) },
        summary: 'Demo route',
        warnings: [],
        waypoint_order: [],
      },
    ],
    status: 'OK',
  };
}

export function registerDirections(router: Router): void {
  router.get('maps/api/directions/json', directions);
  router.get('directions/json', directions);
}
