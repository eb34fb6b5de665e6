/**
 * The demo shoppers' address books as every run starts them (keyed by account id). Records hold
 * what `insertAddress` takes; the display lines are composed when an address is listed. Asha's
 * active mark is the text "1", as older records carry it.
 */
export interface DemoAddress {
  id: number;
  /** 1 for the active address; older records hold the text. */
  is_active: number | string;
  address_type: string;
  name: string;
  mobile: string;
  flat: string;
  floor: string;
  address: string;
  area: string;
  city: string;
  state: string;
  pincode: string;
  latitude: number;
  longitude: number;
  map_address: string;
}

export const SEED_ADDRESSES: Readonly<Record<number, readonly DemoAddress[]>> = {
  1: [
    {
      id: 11,
      is_active: 1,
      address_type: 'Home',
      name: 'Demo Shopper',
      mobile: '9876543210',
      flat: 'B-402, Shivalik Heights',
      floor: '4',
      address: 'Near Law Garden, Netaji Road',
      area: 'Ellisbridge',
      city: 'Ahmedabad',
      state: 'Gujarat',
      pincode: '380006',
      latitude: 23.026,
      longitude: 72.56,
      map_address: 'Law Garden, Ellisbridge, Ahmedabad, Gujarat, India',
    },
    {
      id: 12,
      is_active: 0,
      address_type: 'Work',
      name: 'demo shopper',
      mobile: '9876543210',
      flat: 'Office 7, Titanium City Centre',
      floor: '',
      address: '100 Feet Road, Prahlad Nagar',
      area: 'Satellite',
      city: 'Ahmedabad',
      state: 'Gujarat',
      pincode: '380015',
      latitude: 23.0246,
      longitude: 72.5075,
      map_address: 'Satellite, Ahmedabad, Gujarat 380015, India',
    },
  ],
  2: [
    {
      id: 21,
      is_active: '1',
      address_type: 'Home',
      name: 'Asha Patel',
      mobile: '9123456780',
      flat: '12, Vesu Residency',
      floor: '1',
      address: 'VIP Road',
      area: 'Vesu',
      city: 'Surat',
      state: 'Gujarat',
      pincode: '395007',
      latitude: 21.1418,
      longitude: 72.7709,
      map_address: 'Vesu, Surat, Gujarat 395007, India',
    },
  ],
};

/** Where new addresses' ids start. */
export const FIRST_NEW_ADDRESS_ID = 100;

/** Free delivery from this subtotal, by deliverable area (0 or absent: no threshold). */
export const FREE_DELIVERY_FROM: Readonly<Record<number, number | string>> = {
  1: 499,
  2: '499',
  3: 0,
  4: 499,
  5: '999',
  6: 299,
};
