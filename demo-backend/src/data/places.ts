/**
 * Places the demo Google services know: landmarks around the demo hubs in Ahmedabad and Surat,
 * and a few in cities the business does not serve. One of them shares its `place_id` with the
 * Navrangpura hub, as a Google place and a backend hub can.
 */
export interface AddressParts {
  /**
   * Optional because most landmarks have no house number; in DEMO_PLACES only Iscon Cross Road
   * sets one. It is text, like the postal code.
   */
  street_number?: string;
  route?: string;
  sublocality?: string;
  /**
   * Required, unlike the street-level parts. For places in a served city the spelling matches the
   * `name` in DEMO_CITIES, "Ahmedabad" or "Surat", so a renamed city has to change in both lists.
   */
  locality: string;
  state: string;
  /**
   * Text of six digits in this data. Each place carries the code of its own area, while a
   * DEMO_CITIES box has a single code for the whole city: Law Garden has 380006, the Ahmedabad box
   * 380001.
   */
  postal_code?: string;
  country: string;
}

/**
 * The display text, the position and the address parts of a place are written out separately and
 * nothing here derives one from another, so moving or renaming a place means editing each of them
 * by hand.
 */
export interface DemoPlace {
  /**
   * Unique within DEMO_PLACES; a new entry needs an id of its own.
   */
  place_id: string;
  name: string;
  /** The locality line of a suggestion. */
  secondary: string;
  /**
   * Decimal degrees, north positive. With the longitude it puts a place inside or outside a
   * DEMO_CITIES box: Dumas Beach at 21.078, 72.7135 is within Surat's 21.05 to 21.3 and 72.68 to
   * 72.92, while Sayaji Baug at 22.3119 lies between the two boxes.
   */
  latitude: number;
  longitude: number;
  /**
   * Can be more detailed than `secondary`: Law Garden has the route Netaji Road and a postal code
   * here, and neither appears in its suggestion line.
   */
  parts: AddressParts;
  /** Further words the search matches on. */
  keywords?: string[];
}

/**
 * Supplies the two required parts shared by the Gujarat places. It is spread last into `parts`, so
 * a `state` or `country` written before it in the same literal would be overridden; the Mumbai
 * entry therefore leaves it out and writes both itself.
 */
const gujarat = { state: 'Gujarat', country: 'India' };

/**
 * Seven places lie in the Ahmedabad box, two in the Surat box, and the Vadodara and Mumbai ones in
 * neither, which keeps an unserved address available. The first entry has the same coordinates,
 * street and postal code as `customerSettings.address` in data/settings.ts, so those two should
 * move together.
 */
