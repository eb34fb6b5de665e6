/**
 * Keys some screens pass although no language table holds them, with the English text each
 * shows in every language. `t` reads this only after the current table came up empty; any other
 * unknown key shows as the key itself.
 */
export const untranslatedTexts: Readonly<Record<string, string>> = {
  additional_charge: 'Extra Charge',
  tip: 'Delivery Tip',
  coupon_discount: 'Coupon',
  wallet_used: 'Wallet',
  delivery_partner: 'Delivery Partner',
  call: 'Call',
  in_progress: 'In progress',
  assigned: 'Assigned',
  confirm_Location: 'Confirm Location',
  fetching_location: 'Fetching your location...',
  matching_locations: 'Matching Locations',
  no_addresses: 'No addresses added yet',
};
