import Ionicons from '../icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { fieldDirection } from '../../i18n/bidi';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

export interface AuthFormInputProps {
  /** Caption above the box. */
  label?: string;
  placeholder?: string;
  /** Ionicons name of the icon at the start of the box. */
  iconName?: ComponentProps<typeof Ionicons>['name'];
  value?: string;
  onChangeText?: (text: string) => void;
  /** Shown under the box; absent or empty: no error. */
  errorMessage?: string;
  /** Masks the characters; nothing on the field reveals them. */
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The red mark after the label; on unless false. */
  isRequired?: boolean;
  /** Fixed prefix inside the box, before the input (a dialling code). */
  initial?: string;
  /** The most characters the input accepts. */
  maxLength?: number;
  /** Test id of the text input; the field's rows get it with suffixes. */
  testID?: string;
}

const ERROR_ICON_HEX = '#ef4444';

/** The labelled text field of the sign-in screens. The screen owns the value and the error. */
export function AuthFormInput({
  label,
  placeholder,
  iconName,
  value,
  onChangeText,
  errorMessage,
  secureTextEntry = false,
  keyboardType = 'default',
  isRequired = true,
  initial,
  maxLength,
  testID,
}: AuthFormInputProps) {
  const { palette } = useTheme();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const hasError = typeof errorMessage === 'string' && errorMessage !== '';
  const align = isRtl ? tw`text-right` : tw`text-left`;
  const row = isRtl ? tw`flex-row-reverse` : tw`flex-row`;
  const showLabelRow = (label !== undefined && label !== '') || isRequired;

  const change = (text: string) => {
    if (!onChangeText) return;
    onChangeText(
      maxLength !== undefined && text.length > maxLength ? text.slice(0, maxLength) : text,
    );
  };

  return (
    <View style={tw`mb-1`}>
      {showLabelRow && (
        <View style={row}>
          <Text
            testID={testID ? `${testID}-label` : undefined}
            style={[tw`mb-1 text-sm ${palette.textSecondary}`, styles.poppinsMedium, align]}
          >
            {label}
            {isRequired && <Text style={tw`text-red-500`}> *</Text>}
          </Text>
        </View>
      )}
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          row,
          tw`items-center rounded-xl border px-3`,
          hasError ? tw`border-red-300 bg-red-50` : tw`${palette.inputBg} ${palette.inputBorder}`,
        ]}
      >
        {iconName !== undefined && (
          <Ionicons
            testID={testID ? `${testID}-icon` : undefined}
            name={iconName}
            size={16}
            color={hasError ? ERROR_ICON_HEX : palette.placeholderHex}
          />
        )}
        {typeof initial === 'string' && initial !== '' && (
          <Text
            testID={testID ? `${testID}-prefix` : undefined}
            style={[tw`mx-2 text-sm ${palette.textSecondary}`, styles.poppinsMedium]}
          >
            {initial}
          </Text>
        )}
        <TextInput
          testID={testID}
          accessibilityLabel={label ?? placeholder}
          value={value}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={palette.placeholderHex}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize="none"
          autoCorrect={false}
          style={[
            // On the light error tint the dark theme's body colour would not be readable.
            tw`flex-1 px-2 py-3 text-sm ${hasError ? 'text-gray-900' : palette.textBody}`,
            styles.poppinsRegular,
            align,
            // Digits (and their placeholder) read left to right in every language.
            { writingDirection: fieldDirection(keyboardType, isRtl) },
          ]}
        />
      </View>
      {hasError && (
        <Text
          testID={testID ? `${testID}-error` : undefined}
          style={[tw`mt-1 text-sm text-red-500`, styles.poppinsRegular, align]}
        >
          {errorMessage}
        </Text>
      )}
    </View>
  );
}

export default AuthFormInput;
