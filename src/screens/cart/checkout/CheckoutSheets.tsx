/*
 * Draws the checkout's three bottom sheets, for the tip, the delivery instructions and the GST
 * number, from small shared parts: a frame with title and close button, chips, and Apply and
 * Remove buttons. All values live in `choices`; nothing here keeps a draft. Presses and typing go
 * straight to its handlers and come back as new props, so Apply has nothing to submit and merely
 * closes the sheet. Leaving by the close button therefore takes the same path as Apply.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { FormInput } from '../../../components/FormInput';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useTranslations } from '../../../i18n/useTranslations';
import { useSettings } from '../../../services/settings';
import { formatAmount } from '../../../services/settings/formatAmount';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import { INSTRUCTION_CHIPS, TIP_AMOUNTS } from './choiceRules';
import type { CheckoutChoicesState } from './useCheckoutChoices';

/**
 * The common frame: a title row with a close button above whatever content is passed in. It wraps
 * `BottomSheet` and leaves the decision to open or close to the caller.
 */
function Sheet({
  testID,
  title,
  visible,
  onClose,
  rtl,
  children,
}: {
  /**
   * Also the stem of the close button's test id: `tip-sheet` gives `tip-sheet-close`.
   */
  testID: string;
  /**
   * Shown as the header and given to the sheet as its label, so the visible and the announced name
   * agree.
   */
  title: string;
  visible: boolean;
  /**
   * Shared by the close button and `BottomSheet`, so the caller handles every way of closing in
   * one place.
   */
  onClose: () => void;
  rtl: boolean;
  children: ReactNode;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      label={title}
      testID={testID}
      style={tw`px-4 pb-8`}
    >
      <View style={tw`${rtl ? 'flex-row-reverse' : 'flex-row'} items-center py-3`}>
        <Text
          accessibilityRole="header"
          style={[
            styles.poppinsMedium,
            tw`flex-1 text-base ${palette.textPrimary} ${rtl ? 'text-right' : 'text-left'}`,
          ]}
        >
          {title}
        </Text>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={tw`h-8 w-8 items-center justify-center rounded-full ${palette.iconBg}`}
        >
          <MaterialCommunityIcons aria-hidden name="close" size={16} color={palette.closeIconHex} />
        </Pressable>
      </View>
      {children}
    </BottomSheet>
  );
}

/**
 * A pill that shows the state it is given and reports presses; it never toggles itself. Whether a
 * press selects, replaces or clears something is up to the handler behind `onPress`.
 */
