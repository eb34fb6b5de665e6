import Ionicons from './icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useAppSelector } from '../app/store/hooks';
import { fieldDirection } from '../i18n/bidi';
import { useTranslations } from '../i18n/useTranslations';
import { styles } from '../theme/styles';
import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';

export interface FormInputProps {
  /** Caption above the box; always followed by the red mark. */
  label?: string;
  /** Hint shown while the input is empty. */
  placeholder?: string;
  /** Ionicons name of the icon at the start of the box; none when absent or empty. */
  iconName?: ComponentProps<typeof Ionicons>['name'] | '';
  /** The text in the input; the screen holds it. */
  value?: string;
  /** Called on every edit with the whole new text. */
  onChangeText?: (text: string) => void;
  /** Shown under the box; absent or empty means no error. */
  errorMessage?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Shows the value but takes no edits. */
  readOnly?: boolean;
  /** The verified badge shows when this equals 1, loosely ("1" and true count). */
  isVerified?: number | string | boolean;
  /** The most characters the input accepts; no limit without it. */
  maxLength?: number;
  /** Takes line breaks and grows with its text. */
  multiline?: boolean;
  /** Test id of the text input; the field's other parts get it with suffixes. */
  testID?: string;
}

const ERROR_ICON_HEX = '#ef4444';
const BADGE_BLUE_HEX = '#2563eb';

/** Loose equality with 1: the number 1, the text "1" and true. */
export function showsVerifiedBadge(isVerified: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return isVerified == 1;
}

/**
 * The labelled text field of the app's forms (address, checkout, orders, profile). It holds no
 * state and validates nothing: the screen owns the value and decides when the field is in error.
 */
export function FormInput({
  label,
  placeholder,
  iconName,
  value,
  onChangeText,
  errorMessage,
  secureTextEntry = false,
  keyboardType = 'default',
  readOnly = false,
  isVerified = 0,
  maxLength,
  multiline = false,
  testID,
}: FormInputProps) {
  const { palette, isDark } = useTheme();
  const { t } = useTranslations();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const hasError = typeof errorMessage === 'string' && errorMessage !== '';
  const row = isRtl ? tw`flex-row-reverse` : tw`flex-row`;
  const align = isRtl ? tw`text-right` : tw`text-left`;
  const part = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);

  const change = (text: string) => {
    if (!onChangeText) return;
    // Pasted text can run past the limit on some platforms: it never reaches the screen.
    onChangeText(
      maxLength !== undefined && text.length > maxLength ? text.slice(0, maxLength) : text,
    );
  };

  return (
    <View style={tw`mb-3`}>
      <View style={[row, tw`mb-1 items-center justify-between`]}>
        <Text
          testID={part('label')}
          style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsMedium, align]}
        >
          {label}
          <Text style={tw`text-red-500`}> *</Text>
        </Text>
        {showsVerifiedBadge(isVerified) && (
          <View
            testID={part('verified')}
            style={[
              row,
              tw`items-center rounded-full border px-2 py-0.5`,
              isDark ? tw`border-blue-800 bg-blue-900/40` : tw`border-blue-200 bg-blue-50`,
            ]}
          >
            <Ionicons name="shield-checkmark-sharp" size={12} color={BADGE_BLUE_HEX} />
            <Text style={[tw`mx-1 text-xs text-blue-600`, styles.poppinsMedium]}>
              {t('verified')}
            </Text>
          </View>
        )}
      </View>
      <View
        testID={part('box')}
        style={[
          row,
          tw`${multiline ? 'items-start' : 'items-center'} rounded-xl border px-3 ${palette.inputBg}`,
          hasError ? tw`${palette.dangerBorder} ${palette.dangerBg}` : tw`${palette.inputBorder}`,
        ]}
      >
        {iconName !== undefined && iconName !== '' && (
          <Ionicons
            testID={part('icon')}
            name={iconName}
            size={16}
            color={hasError ? ERROR_ICON_HEX : palette.placeholderHex}
            style={[isRtl ? tw`ml-2` : tw`mr-2`, multiline && tw`mt-3`]}
          />
        )}
        <TextInput
          testID={testID}
          accessibilityLabel={label || placeholder}
          value={value}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={palette.placeholderHex}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          readOnly={readOnly}
          maxLength={maxLength}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[
            tw`flex-1 py-3 text-sm ${palette.textPrimary}`,
            styles.poppinsRegular,
            align,
            multiline && { minHeight: 72 },
            // Digits (and their placeholder) read left to right in every language.
            { writingDirection: fieldDirection(keyboardType, isRtl) },
          ]}
        />
      </View>
      {hasError && (
        <Text
          testID={part('error')}
          style={[tw`mt-1 text-xs text-red-500`, styles.poppinsRegular, align]}
        >
          {errorMessage}
        </Text>
      )}
    </View>
  );
}

export default FormInput;
