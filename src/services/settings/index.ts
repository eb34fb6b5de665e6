export {
  SettingContext,
  SettingProvider,
  staticSettings,
  useSettings,
  TIMEOUT_ERROR,
} from './SettingContext';
export type { SettingContextValue } from './SettingContext';
export { formatAmount } from './formatAmount';
export {
  headerBannerOn,
  isOn,
  isOnStrict,
  searchHints,
  socialLoginEnabled,
  validationLength,
} from './switches';
export type { CountrySettings, CustomerSettings } from '../api/settings';
