/**
 * The areas the add-address form falls back on when Google cannot name a place (no usable Maps
 * key, or a failed lookup): a default area and further areas, each with a centre. The values
 * are the demo business's; a build may supply its own as JSON in EXPO_PUBLIC_FALLBACK_AREAS
 * ({"defaultArea": {...}, "areas": [...]}).
 */

export interface FallbackDefaultArea {
  city: string;
  area: string;
  state: string;
  /** Postal code. */
  pincode: string;
  country: string;
  city_id: number;
  deliverable_area_id: number;
}

export interface FallbackArea {
  latitude: number;
  longitude: number;
  city: string;
  area: string;
  pincode: string;
  city_id: number;
  deliverable_area_id: number;
}

/** A further area with the default area's state and country filled in. */
export type ResolvedFallbackArea = FallbackDefaultArea;

export interface FallbackAreas {
  defaultArea: FallbackDefaultArea;
  areas: readonly FallbackArea[];
}

/** A position belongs to a further area when it lies less than this far in both directions. */
export const FALLBACK_AREA_REACH = 0.2;

const demoAreas: FallbackAreas = {
  defaultArea: {
    city: 'Ahmedabad',
    area: 'Navrangpura',
    state: 'Gujarat',
    pincode: '380009',
    country: 'India',
    city_id: 1,
    deliverable_area_id: 1,
  },
  areas: [
    {
      latitude: 21.1418,
      longitude: 72.7709,
      city: 'Surat',
      area: 'Vesu',
      pincode: '395007',
      city_id: 2,
      deliverable_area_id: 6,
    },
    {
      // Not served yet: the backend decides, but the form still names the place.
      latitude: 22.3106,
      longitude: 73.171,
      city: 'Vadodara',
      area: 'Alkapuri',
      pincode: '390007',
      city_id: 3,
      deliverable_area_id: 7,
    },
  ],
};

function readAreas(raw: string | undefined): FallbackAreas {
  if (!raw) return demoAreas;
  try {
    const parsed = JSON.parse(raw) as Partial<FallbackAreas>;
    return {
      defaultArea: { ...demoAreas.defaultArea, ...parsed.defaultArea },
      areas: Array.isArray(parsed.areas) ? parsed.areas : demoAreas.areas,
    };
  } catch {
    return demoAreas;
  }
}

export const FALLBACK_AREAS: FallbackAreas = readAreas(process.env.EXPO_PUBLIC_FALLBACK_AREAS);

/**
 * The area a position belongs to: the first further area, in list order, whose centre lies less
 * than 0.2 degrees away in latitude and in longitude (a square); otherwise the default area.
 */
export function fallbackAreaFor(
  position: { latitude: number; longitude: number },
  areas: FallbackAreas = FALLBACK_AREAS,
): ResolvedFallbackArea {
  const found = areas.areas.find(
    (area) =>
      Math.abs(area.latitude - position.latitude) < FALLBACK_AREA_REACH &&
      Math.abs(area.longitude - position.longitude) < FALLBACK_AREA_REACH,
  );
  if (!found) return areas.defaultArea;
  return {
    city: found.city,
    area: found.area,
    state: areas.defaultArea.state,
    pincode: found.pincode,
    country: areas.defaultArea.country,
    city_id: found.city_id,
    deliverable_area_id: found.deliverable_area_id,
  };
}
