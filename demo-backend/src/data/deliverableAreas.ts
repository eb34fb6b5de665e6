/**
 * How the demo hubs serve their deliverable areas: a circle around each hub, with fast ("krel")
 * delivery in some and only the country-wide ("mall") catalogue in others. Some areas answer
 * with their ids (and coordinates) as text, as older backend records do.
 */
import { AHMEDABAD_CITY_ID, DEMO_HUBS, hubPosition, SURAT_CITY_ID, type DemoHub } from './hubs';

export interface DeliverableArea {
  deliverable_area_id: number;
  city_id: number;
  city: string;
  /** The area's own name, without "Hub". */
  area: string;
  hub: DemoHub;
  latitude: number;
  longitude: number;
  radius_km: number;
  /** Fast delivery from the hub; false: mall only. */
  krel: boolean;
  /** Minutes before the first kilometre. */
  base_minutes: number;
  /** Send `city_id`, `deliverable_area_id`, `latitude` and `longitude` as text. */
  textIds: boolean;
}

const areaSettings: Record<
  number,
  Pick<DeliverableArea, 'area' | 'radius_km' | 'krel' | 'base_minutes' | 'textIds'>
> = {
  1: { area: 'Navrangpura', radius_km: 4, krel: true, base_minutes: 10, textIds: false },
  2: { area: 'Satellite', radius_km: 4, krel: true, base_minutes: 12, textIds: true },
  3: { area: 'Maninagar', radius_km: 3.5, krel: false, base_minutes: 1440, textIds: false },
  4: { area: 'Chandkheda', radius_km: 5, krel: true, base_minutes: 15, textIds: false },
  5: { area: 'Adajan', radius_km: 4, krel: false, base_minutes: 1440, textIds: true },
  6: { area: 'Vesu', radius_km: 4, krel: true, base_minutes: 12, textIds: false },
};

export const DELIVERABLE_AREAS: readonly DeliverableArea[] = DEMO_HUBS.map((hub) => {
  const settings = areaSettings[hub.deliverable_area_id] ?? {
    area: hub.structured_formatting.main_text.replace(/\s*Hub$/, ''),
    radius_km: 3,
    krel: true,
    base_minutes: 15,
    textIds: false,
  };
  return {
    deliverable_area_id: hub.deliverable_area_id,
    city_id: hub.city_id,
    city: hub.city_name,
    hub,
    ...hubPosition(hub),
    ...settings,
  };
});

/**
 * The served cities as rough boxes. A point inside one but outside every area is answered as
 * "success, not serviceable" (no deliverable area); a point outside all of them as an error.
 */
export const SERVED_CITIES = [
  {
    city_id: AHMEDABAD_CITY_ID,
    city: 'Ahmedabad',
    south: 22.9,
    north: 23.15,
    west: 72.45,
    east: 72.7,
  },
  { city_id: SURAT_CITY_ID, city: 'Surat', south: 21.0, north: 21.3, west: 72.65, east: 72.92 },
] as const;

/** Sample points for tests and manual checks, one per kind of answer. */
export const SAMPLE_POINTS = {
  /** The app's default hub: krel, area 1, numbers. */
  navrangpura: { latitude: 23.0225, longitude: 72.5714 },
  /** Krel, area 2, ids and coordinates as text. */
  satellite: { latitude: 23.0246, longitude: 72.5075 },
  /** Mall only, area 3. */
  maninagar: { latitude: 23.0063, longitude: 72.6016 },
  /** Mall only, area 5 (Surat), ids as text. */
  adajan: { latitude: 21.1981, longitude: 72.8 },
  /** Inside Surat, outside every area: success with is_serviceable false and no area. */
  dumas: { latitude: 21.078, longitude: 72.7135 },
  /** Outside every served city (Vadodara): status "error". */
  vadodara: { latitude: 22.3119, longitude: 73.1887 },
} as const;

/** Great-circle distance in kilometres. */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}
