/**
 * Google's encoded polyline format (precision 1e5) and the demo's driving routes. A route goes
 * first along the meridian of its start, then along the parallel of its end, so the route from
 * any point of a route to its end is the rest of that same route: the live-tracking position and
 * the Directions stand-in agree on where the delivery partner rides.
 */

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A coordinate rounded to the format's five decimals. */
export const round5 = (n: number) => Math.round(n * 1e5) / 1e5;

function encodeValue(delta: number): string {
  let value = delta < 0 ? ~(delta << 1) : delta << 1;
  let out = '';
  while (value >= 0x20) {
    out += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
    value >>>= 5;
  }
  return out + String.fromCharCode(value + 63);
}

export function encodePolyline(points: readonly LatLng[]): string {
  let lastLat = 0;
  let lastLng = 0;
  let out = '';
  for (const point of points) {
    const lat = Math.round(point.latitude * 1e5);
    const lng = Math.round(point.longitude * 1e5);
    out += encodeValue(lat - lastLat) + encodeValue(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}

export function decodePolyline(text: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = () => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      byte = text.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20 && index < text.length);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < text.length) {
    lat += next();
    lng += next();
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

/** About how far apart the points of a route stand, in degrees. */
const SPACING = 0.001;

/** The corner points of the route: start, the turn, end (the turn left out when not needed). */
function corners(from: LatLng, to: LatLng): LatLng[] {
  const turn = { latitude: to.latitude, longitude: from.longitude };
  const list = [from, turn, to].map((p) => ({
    latitude: round5(p.latitude),
    longitude: round5(p.longitude),
  }));
  return list.filter(
    (p, i) =>
      i === 0 || p.latitude !== list[i - 1].latitude || p.longitude !== list[i - 1].longitude,
  );
}

/** The driving route from one point to another, as points about `SPACING` apart. */
export function routeBetween(from: LatLng, to: LatLng): LatLng[] {
  const ends = corners(from, to);
  const points: LatLng[] = [ends[0]];
  for (let i = 1; i < ends.length; i++) {
    const a = ends[i - 1];
    const b = ends[i];
    const length = Math.max(Math.abs(b.latitude - a.latitude), Math.abs(b.longitude - a.longitude));
    const steps = Math.max(1, Math.ceil(length / SPACING));
    for (let s = 1; s <= steps; s++) {
      points.push({
        latitude: round5(a.latitude + ((b.latitude - a.latitude) * s) / steps),
        longitude: round5(a.longitude + ((b.longitude - a.longitude) * s) / steps),
      });
    }
  }
  return points;
}

/** Compass bearing from one point to another, in whole degrees (0 north, 90 east). */
export function bearing(from: LatLng, to: LatLng): number {
  const rad = Math.PI / 180;
  const dLng = (to.longitude - from.longitude) * rad;
  const y = Math.sin(dLng) * Math.cos(to.latitude * rad);
  const x =
    Math.cos(from.latitude * rad) * Math.sin(to.latitude * rad) -
    Math.sin(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.cos(dLng);
  return Math.round((((Math.atan2(y, x) / rad) % 360) + 360) % 360);
}

/** Great-circle distance in metres. */
export function distanceMetres(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

/** The length of a route in metres. */
export const routeMetres = (points: readonly LatLng[]) =>
  points.slice(1).reduce((sum, p, i) => sum + distanceMetres(points[i], p), 0);
