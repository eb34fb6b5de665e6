/*
 * Draws the sign-up form and sends it. Each keystroke updates the form and checks that one field,
 * while a press of the button checks all fields again and sends only if none fails. The settings
 * decide how many digits a mobile number needs, whether the referral field is shown and which
 * business the welcome names. A successful reply leads to EmailOTP with the address that was sent;
 * after any other outcome the form stays filled in for another try.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import {
  AccountField,
  AuthCard,
  AuthHeader,
  AuthSheet,
  DEFAULT_BUSINESS_NAME,
  Divider,
  Footer,
} from '../../components/auth';
import { FormButton } from '../../components/FormButton';
import { toAsciiDigits } from '../../i18n/digits';
import { useTranslations, type TFunction } from '../../i18n/useTranslations';
import { signup } from '../../services/api/auth';
import { isSuccessReply } from '../../services/api/request';
import { isOn, useSettings, validationLength } from '../../services/settings';
import { Toast } from '../../services/toast/Toast';
import { tw } from '../../theme/tw';
import { emailError, mobileError, nameError, passwordError, replyToast } from './accountRules';
import { useSingleFlight } from '../../services/useSingleFlight';

/**
 * The keys do several jobs: they name the request's fields, choose each input's `kind` and form
 * its test ID, so renaming one reaches beyond this type.
 */
export interface SignupForm {
  name: string;
  mobile: string;
  email: string;
  password: string;
  referal: string;
}

export type SignupField = keyof SignupForm;

/**
 * A field without an entry has no error; an empty string, which typing can leave behind, means the
 * same.
 */
export type SignupErrors = Partial<Record<SignupField, string>>;

/** The fields in their order on screen. */
const emptyForm: SignupForm = { name: '', mobile: '', email: '', password: '', referal: '' };
/**
 * String keys keep the order they were written in, so reordering `emptyForm` moves the inputs on
 * screen.
 */
const FIELDS = Object.keys(emptyForm) as SignupField[];

/** The error of one field for its value; the referral code has no rule. */
export function signupFieldError(
  field: SignupField,
  form: SignupForm,
  digits: number | undefined,
  t: TFunction,
): string {
  // An empty string means the value passes. Each case returns by itself, so a new form field needs
  // its own case here.
  switch (field) {
    case 'name':
      return nameError(form.name, t);
    case 'mobile':
      // `digits` is undefined until the country settings arrive; the rule then accepts a range of
      // lengths instead of one exact count.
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
  for (const field of FIELDS) {
    const error = signupFieldError(field, form, digits, t);
    // Passing fields must get no key at all, because `createAccount` counts the keys to decide
    // whether to send.
    if (error !== '') errors[field] = error;
  }
  return errors;
}

/** Creates an e-mail account; the code sent to the address is checked on EmailOTP. */
export function Signup() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslations();
  const { customerSettings, countrySettings } = useSettings();
  const digits = validationLength(countrySettings);
  const showReferral = isOn(customerSettings.refer_and_earn_status);
  // Until the settings arrive the welcome names the app, as the header does.
  const businessName = customerSettings.business_name || DEFAULT_BUSINESS_NAME;

  const [form, setForm] = useState<SignupForm>(emptyForm);
  const [errors, setErrors] = useState<SignupErrors>({});
  const creating = useSingleFlight();

  // Takes the field first and gives back the handler for its input, so one function serves all the
  // inputs.
  const change = (field: SignupField) => (typed: string) => {
    // Digits of an Arabic, Persian or Hindi keyboard count as the same digits.
    const text = field === 'mobile' ? toAsciiDigits(typed) : typed;
    // `form` keeps its old value until the next draw, so the check below must use `next`; with
    // `form` it would judge the text before this keystroke.
    const next = { ...form, [field]: text };
    setForm(next);
    // Replaces this field's entry only, so messages from the last submit stay on the other fields
    // until they are edited.
    setErrors((previous) => ({ ...previous, [field]: signupFieldError(field, next, digits, t) }));
  };

  const createAccount = () => {
    // Comes before the checks, so a tap during a request neither toasts nor changes the errors
    // shown.
    if (creating.inFlight()) return;
    // Computed afresh instead of read from `errors`, which knows nothing of untouched fields: on a
    // new form it is empty although four fields fail.
    const failing = signupErrors(form, digits, t);
    if (Object.keys(failing).length > 0) {
      setErrors(failing);
      Toast.show(t('please_fix_the_errors_before_submitting'), Toast.SHORT);
      return;
    }
    const fallback = t('something_went_Wrong_Please_try_again');
    // The promise is not awaited; the work catches its own failures, so a failed request can't end
    // as an unhandled rejection.
    void creating.run(async () => {
      try {
        // Only the name is trimmed, and only in the request: '  Nila Shah ' is sent as 'Nila Shah'
        // while the input keeps its blanks. A referral code typed before its field was hidden
        // stays in the form, so it is blanked here.
        const reply = await signup({
          name: form.name.trim(),
          mobile: form.mobile,
          email: form.email,
          password: form.password,
          referal: showReferral ? form.referal : '',
        });
        // `replyToast` gives undefined for a success without a message, and then nothing is shown.
        Toast.show(replyToast(reply, fallback), Toast.SHORT);
        if (isSuccessReply(reply)) {
          // `form` is the one drawn when the button was pressed, so the address passed on is the
          // one sent, even if the input was edited meanwhile.
          navigation.navigate('EmailOTP', { email: form.email, screenType: 'signup' });
        }
      } catch {
        // Reached when the call throws, so there is no reply to take a message from.
        Toast.show(fallback, Toast.SHORT);
      }
    });
  };

  return (
    <AuthSheet
      testID="route-Signup"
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
      <AuthCard>
        <View style={tw`gap-3`}>
          {FIELDS.filter((field) => field !== 'referal' || showReferral).map((field) => (
            <AccountField
              key={field}
              kind={field}
              testID={`signup-${field}`}
              value={form[field]}
              onChangeText={change(field)}
              errorMessage={errors[field]}
            />
          ))}
        </View>
        <View style={tw`mt-4`}>
          <FormButton
            testID="signup-submit"
            title={t('create_Account')}
            onPress={createAccount}
            isLoading={creating.busy}
          />
        </View>
      </AuthCard>
      <Divider />
      <Footer />
    </AuthSheet>
  );
}
