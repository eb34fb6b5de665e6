import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { AccountField } from '../../components/auth/AccountField';
import { AuthCard } from '../../components/auth/AuthCard';
import { FormButton } from '../../components/FormButton';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import type { EmailLoginForm } from './useEmailLoginForm';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export interface EmailLoginCardTexts {
  /** The fields' captions and placeholders; absent: the account fields' translated ones. */
  email?: string;
  enterEmail?: string;
  password?: string;
  enterPassword?: string;
  forgetPassword: string;
  login: string;
}

export interface EmailLoginCardProps {
  form: EmailLoginForm;
  texts: EmailLoginCardTexts;
  /** The fields and buttons get `<idPrefix>-email`, `-password`, `-forget-password`, `-submit`. */
  idPrefix: string;
  testID?: string;
  /** Laid over the card's own style. */
  style?: StyleProp<ViewStyle>;
  /** Drawn under the Login button. */
  children?: ReactNode;
}

/** The e-mail and password card of the sign-in screens, with the link to ForgetPassword. */
export function EmailLoginCard({
  form,
  texts,
  idPrefix,
  testID,
  style,
  children,
}: EmailLoginCardProps) {
  const navigation = useNavigation<Navigation>();
  const { palette } = useTheme();
  return (
    <AuthCard testID={testID} style={style}>
      <AccountField
        kind="email"
        testID={`${idPrefix}-email`}
        label={texts.email}
        placeholder={texts.enterEmail}
        value={form.values.email}
        onChangeText={form.change('email')}
        errorMessage={form.errors.email}
      />
      <View style={tw`mt-2`}>
        <AccountField
          kind="password"
          testID={`${idPrefix}-password`}
          label={texts.password}
          placeholder={texts.enterPassword}
          value={form.values.password}
          onChangeText={form.change('password')}
          errorMessage={form.errors.password}
        />
      </View>
      <Pressable
        testID={`${idPrefix}-forget-password`}
        accessibilityRole="link"
        onPress={() => navigation.navigate('ForgetPassword')}
        style={tw`my-3 self-end`}
      >
        <Text style={[tw`text-xs ${palette.primaryAccent}`, styles.poppinsMedium]}>
          {texts.forgetPassword}
        </Text>
      </Pressable>
      <FormButton
        testID={`${idPrefix}-submit`}
        title={texts.login}
        isLoading={form.busy}
        onPress={() => void form.submit()}
      />
      {children}
    </AuthCard>
  );
}

export interface SignupLinkProps {
  testID: string;
  /** "Don't have an account?" */
  question: string;
  /** "Signup for Free", in the accent colour. */
  offer: string;
  /** The text size. */
  size: 'xs' | 'sm';
  style?: StyleProp<ViewStyle>;
}

/** The link to Signup under a sign-in form. */
export function SignupLink({ testID, question, offer, size, style }: SignupLinkProps) {
  const navigation = useNavigation<Navigation>();
  const { palette } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => navigation.navigate('Signup')}
      style={style}
    >
      <Text style={[tw`text-${size} ${palette.textSecondary}`, styles.poppinsRegular]}>
        {question} <Text style={[tw`${palette.primaryAccent}`, styles.poppinsMedium]}>{offer}</Text>
      </Text>
    </Pressable>
  );
}
