import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import {
  AuthFormInput,
  AuthHeader,
  AuthSheet,
  DEFAULT_BUSINESS_NAME,
  Divider,
  Footer,
} from '../../components/auth';
import { FormButton } from '../../components/FormButton';
import { useTranslations, type TFunction } from '../../i18n/useTranslations';
import { signup } from '../../services/api/auth';
import { callEndpoint, isSuccessReply } from '../../services/api/request';
import { isOn, useSettings, validationLength } from '../../services/settings';
import { Toast } from '../../services/toast/Toast';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { emailError, mobileError, nameError, passwordError, replyToast } from './accountRules';

export interface SignupForm {
  name: string;
  mobile: string;
  email: string;
  password: string;
  referal: string;
}

export type SignupField = keyof SignupForm;

export type SignupErrors = Partial<Record<SignupField, string>>;

const emptyForm: SignupForm = { name: '', mobile: '', email: '', password: '', referal: '' };

/** The error of one field for its value; the referral code has no rule. */
export function signupFieldError(
  field: SignupField,
  form: SignupForm,
  digits: number | undefined,
  t: TFunction,
): string {
  switch (field) {
    case 'name':
      return nameError(form.name, t);
    case 'mobile':
      return mobileError(form.mobile, digits, t);
    case 'email':
      return emailError(form.email, t);
    case 'password':
      return passwordError(form.password, t);
    case 'referal':
      return '';
  }
}

/** Exactly the fields that fail, with their messages. */
export function signupErrors(
  form: SignupForm,
  digits: number | undefined,
  t: TFunction,
): SignupErrors {
  const errors: SignupErrors = {};
  for (const field of Object.keys(emptyForm) as SignupField[]) {
    const error = signupFieldError(field, form, digits, t);
    if (error !== '') errors[field] = error;
  }
  return errors;
}

/** Creates an e-mail account; the code sent to the address is checked on EmailOTP. */
export function Signup() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslations();
  const { palette } = useTheme();
  const { customerSettings, countrySettings } = useSettings();
  const digits = validationLength(countrySettings);
  const showReferral = isOn(customerSettings.refer_and_earn_status);
  // Until the settings arrive the welcome names the app, as the header does.
  const businessName = customerSettings.business_name || DEFAULT_BUSINESS_NAME;

  const [form, setForm] = useState<SignupForm>(emptyForm);
  const [errors, setErrors] = useState<SignupErrors>({});
  const [isLoading, setIsLoading] = useState(false);
  // The button's loading state comes a render late: a second tap in between must not send again.
  const inFlight = useRef(false);

  const change = (field: SignupField) => (text: string) => {
    const next = { ...form, [field]: text };
    setForm(next);
    setErrors((previous) => ({ ...previous, [field]: signupFieldError(field, next, digits, t) }));
  };

  const createAccount = async () => {
    if (inFlight.current) return;
    const failing = signupErrors(form, digits, t);
    if (Object.keys(failing).length > 0) {
      setErrors(failing);
      Toast.show(t('please_fix_the_errors_before_submitting'), Toast.SHORT);
      return;
    }
    inFlight.current = true;
    setIsLoading(true);
    const fallback = t('something_went_Wrong_Please_try_again');
    try {
      const reply = await callEndpoint(signup, {
        name: form.name.trim(),
        mobile: form.mobile,
        email: form.email,
        password: form.password,
        referal: showReferral ? form.referal : '',
      });
      Toast.show(replyToast(reply, fallback), Toast.SHORT);
      if (isSuccessReply(reply)) {
        navigation.navigate('EmailOTP', { email: form.email, screenType: 'signup' });
      }
    } catch {
      Toast.show(fallback, Toast.SHORT);
    } finally {
      inFlight.current = false;
      setIsLoading(false);
    }
  };

  return (
    <AuthSheet
      testID="route-Signup"
      statusBarIcons="light"
      maxHeight={0.88}
      keyboardAvoidance="none"
      handle="large"
      header={
        <AuthHeader
          title={t('create_a_Account')}
          description={`${t('welcome_to')} ${businessName}, ${t('lets_create_your_Account')}`}
        />
      }
    >
      <View style={tw`rounded-2xl border p-4 ${palette.cardBg} ${palette.cardBorder}`}>
        <View style={tw`gap-3`}>
          <AuthFormInput
            testID="signup-name"
            label={t('name')}
            placeholder={t('enter_name')}
            iconName="person"
            value={form.name}
            onChangeText={change('name')}
            errorMessage={errors.name}
          />
          <AuthFormInput
            testID="signup-mobile"
            label={t('mobile')}
            placeholder={t('enter_mobile')}
            iconName="phone-portrait"
            keyboardType="number-pad"
            value={form.mobile}
            onChangeText={change('mobile')}
            errorMessage={errors.mobile}
          />
          <AuthFormInput
            testID="signup-email"
            label={t('email')}
            placeholder={t('enter_email')}
            iconName="mail"
            keyboardType="email-address"
            value={form.email}
            onChangeText={change('email')}
            errorMessage={errors.email}
          />
          <AuthFormInput
            testID="signup-password"
            label={t('password')}
            placeholder={t('enter_password')}
            iconName="lock-closed"
            secureTextEntry
            value={form.password}
            onChangeText={change('password')}
            errorMessage={errors.password}
          />
          {showReferral && (
            <AuthFormInput
              testID="signup-referal"
              label={t('referal_code')}
              placeholder={t('enter_Referal_Code')}
              iconName="gift"
              isRequired={false}
              value={form.referal}
              onChangeText={change('referal')}
              errorMessage={errors.referal}
            />
          )}
        </View>
        <View style={tw`mt-4`}>
          <FormButton
            testID="signup-submit"
            title={t('create_Account')}
            onPress={() => void createAccount()}
            isLoading={isLoading}
          />
        </View>
      </View>
      <Divider />
      <Footer />
    </AuthSheet>
  );
}
