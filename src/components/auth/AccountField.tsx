import { useTranslations } from '../../i18n/useTranslations';
import { AuthFormInput, type AuthFormInputProps } from './AuthFormInput';

/** How each account field looks: its caption and placeholder (translation keys), icon and keyboard. */
const LOOKS = {
  name: { label: 'name', placeholder: 'enter_name', iconName: 'person' },
  mobile: {
    label: 'mobile',
    placeholder: 'enter_mobile',
    iconName: 'phone-portrait',
    keyboardType: 'number-pad',
  },
  email: {
    label: 'email',
    placeholder: 'enter_email',
    iconName: 'mail',
    keyboardType: 'email-address',
  },
  password: {
    label: 'password',
    placeholder: 'enter_password',
    iconName: 'lock-closed',
    secureTextEntry: true,
  },
  confirmPassword: {
    label: 'confirm_Password',
    placeholder: 'enter_Confirm_Password',
    iconName: 'lock-closed',
    secureTextEntry: true,
  },
  referal: {
    label: 'referal_code',
    placeholder: 'enter_Referal_Code',
    iconName: 'gift',
    isRequired: false,
  },
} as const satisfies Record<string, AuthFormInputProps & { label: string; placeholder: string }>;

export type AccountFieldKind = keyof typeof LOOKS;

export interface AccountFieldProps extends AuthFormInputProps {
  kind: AccountFieldKind;
}

/**
 * An account field of the sign-in forms (name, mobile, e-mail, password, its confirmation, referral
 * code) in its usual look. A given `label` or `placeholder` replaces the translated one.
 */
export function AccountField({ kind, label, placeholder, ...field }: AccountFieldProps) {
  const { t } = useTranslations();
  const { label: labelKey, placeholder: placeholderKey, ...look } = LOOKS[kind];
  return (
    <AuthFormInput
      {...look}
      label={label ?? t(labelKey)}
      placeholder={placeholder ?? t(placeholderKey)}
      {...field}
    />
  );
}

export default AccountField;
