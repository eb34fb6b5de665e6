import { hubsFromReply, type DeliveryHub } from '../../services/api/hubs';
import { DEFAULT_DELIVERY_LOCATION } from '../../services/config';

/**
 * The business's delivery hubs as built into the app, shown until the backend's list arrives
 * (and kept when it does not). A build may supply its own list as JSON in
 * EXPO_PUBLIC_SERVICEABLE_ZONES; the default is the demo business's four Ahmedabad hubs.
 */
const demoZones: DeliveryHub[] = [
  {
    place_id: 'hub-ahd-navrangpura',
    deliverable_area_id: 1,
    city_id: 1,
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
    place_id: 'hub-ahd-satellite',
    deliverable_area_id: 2,
    city_id: 1,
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
    place_id: 'hub-ahd-maninagar',
    deliverable_area_id: 3,
    city_id: 1,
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
    place_id: 'hub-ahd-chandkheda',
    deliverable_area_id: 4,
    city_id: 1,
    city_name: 'Ahmedabad',
    description: 'Chandkheda Hub, Visat Gandhinagar Highway, Chandkheda, Ahmedabad, Gujarat 382424',
    structured_formatting: {
      main_text: 'Chandkheda Hub',
      secondary_text: 'Visat Gandhinagar Highway, Chandkheda, Ahmedabad',
    },
    latitude: 23.1095,
    longitude: 72.5857,
  },
];

function readZones(raw: string | undefined): DeliveryHub[] {
  if (!raw) return demoZones;
  try {
    return hubsFromReply({ status: 'success', data: JSON.parse(raw) }) ?? demoZones;
  } catch {
    return demoZones;
  }
}

export const SERVICEABLE_ZONES: readonly DeliveryHub[] = readZones(
  process.env.EXPO_PUBLIC_SERVICEABLE_ZONES,
);

/** Where the map opens when the delivery location has no coordinate. */
export const DEFAULT_MAP_CENTER = {
  latitude: DEFAULT_DELIVERY_LOCATION.latitude,
  longitude: DEFAULT_DELIVERY_LOCATION.longitude,
} as const;
