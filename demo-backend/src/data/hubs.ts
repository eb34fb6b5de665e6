/**
 * The demo business's delivery hubs: four in Ahmedabad (city 1) and two in Surat (city 2). Each
 * hub serves the deliverable area of the same number; the first one is the app's default
 * delivery location. The Surat hubs carry no `place_id` and give their position as `lat`/`lng`,
 * as older hub records of the backend do.
 */
export interface DemoHub {
  id: number;
  place_id?: string;
  /**
   * Not interchangeable with `id`: the hubs are numbered 11 to 16 and their areas 1 to 6, so hub
   * 13 serves area 3.
   */
  deliverable_area_id: number;
  city_id: number;
  city_name: string;
  description: string;
  structured_formatting: { main_text: string; secondary_text: string };
  /**
   * A record fills either this pair or `lat`/`lng`, so code that reads only one of them finds
   * nothing for some hubs; `hubPosition` accepts both.
   */
  latitude?: number;
  longitude?: number;
  lat?: number;
  lng?: number;
}

export const AHMEDABAD_CITY_ID = 1;
export const SURAT_CITY_ID = 2;

/**
 * The order matters because the first entry is the default. `startPoint` in the order history also
 * searches the whole list for the nearest hub at least 1000 metres from the delivery point, so
 * adding or moving a hub can change where a partner sets out.
 */
export const DEMO_HUBS: readonly DemoHub[] = [
  {
    id: 11,
    place_id: 'hub-ahd-navrangpura',
    deliverable_area_id: 1,
    city_id: AHMEDABAD_CITY_ID,
    city_name: 'Ahmedabad',
    description: 'Navrangpura Hub, Ashram Road, Ahmedabad, Gujarat 380009',
    structured_formatting: {
      main_text: 'Navrangpura Hub',
      secondary_text: 'Ashram Road, Navrangpura, Ahmedabad',
    },
    latitude: 23.0225,
    longitude: 72.5714,
  },
  {
    id: 12,
    place_id: 'hub-ahd-satellite',
    deliverable_area_id: 2,
    city_id: AHMEDABAD_CITY_ID,
    city_name: 'Ahmedabad',
    description: 'Satellite Hub, Jodhpur Cross Road, Satellite, Ahmedabad, Gujarat 380015',
    structured_formatting: {
      main_text: 'Satellite Hub',
      secondary_text: 'Jodhpur Cross Road, Satellite, Ahmedabad',
    },
    latitude: 23.0301,
    longitude: 72.5176,
  },
  {
    id: 13,
    place_id: 'hub-ahd-maninagar',
    deliverable_area_id: 3,
    city_id: AHMEDABAD_CITY_ID,
    city_name: 'Ahmedabad',
    description: 'Maninagar Hub, Jawahar Chowk, Maninagar, Ahmedabad, Gujarat 380008',
    structured_formatting: {
      main_text: 'Maninagar Hub',
      secondary_text: 'Jawahar Chowk, Maninagar, Ahmedabad',
    },
    latitude: 22.9962,
    longitude: 72.603,
  },
  {
    id: 14,
    place_id: 'hub-ahd-chandkheda',
    deliverable_area_id: 4,
    city_id: AHMEDABAD_CITY_ID,
    city_name: 'Ahmedabad',
    description: 'Chandkheda Hub, Visat Gandhinagar Highway, Chandkheda, Ahmedabad, Gujarat 382424',
    structured_formatting: {
      main_text: 'Chandkheda Hub',
      secondary_text: 'Visat Gandhinagar Highway, Chandkheda, Ahmedabad',
    },
    latitude: 23.1095,
    longitude: 72.5857,
  },
  {
    id: 15,
    deliverable_area_id: 5,
    city_id: SURAT_CITY_ID,
    city_name: 'Surat',
    description: 'Adajan Hub, Honey Park Road, Adajan, Surat, Gujarat 395009',
    structured_formatting: {
      main_text: 'Adajan Hub',
      secondary_text: 'Honey Park Road, Adajan, Surat',
    },
    lat: 21.1959,
    lng: 72.7933,
  },
  {
    id: 16,
    deliverable_area_id: 6,
    city_id: SURAT_CITY_ID,
    city_name: 'Surat',
    description: 'Vesu Hub, VIP Road, Vesu, Surat, Gujarat 395007',
    structured_formatting: { main_text: 'Vesu Hub', secondary_text: 'VIP Road, Vesu, Surat' },
    lat: 21.1418,
    lng: 72.7709,
  },
];

/**
 * Gives both record forms one shape. `startPoint` hands this function straight to `map`, which
 * also passes an index and the array, so an optional second parameter added here would silently
 * receive the index.
 */
export function hubPosition(hub: DemoHub): { latitude: number; longitude: number } {
  // Each axis falls back separately, and `??` skips only null and undefined, so a genuine
  // coordinate of 0 is kept. Hub 15 has no `latitude` or `longitude` and yields 21.1959 and
  // 72.7933 from `lat` and `lng`; a hub with neither pair would yield 0, 0.
  return { latitude: hub.latitude ?? hub.lat ?? 0, longitude: hub.longitude ?? hub.lng ?? 0 };
}