export const DEMO_PLACES: readonly DemoPlace[] = [
  {
    place_id: 'hub-ahd-navrangpura',
    name: 'Navrangpura Hub',
    secondary: 'Ashram Road, Navrangpura, Ahmedabad, Gujarat, India',
    latitude: 23.0225,
    longitude: 72.5714,
    parts: {
      route: 'Ashram Road',
      sublocality: 'Navrangpura',
      locality: 'Ahmedabad',
      postal_code: '380009',
      ...gujarat,
    },
  },
  {
    place_id: 'ChIJdemoLawGardenAhd01',
    name: 'Law Garden',
    secondary: 'Ellisbridge, Ahmedabad, Gujarat, India',
    latitude: 23.026,
    longitude: 72.56,
    parts: {
      route: 'Netaji Road',
      sublocality: 'Ellisbridge',
      locality: 'Ahmedabad',
      postal_code: '380006',
      ...gujarat,
    },
    keywords: ['garden', 'market'],
  },
  {
    place_id: 'ChIJdemoSabarmatiAshram02',
    name: 'Sabarmati Ashram',
    secondary: 'Ashram Road, Sabarmati, Ahmedabad, Gujarat, India',
    latitude: 23.0608,
    longitude: 72.5806,
    parts: {
      route: 'Ashram Road',
      sublocality: 'Sabarmati',
      locality: 'Ahmedabad',
      postal_code: '380027',
      ...gujarat,
    },
    keywords: ['gandhi'],
  },
  {
    place_id: 'ChIJdemoKankariaLake03',
    name: 'Kankaria Lake',
    secondary: 'Maninagar, Ahmedabad, Gujarat, India',
    latitude: 23.0063,
    longitude: 72.6016,
    parts: {
      route: 'Kankaria Lake Front',
      sublocality: 'Maninagar',
      locality: 'Ahmedabad',
      postal_code: '380008',
      ...gujarat,
    },
    keywords: ['lake', 'zoo'],
  },
  {
    place_id: 'ChIJdemoIsconCrossRd04',
    name: 'Iscon Cross Road',
    secondary: 'S G Highway, Satellite, Ahmedabad, Gujarat, India',
    latitude: 23.0246,
    longitude: 72.5075,
    parts: {
      street_number: '14',
      route: 'Sarkhej - Gandhinagar Highway',
      sublocality: 'Satellite',
      locality: 'Ahmedabad',
      postal_code: '380015',
      ...gujarat,
    },
    keywords: ['sg highway', 'iskcon'],
  },
  {
    place_id: 'ChIJdemoManekChowk05',
    name: 'Manek Chowk',
    secondary: 'Khadia, Ahmedabad, Gujarat, India',
    latitude: 23.0236,
    longitude: 72.587,
    parts: {
      route: 'Manek Chowk Road',
      sublocality: 'Khadia',
      locality: 'Ahmedabad',
      postal_code: '380001',
      ...gujarat,
    },
    keywords: ['old city', 'food'],
  },
  {
    place_id: 'ChIJdemoMotera06',
    name: 'Motera Stadium Road',
    secondary: 'Motera, Ahmedabad, Gujarat, India',
    latitude: 23.0918,
    longitude: 72.5975,
    parts: {
      route: 'Motera Stadium Road',
      sublocality: 'Motera',
      locality: 'Ahmedabad',
      postal_code: '380005',
      ...gujarat,
    },
    keywords: ['stadium', 'cricket'],
  },
  {
    place_id: 'ChIJdemoSuratCastle07',
    name: 'Surat Castle',
    secondary: 'Chowk Bazaar, Surat, Gujarat, India',
    latitude: 21.1981,
    longitude: 72.8193,
    parts: {
      route: 'Chowk Bazaar Road',
      sublocality: 'Chowk Bazaar',
      locality: 'Surat',
      postal_code: '395003',
      ...gujarat,
    },
    keywords: ['fort'],
  },
  {
    place_id: 'ChIJdemoDumasBeach08',
    name: 'Dumas Beach',
    secondary: 'Dumas, Surat, Gujarat, India',
    latitude: 21.078,
    longitude: 72.7135,
    parts: {
      route: 'Dumas Road',
      sublocality: 'Dumas',
      locality: 'Surat',
      postal_code: '394550',
      ...gujarat,
    },
    keywords: ['beach', 'sea'],
  },
  {
    place_id: 'ChIJdemoSayajiBaug09',
    name: 'Sayaji Baug',
    secondary: 'Sayajiganj, Vadodara, Gujarat, India',
    latitude: 22.3119,
    longitude: 73.1887,
    parts: {
      route: 'Kala Ghoda Road',
      sublocality: 'Sayajiganj',
      locality: 'Vadodara',
      postal_code: '390018',
      ...gujarat,
    },
    keywords: ['garden', 'baroda'],
  },
  {
    place_id: 'ChIJdemoGatewayMumbai10',
    name: 'Gateway of India',
    secondary: 'Apollo Bandar, Colaba, Mumbai, Maharashtra, India',
    latitude: 18.922,
    longitude: 72.8347,
    parts: {
      route: 'Apollo Bandar',
      sublocality: 'Colaba',
      locality: 'Mumbai',
      postal_code: '400001',
      state: 'Maharashtra',
      country: 'India',
    },
    keywords: ['mumbai'],
  },
];

/** Rough boxes of the served cities, for addresses between the known places. */
export const DEMO_CITIES = [
  { name: 'Ahmedabad', south: 22.9, north: 23.15, west: 72.45, east: 72.7, postal_code: '380001' },
  { name: 'Surat', south: 21.05, north: 21.3, west: 72.68, east: 72.92, postal_code: '395001' },
] as const;
