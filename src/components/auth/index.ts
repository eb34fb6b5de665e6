export { AccountField } from './AccountField';
export type { AccountFieldKind, AccountFieldProps } from './AccountField';
export { AuthCard, authCardStyle } from './AuthCard';
export type { AuthCardProps } from './AuthCard';
export { AuthFormInput } from './AuthFormInput';
export type { AuthFormInputProps } from './AuthFormInput';
export {
  AppIconTile,
  AuthHeader,
  DEFAULT_BUSINESS_NAME,
  SPEED_BADGE_TEXT,
  SpeedBadge,
} from './AuthHeader';
export type { AuthHeaderProps } from './AuthHeader';
export { AuthSheet } from './AuthSheet';
export type { AuthSheetProps, KeyboardAvoidance } from './AuthSheet';
export { Divider } from './Divider';
export { Footer } from './Footer';
export { SkipButton } from './SkipButton';
export { useKeyboardHeight } from './useKeyboardHeight';
export { FormButton } from '../FormButton';
export type { FormButtonProps } from '../FormButton';
