/**
 * The serviceability lookups: which deliverable area (if any) serves a position, in which
 * commerce mode and how fast. See data/deliverableAreas.ts for the areas and sample points.
 */
import {
  DELIVERABLE_AREAS,
  distanceKm,
  SERVED_CITIES,
  type DeliverableArea,
} from '../data/deliverableAreas';
import { DEMO_PLACES } from '../data/places';
import { toNumber, type Json } from '../json';
import { bodyOf, fail, type Router } from '../router';

/**
 * A position in degrees. Those made by pointOf lie within 90 of the equator and 180 of the prime
 * meridian.
 */
interface Point {
  latitude: number;
  longitude: number;
}

/**
 * Gives null for anything unusable, which both handlers turn into the 422 reply.
 */
function pointOf(body: Json): Point | null {
  const latitude = toNumber(body.latitude);
  const longitude = toNumber(body.longitude);
  // Compares with null, not for falsiness, because 0 is a valid latitude and longitude.
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

const badPoint = () => fail(422, 'Valid latitude and longitude are required');

/** The nearest known place within 1 km names the address; else the area and city. */
function formattedAddress(point: Point, area: string, city: string): string {
  let best: { name: string; secondary: string; km: number } | null = null;
  for (const place of DEMO_PLACES) {
    const km = distanceKm(point, place);
    // A place exactly 1 km away still counts. Of two equally near places the first in the data
    // stays, since the later one must be strictly closer.
    if (km <= 1 && (best === null || km < best.km)) best = { ...place, km };
  }
  if (best) return `${best.name}, ${best.secondary}`;
  // serviceabilityOf passes an empty area for a city position outside all areas; the text then
  // starts with the city.
  return area !== '' ? `${area}, ${city}, Gujarat, India` : `${city}, Gujarat, India`;
}

/**
 * Rounds to one decimal: 2.34 becomes 23.4, then 23, then 2.3.
 */
const rounded = (km: number) => Math.round(km * 10) / 10;

/**
 * Builds the reply for a position already known to be served; it does not check the radius itself,
 * so callers must do that first. In a krel area each kilometre adds three minutes to the base,
 * using the rounded distance: base 10 and 2.3 km give 10 + round(6.9) = 17. Elsewhere the base
 * stands alone.
 */
function servedReply(point: Point, area: DeliverableArea): Json {
  const km = rounded(distanceKm(point, area));
  // Turns the ids and coordinates into texts for areas marked so; delivery_time and distance_km
  // stay numbers.
  const text = area.textIds;
  return {
    status: 'success',
    message: area.krel
      ? `Delivering in ${area.area} from the ${area.hub.structured_formatting.main_text}`
      : `Fast delivery is not available in ${area.area} yet: shop the mall`,
    latitude: text ? String(point.latitude) : point.latitude,
    longitude: text ? String(point.longitude) : point.longitude,
    city_id: text ? String(area.city_id) : area.city_id,
    deliverable_area_id: text ? String(area.deliverable_area_id) : area.deliverable_area_id,
    formatted_address: formattedAddress(point, area.area, area.city),
    area: area.area,
    city: area.city,
    is_serviceable: true,
    is_krel_available: area.krel,
    delivery_time: area.krel ? area.base_minutes + Math.round(km * 3) : area.base_minutes,
    distance_km: km,
    mode: area.krel ? 'krel' : 'mall',
  };
}

/**
 * Picks the closest centre among the areas whose own radius reaches the point. An area 1.5 km away
 * with a radius of 1 is passed over, and one 4 km away with a radius of 5 wins. Null means that no
 * area reaches it.
 */
function nearestArea(point: Point): DeliverableArea | null {
  let best: { area: DeliverableArea; km: number } | null = null;
  for (const area of DELIVERABLE_AREAS) {
    const km = distanceKm(point, area);
    if (km <= area.radius_km && (best === null || km < best.km)) best = { area, km };
  }
  return best?.area ?? null;
}

/**
 * Tests a plain box with its edges included; the first match wins, and undefined means outside
 * every served city.
 */
function cityAt(point: Point) {
  return SERVED_CITIES.find(
    (c) =>
      point.latitude >= c.south &&
      point.latitude <= c.north &&
      point.longitude >= c.west &&
      point.longitude <= c.east,
  );
}

/** The answer for a position: served area, served city without an area, or not served. */
export function serviceabilityOf(point: Point): Json {
  // Areas come before city boxes, so a circle that reaches past the edge of its city's box still
  // serves the points there.
  const area = nearestArea(point);
  if (area) return servedReply(point, area);
  const city = cityAt(point);
  if (city) {
    return {
      status: 'success',
      message: `We do not deliver to this part of ${city.city} yet`,
      latitude: point.latitude,
      longitude: point.longitude,
      city_id: city.city_id,
      deliverable_area_id: 0,
      formatted_address: formattedAddress(point, '', city.city),
      area: '',
      city: city.city,
      is_serviceable: false,
      is_krel_available: false,
      delivery_time: null,
      distance_km: null,
    };
  }
  return { status: 'error', message: 'Sorry, we are not serving this location yet' };
}

export function registerLocation(router: Router): void {
  router.post('fetchDeliverableAreaByLatLong', (ctx) => {
    const point = pointOf(bodyOf(ctx));
    return point ? serviceabilityOf(point) : badPoint();
  });

  // Asks about one given area, not the best one: the point is accepted if that area reaches it,
  // even when another centre is nearer. The checks run from coordinates to area, city and
  // distance, and the first failure decides the reply.
  router.post('fetchDeliverableAreaByLatLongByDeliverableAreaId', (ctx) => {
    const body = bodyOf(ctx);
    const point = pointOf(body);
    if (!point) return badPoint();
    // Converting first lets the text "1" find area 1. An unusable value becomes null, finds
    // nothing and ends in the 404.
    const areaId = toNumber(body.deliverable_area_id);
    const area = DELIVERABLE_AREAS.find((a) => a.deliverable_area_id === areaId);
    if (!area) {
      return fail(404, 'Deliverable area not found');
    }
    if (toNumber(body.city_id) !== area.city_id) {
      return { status: 'error', message: 'This delivery area does not belong to the given city' };
    }
    // Uses the unrounded distance and leaves the border inside, the same rule as in nearestArea,
    // so both endpoints agree on who is served.
    if (distanceKm(point, area) > area.radius_km) {
      return {
        status: 'error',
        message: `This location is outside the ${area.area} delivery area`,
      };
    }
    return servedReply(point, area);
  });
}