function Chip({
  testID,
  label,
  selected,
  role,
  onPress,
}: {
  testID: string;
  label: string;
  /**
   * Drives both the accent colouring and the checked state for assistive technology, so the choice
   * is not conveyed by colour alone.
   */
  selected: boolean;
  /** One of a set (the tips) or a choice of its own (the instructions). */
  role: 'radio' | 'checkbox';
  onPress: () => void;
}) {
  const { palette } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        tw`rounded-full border px-4 py-2`,
        selected
          ? {
              borderColor: palette.primaryAccentHex,
              backgroundColor: `${palette.primaryAccentHex}22`,
            }
          : tw`${palette.cardBorder}`,
      ]}
    >
      <Text style={[styles.poppinsMedium, tw`text-sm ${palette.textPrimary}`]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A full-width button in two looks: filled with the accent colour and white text by default, or
 * outlined with the palette's danger colours when `danger` is set.
 */
function SheetButton({
  testID,
  label,
  danger,
  onPress,
}: {
  testID: string;
  label: string;
  danger?: boolean;
  onPress: () => void;
}) {
  const { palette } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        tw`mt-3 items-center rounded-full py-3`,
        danger ? tw`border ${palette.dangerBorder}` : { backgroundColor: palette.primaryAccentHex },
      ]}
    >
      <Text
        style={[
          styles.poppinsBold,
          tw`text-sm`,
          danger ? tw`${palette.dangerText}` : tw`text-white`,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** A sheet's Apply, and Remove while there is something to remove; each closes the sheet. */
function SheetActions({
  name,
  applyLabel,
  removeLabel,
  onRemove,
  onClose,
}: {
  /** The buttons' test ids: `<name>-apply` and `<name>-remove`. */
  name: string;
  /**
   * The tip sheet puts the amount in it; the other two use the plain word.
   */
  applyLabel: string;
  /** Null while there is nothing to remove. */
  removeLabel: string | null;
  /**
   * Clears the value only. Closing is added by the Remove button itself, so a handler passed here
   * should not close the sheet as well.
   */
  onRemove: () => void;
  onClose: () => void;
}) {
  return (
    <>
      <SheetButton testID={`${name}-apply`} label={applyLabel} onPress={onClose} />
      {removeLabel !== null ? (
        <SheetButton
          testID={`${name}-remove`}
          danger
          label={removeLabel}
          onPress={() => {
            // Clears the choice first and then closes through the same callback as Apply.
            onRemove();
            onClose();
          }}
        />
      ) : null}
    </>
  );
}

/**
 * A plain function called during render, not a component, so it must not use hooks. For that
 * reason the caller passes the colour in.
 */
const hint = (text: string, color: string, rtl: boolean) => (
  <Text
    style={[styles.poppinsRegular, tw`mb-3 text-xs ${rtl ? 'text-right' : 'text-left'}`, { color }]}
  >
    {text}
  </Text>
);

/** The tip, instructions and GST sheets of the checkout. */
export function CheckoutSheets({ choices, rtl }: { choices: CheckoutChoicesState; rtl: boolean }) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // Either group of settings may be absent, hence the optional access below.
  const { customerSettings, countrySettings } = useSettings();
  // Formats the chip labels and the amount on the tip's Apply button alike, so the same sum reads
  // the same in both places.
  const money = (amount: number) => formatAmount(amount, customerSettings, countrySettings);
  // `sheet` names the open sheet. Each sheet below compares it with its own name, so two can never
  // be open together, and any other value leaves all three closed.
  const { tip, instructions, sheet, closeSheet } = choices;
  // Decides on which side of the custom amount field the symbol stands: 'left' or 'right'. With
  // any other value, or without settings, no symbol is drawn.
  const position = customerSettings?.currency_symbol_position;
  // The setting is checked at run time because it may not be a string; anything else becomes an
  // empty text rather than reaching the `Text` element.
  const symbol =
    typeof countrySettings?.currency_symbol === 'string' ? countrySettings.currency_symbol : '';
  // Shared by the tip chips and the instruction chips, so both wrap onto new lines in the reading
  // direction.
  const wrap = `${rtl ? 'flex-row-reverse' : 'flex-row'} flex-wrap gap-2`;
  // Called once before and once after the input with opposite conditions, so at most one of the
  // two calls draws the symbol.
  const symbolText = (shown: boolean) =>
    shown ? (
      <Text style={[styles.poppinsMedium, tw`text-base ${palette.textPrimary}`]}>{symbol}</Text>
    ) : null;

  // A preset tip is marked only while `tip.custom` is false, so typing an amount equal to a preset
  // leaves Custom as the single checked radio. Remove appears only with something to clear: a tip
  // above 0, or a text that is not empty. With a tip of 0 the button reads just Apply; above 0 it
  // also names the amount. Instructions use checkboxes because several chips can be on together,
  // next to free text in the field below them.
  return (
    <>
      <Sheet
        testID="tip-sheet"
        title={t('delivery_tips')}
        visible={sheet === 'tip'}
        onClose={closeSheet}
        rtl={rtl}
      >
        {hint(t('add_tip_for_delivery_partner'), palette.textSecondaryHex, rtl)}
        <View accessibilityRole="radiogroup" style={tw`${wrap}`}>
          {TIP_AMOUNTS.map((amount) => (
            <Chip
              key={amount}
              testID={`tip-${amount}`}
              role="radio"
              label={money(amount)}
              selected={!tip.custom && tip.tip === amount}
              onPress={() => choices.chooseTipAmount(amount)}
            />
          ))}
          <Chip
            testID="tip-custom"
            role="radio"
            label="Custom"
            selected={tip.custom}
            onPress={choices.chooseCustomTip}
          />
        </View>
        {tip.custom ? (
          <View
            style={tw`mt-3 ${rtl ? 'flex-row-reverse' : 'flex-row'} items-center gap-2 rounded-xl border px-3 ${palette.inputBorder} ${palette.inputBg}`}
          >
            {symbolText(position === 'left')}
            <TextInput
              testID="tip-custom-field"
              accessibilityLabel={t('delivery_tips')}
              keyboardType="numeric"
              placeholder="Enter amount"
              placeholderTextColor={palette.placeholderHex}
              autoFocus
              value={tip.customText}
              onChangeText={choices.typeCustomTip}
              style={[
                styles.poppinsRegular,
                tw`flex-1 py-3 text-base ${palette.textPrimary} ${rtl ? 'text-right' : 'text-left'}`,
              ]}
            />
            {symbolText(position === 'right')}
          </View>
        ) : null}
        <SheetActions
          name="tip"
          applyLabel={
            tip.tip > 0 ? `${t('apply')} ${money(tip.tip)} ${t('delivery_tips')}` : t('apply')
          }
          removeLabel={tip.tip > 0 ? `${t('remove')} ${t('delivery_tips')}` : null}
          onRemove={() => choices.removeTip()}
          onClose={closeSheet}
        />
      </Sheet>

      <Sheet
        testID="instructions-sheet"
        title={t('delivery_instructions')}
        visible={sheet === 'instructions'}
        onClose={closeSheet}
        rtl={rtl}
      >
        {hint(t('enter_delivery_instructions'), palette.textSecondaryHex, rtl)}
        <View style={tw`${wrap} mb-3`}>
          {INSTRUCTION_CHIPS.map((chip) => (
            <Chip
              key={chip}
              testID={`instruction-${chip}`}
              role="checkbox"
              label={chip}
              selected={instructions.chips.includes(chip)}
              onPress={() => choices.toggleInstruction(chip)}
            />
          ))}
        </View>
        <FormInput
          testID="instructions-field"
          label={t('delivery_instructions')}
          placeholder={t('enter_delivery_instructions')}
          iconName=""
          value={instructions.instructions}
          onChangeText={choices.typeInstructions}
        />
        <SheetActions
          name="instructions"
          applyLabel={t('apply')}
          removeLabel={
            instructions.instructions !== '' ? `${t('remove')} ${t('delivery_instructions')}` : null
          }
          onRemove={() => choices.removeInstructions()}
          onClose={closeSheet}
        />
      </Sheet>

      <Sheet
        testID="gst-sheet"
        title={t('GST_number')}
        visible={sheet === 'gst'}
        onClose={closeSheet}
        rtl={rtl}
      >
        <FormInput
          testID="gst-field"
          label={t('GST_number')}
          placeholder={t('enter_GST_number')}
          iconName=""
          value={choices.gst}
          onChangeText={choices.setGst}
        />
        <SheetActions
          name="gst"
          applyLabel={t('apply')}
          removeLabel={choices.gst !== '' ? `${t('remove')} ${t('GST_number')}` : null}
          onRemove={() => choices.setGst('')}
          onClose={closeSheet}
        />
      </Sheet>
    </>
  );
}
