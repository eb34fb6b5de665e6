import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../../app/routes';
import { useAppDispatch } from '../../app/store/hooks';
import type { RootState } from '../../app/store/types';
import { login } from '../../services/auth/authActions';
import { openAfterSignIn } from '../../services/auth/navigation';
import { SignInError } from '../../services/auth/signInRequest';
import { Toast } from '../../services/toast/Toast';
import {
  hasErrors,
  NO_ERRORS,
  type EmailLoginErrors,
  type EmailLoginField,
} from './emailLoginRules';
import { useSingleFlight } from '../../services/useSingleFlight';

export interface EmailLoginFormOptions {
  /** The error text of a field's value, empty when it passes. */
  fieldError: (field: EmailLoginField, value: string) => string;
  /** Toast when a submit finds errors. */
  fixErrorsText: string;
  /** Toast for a failed sign-in that brought no text of its own. */
  failedText: string;
  /** The push token to send along (null: none yet). */
  fcmToken: string | null;
}

export type EmailLoginForm = ReturnType<typeof useEmailLoginForm>;

/**
 * The e-mail and password form of the sign-in screens: values, live errors, the busy flag of its
 * Login button (which the location bootstrap shares) and the submit. A sign-in in flight blocks
 * the next one, whatever the button shows.
 */
export function useEmailLoginForm({
  fieldError,
  fixErrorsText,
  failedText,
  fcmToken,
}: EmailLoginFormOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [values, setValues] = useState({ email: '', password: '' });
  const [errors, setErrors] = useState<EmailLoginErrors>(NO_ERRORS);
  const signingIn = useSingleFlight();

  const change = (field: EmailLoginField) => (text: string) => {
    setValues((prev) => ({ ...prev, [field]: text }));
    setErrors((prev) => ({ ...prev, [field]: fieldError(field, text) }));
  };

  const submit = async () => {
    const found: EmailLoginErrors = {
      email: fieldError('email', values.email),
      password: fieldError('password', values.password),
    };
    setErrors(found);
    if (hasErrors(found)) {
      Toast.show(fixErrorsText, Toast.SHORT);
      return;
    }
    await signingIn.run(async () => {
      try {
        await dispatch(login({ email: values.email, password: values.password, fcmToken }));
        // The delivery location held now, not when the button was pressed.
        openAfterSignIn(navigation, store.getState().LocationReducer);
      } catch (failure) {
        const text = failure instanceof SignInError ? failure.message : '';
        Toast.show(text, Toast.SHORT, failedText);
      }
    });
  };

  return { values, errors, busy: signingIn.busy, setBusy: signingIn.setBusy, change, submit };
}
