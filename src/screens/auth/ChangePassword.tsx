import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../../app/routes';
import { useAppDispatch } from '../../app/store/hooks';
import type { RootState } from '../../app/store/types';
import { AccountField, AuthCard, AuthHeader, AuthSheet } from '../../components/auth';
import { FormButton } from '../../components/FormButton';
import { useTranslations } from '../../i18n/useTranslations';
import { updatePassword } from '../../services/auth/authActions';
import { openAfterSignIn } from '../../services/auth/navigation';
import { SignInError } from '../../services/auth/signInRequest';
import { Toast } from '../../services/toast/Toast';
import { tw } from '../../theme/tw';
import { confirmationError, passwordError } from './accountRules';
import { useSingleFlight } from '../../services/useSingleFlight';

/** Sets a new password after a verified reset code, which also signs the visitor in. */
export function ChangePassword() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChangePassword'>>();
  const email = params?.email ?? '';
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslations();

  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [passwordErr, setPasswordErr] = useState('');
  const [confirmErr, setConfirmErr] = useState('');
  const saving = useSingleFlight();

  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordErr(passwordError(text, t));
    setConfirmErr(confirmationError(confirmPassword, text, t));
  };

  const changeConfirmation = (text: string) => {
    setConfirmPassword(text);
    setConfirmErr(confirmationError(text, password, t));
  };

  const submit = () => {
    if (saving.inFlight()) return;
    const lengthProblem = passwordError(password, t);
    const matchProblem = confirmationError(confirmPassword, password, t);
    setPasswordErr(lengthProblem);
    setConfirmErr(matchProblem);
    if (lengthProblem !== '' || matchProblem !== '') {
      Toast.show(t('please_fix_the_errors_before_submitting'), Toast.SHORT);
      return;
    }
    void saving.run(async () => {
      try {
        await dispatch(updatePassword({ email, password, confirmPassword }));
        // The location held now, after the sign-in, decides where to go.
        openAfterSignIn(navigation, store.getState().LocationReducer);
      } catch (failure) {
        // The action's text (the backend's own words, or "Unexpected response from the server"
        // for a refusal without any); this screen's text when it brings none.
        const message = failure instanceof SignInError ? failure.message : '';
        Toast.show(message, Toast.SHORT, t('failed_to_update_password'));
      }
    });
  };

  return (
    <AuthSheet
      testID="route-ChangePassword"
      header={
        <AuthHeader
          title={t('change_Password')}
          description={t('enter_a_new_password_below_to_change_your_password')}
          email={email}
        />
      }
    >
      <AuthCard style={tw`gap-3`}>
        <AccountField
          kind="password"
          testID="change-password"
          value={password}
          onChangeText={changePassword}
          errorMessage={passwordErr}
        />
        <AccountField
          kind="confirmPassword"
          testID="change-confirm"
          value={confirmPassword}
          onChangeText={changeConfirmation}
          errorMessage={confirmErr}
        />
        <View style={tw`mt-1`}>
          <FormButton
            testID="change-submit"
            title={t('update_Password')}
            onPress={submit}
            isLoading={saving.busy}
          />
        </View>
      </AuthCard>
    </AuthSheet>
  );
}
