/*
 * Draws the address form inside a sheet without keeping any of its values. The text and the chosen
 * type come in through `form`, every edit goes out through `onChange` with the name of its field,
 * and the owner must pass the updated form back for the edit to show. Messages in `errors` appear
 * beside the field they belong to. Saving only signals the owner, which already holds the values.
 */
import Ionicons from '../../components/icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { FormInput } from '../../components/FormInput';
import { Sheet } from '../../components/LocationModal/Sheet';
import { useTranslations } from '../../i18n/useTranslations';
import type { AddressType } from '../../services/api/address';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import {
  ADDRESS_TYPES,
  MOBILE_MAX_LENGTH,
  type AddressField,
  type AddressForm,
  type FormErrors,
} from './addressForm';

/**
 * Typing this as a `Record` over `AddressType` makes the compiler demand an icon for each type, so
 * a new type cannot be added without one. The table is separate from `addressIcon` in the address
 * card, which picks a different icon for 'Work'; a change here does not reach the saved cards.
 */
const CHIP_ICONS: Record<AddressType, ComponentProps<typeof Ionicons>['name']> = {
  Home: 'home-outline',
  Work: 'briefcase-outline',
  Other: 'location-outline',
};

export interface AddressDetailsSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The values on display. An owner that ignores `onChange` leaves the inputs at the old text.
   */
  form: AddressForm;
  /**
   * Messages by field. For the address type an absent or empty message draws nothing, so clearing
   * the entry is enough to remove the line.
   */
  errors: FormErrors;
  /**
   * Receives the field's whole new value, not the typed difference; the type chips use the same
   * callback with 'address_type'.
   */
  onChange: (field: AddressField, value: string) => void;
  /**
   * Called without values and without any check made here, so validation of the form belongs to
   * the owner.
   */
  onSave: () => void;
  /**
   * A save is under way: the button is disabled and its label gives way to a spinner.
   */
  saving: boolean;
  /** Saving is not possible right now (a check of the place is still running). */
  saveBlocked: boolean;
  isRtl: boolean;
}

/** The sheet where the shopper types the address details and saves. */
export function AddressDetailsSheet({
  visible,
  onClose,
  form,
  errors,
  onChange,
  onSave,
  saving,
  saveBlocked,
  isRtl,
}: AddressDetailsSheetProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const row = isRtl ? tw`flex-row-reverse` : tw`flex-row`;
  const align = isRtl ? tw`text-right` : tw`text-left`;
  // Either reason disables and dims the save button, but only `saving` shows the spinner. With
  // saving false and saveBlocked true the button is dimmed and still reads its label; with saving
  // true it is dimmed and spins. The chips and inputs do not depend on this value.
  const disabled = saving || saveBlocked;

  // `keyboardShouldPersistTaps="handled"` lets a chip or the save button take a tap while the
  // keyboard is open; with the default, the first tap would only close the keyboard. The type's
  // error line is drawn by hand because the chips, unlike the other fields, have no `FormInput` to
  // show it.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      testID="address-details-sheet"
      label={t('add_Address_Details')}
      backdropTestID="address-details-backdrop"
      avoidKeyboard
      handleGap="mb-2"
    >
      <Text
        style={[
          tw`px-5 pb-3 text-lg ${palette.textPrimary} border-b ${palette.modalDivider}`,
          styles.poppinsMedium,
          align,
        ]}
      >
        {t('add_Address_Details')}
      </Text>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`px-5 pt-4 pb-10`}>
        <Text
          nativeID="address-type-heading"
          style={[tw`mb-2 text-xs ${palette.textSecondary}`, styles.poppinsMedium, align]}
        >
          {t('address_Type')}
        </Text>
        <View
          testID="address-types"
          accessibilityRole="radiogroup"
          aria-labelledby="address-type-heading"
          style={[row, tw`gap-2`]}
        >
          {ADDRESS_TYPES.map((type) => {
            // Strict equality with the form's value leaves at most one chip marked: with 'Work' in
            // the form, only the 'Work' chip is checked. A value that matches no type leaves them
            // all unchecked. The same string serves as the chip's key, its label and the value
            // handed to `onChange`.
            const chosen = form.address_type === type;
            return (
              <Pressable
                key={type}
                testID={`address-type-${type}`}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => onChange('address_type', type)}
                style={[
                  row,
                  tw`items-center rounded-full border px-4 py-2`,
                  chosen
                    ? tw`${palette.primaryBorderClass} ${palette.lightAccentBg}`
                    : tw`${palette.inputBorder} ${palette.inputBg}`,
                ]}
              >
                <Ionicons
                  aria-hidden
                  name={CHIP_ICONS[type]}
                  size={16}
                  color={chosen ? palette.primaryAccentHex : palette.placeholderHex}
                />
                <Text
                  style={[
                    tw`mx-1.5 text-sm`,
                    chosen ? tw`${palette.primaryAccent}` : tw`${palette.textBody}`,
                    styles.poppinsMedium,
                  ]}
                >
                  {type}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {errors.address_type ? (
          <Text
            testID="address-type-error"
            style={[tw`mt-1 text-xs text-red-500`, styles.poppinsRegular, align]}
          >
            {errors.address_type}
          </Text>
        ) : null}
        <View style={tw`mt-4`}>
          <FormInput
            testID="address-flat"
            label={t('flat_House_no')}
            placeholder={t('enter_Flat_House_no')}
            value={form.flat}
            onChangeText={(text) => onChange('flat', text)}
            errorMessage={errors.flat}
          />
          <FormInput
            testID="address-floor"
            label={t('floor')}
            placeholder={t('enter_Floor')}
            value={form.floor}
            onChangeText={(text) => onChange('floor', text)}
            errorMessage={errors.floor}
          />
          <FormInput
            testID="address-address"
            label={t('address')}
            placeholder={t('enter_address')}
            value={form.address}
            onChangeText={(text) => onChange('address', text)}
            errorMessage={errors.address}
            multiline
          />
          <FormInput
            testID="address-name"
            label={t('name')}
            placeholder={t('enter_name')}
            value={form.name}
            onChangeText={(text) => onChange('name', text)}
            errorMessage={errors.name}
          />
          <FormInput
            testID="address-mobile"
            label={t('mobile')}
            placeholder={t('enter_mobile')}
            value={form.mobile}
            onChangeText={(text) => onChange('mobile', text)}
            errorMessage={errors.mobile}
            keyboardType="phone-pad"
            maxLength={MOBILE_MAX_LENGTH}
          />
        </View>
        <Pressable
          testID="address-save"
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: saving }}
          disabled={disabled}
          onPress={onSave}
          style={[
            tw`mt-4 items-center justify-center rounded-xl py-3.5 ${palette.primaryBg}`,
            disabled && tw`opacity-50`,
          ]}
        >
          {saving ? (
            <ActivityIndicator testID="address-save-spinner" color="#ffffff" />
          ) : (
            <Text style={[tw`text-base text-white`, styles.poppinsMedium]}>
              {t('save_Address')}
            </Text>
          )}
        </Pressable>
      </ScrollView>
    </Sheet>
  );
}
