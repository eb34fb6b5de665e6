export { LocationModal } from './LocationModal';
export type { LocationModalProps, PickedLocation } from './LocationModal';
export {
  buildAddressFromComponents,
  findClosestServiceableZone,
  type Suggestion,
} from './pickerRules';
export { DEFAULT_MAP_CENTER, SERVICEABLE_ZONES } from './serviceableZones';
