/*
 * Draws the sheets through which an order is cancelled, one of its lines is returned, or a line is
 * rated. The components keep no state: visibility, note, chosen line and busy flag arrive in the
 * object built by the matching hook, and presses and typing call back into that object. The hooks
 * are imported as types only, so the caller has to run them and pass the result in. All three
 * requests share one note sheet, while a return first goes through a list whose row button picks
 * the line for it.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { SheetFrame } from '../../../components/filterSort/SheetFrame';
import { FormInput } from '../../../components/FormInput';
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslations } from '../../../i18n/useTranslations';
import type { OrderProduct } from '../../../services/api/orders';
import { returnChip } from '../../../services/orders/rules';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import { LineSummary } from './LineSummary';
import { SheetButtons } from './SheetButtons';
import { StarRating } from './StarRating';
import type { useCancelSheet, useRatingSheet, useReturnSheets } from './useOrderActions';
import type { NoteField } from './useNoteSheet';

/**
 * Handed on to `LineSummary` as it is, so the caller settles how amounts look.
 */
type Money = (amount: string | number) => string;

interface NoteSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  rtl: boolean;
  testID: string;
  /** The order line the sheet is about, summed up above the note. */
  line?: OrderProduct | null;
  /**
   * Needed together with `line`: the summary is drawn only when both are given, so a line without
   * a formatter shows no summary.
   */
  money?: Money;
  /**
   * The sheet reads `note` and `error` and calls `change`. Checking and clearing stay with the
   * hook that submits.
   */
  field: NoteField;
  noteLabel: string;
  /** The note field's and the buttons' test id: `<name>-note`, `<name>-dismiss`, `<name>-send`. */
  name: string;
  closeLabel: string;
  sendLabel: string;
  /**
   * Takes no argument because the hook's `submit` reads the note from the same `field` that is
   * shown here.
   */
  onSend: () => void;
  sendTone: 'danger' | 'accent';
  /**
   * Passed on to the buttons, which only announce it. Holding back a second request is left to the
   * hook's single flight.
   */
  busy: boolean;
  /** Drawn between the line and the note. */
  children?: ReactNode;
}

/** A sheet asking for a note about the order or one of its lines, with its two buttons. */
function NoteSheet({
  visible,
  onClose,
  title,
  rtl,
  testID,
  line,
  money,
  field,
  noteLabel,
  name,
  closeLabel,
  sendLabel,
  onSend,
  sendTone,
  busy,
  children,
}: NoteSheetProps) {
  // `field.error` holds a translation key, not a text, so it is translated on each render. Both
  // the note check and a refused request store their key there, and null becomes an empty message.
  const { t } = useTranslations();
  return (
    <SheetFrame visible={visible} onClose={onClose} title={title} rtl={rtl} testID={testID}>
      {line && money ? (
        <View style={tw`px-4 pt-3`}>
          <LineSummary line={line} rtl={rtl} money={money} />
        </View>
      ) : null}
      {children}
      <View style={tw`px-4 pt-3`}>
        <FormInput
          testID={`${name}-note`}
          label={noteLabel}
          placeholder={t('enter_note')}
          value={field.note}
          onChangeText={field.change}
          errorMessage={field.error ? t(field.error) : ''}
          multiline
        />
      </View>
      <SheetButtons
        testID={name}
        rtl={rtl}
        closeLabel={closeLabel}
        onClose={onClose}
        sendLabel={sendLabel}
        onSend={onSend}
        sendTone={sendTone}
        busy={busy}
      />
    </SheetFrame>
  );
}

/**
 * Passes no `line`, since the request concerns the whole order, so no summary is drawn. Closing
 * only hides the sheet: a half-typed note is still there when it is opened again, and is emptied
 * once the backend takes the cancellation.
 */
export function CancelSheet({
  sheet,
  rtl,
}: {
  sheet: ReturnType<typeof useCancelSheet>;
  rtl: boolean;
}) {
  const { t } = useTranslations();
  return (
    <NoteSheet
      visible={sheet.visible}
      onClose={sheet.close}
      title={t('cancel_Order')}
      rtl={rtl}
      testID="cancel-sheet"
      field={sheet.field}
      noteLabel={t('cancel_Note')}
      name="cancel"
      closeLabel={t('no_its_Bymistake')}
      sendLabel={t('yes_Please')}
      onSend={sheet.submit}
      sendTone="danger"
      busy={sheet.busy}
    />
  );
}

/**
 * Each value is two classes, background first and text second, parted by one space. `ReturnRowEnd`
 * splits on that space and uses the first two parts, so swapping them breaks the chip and a third
 * class would be dropped.
 */
const CHIP_TONES = {
  yellow: 'bg-yellow-100 text-yellow-800',
  accent: 'bg-emerald-100 text-emerald-800',
  red: 'bg-red-100 text-red-700',
  orange: 'bg-orange-100 text-orange-800',
} as const;

/**
 * The end of a row in the return list, decided by `returnChip`: nothing for null, a button that
 * starts a return for 'button', otherwise a coloured label telling the line's state.
 */
function ReturnRowEnd({
  line,
  onReturn,
}: {
  line: OrderProduct;
  /**
   * Receives the whole line, not its id, because `choose` keeps it for the details sheet to sum up
   * and to send.
   */
  onReturn: (line: OrderProduct) => void;
}) {
  const { t } = useTranslations();
  // Null and 'button' have to be dealt with first: only what remains is an object with `tone` and
  // `key`.
  const chip = returnChip(line);
  if (chip === null) return null;
  if (chip === 'button') {
    return (
      <Pressable
        testID={`return-line-${line.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${t('return_Items')}, ${String(line.product_name ?? '')}`}
        onPress={() => onReturn(line)}
        style={tw`rounded-lg bg-red-600 px-3 py-1.5`}
      >
        <Text style={[tw`text-xs text-white`, styles.poppinsMedium]}>{t('return_Items')}</Text>
      </Pressable>
    );
  }
  // For the tone 'orange' this gives `bg-orange-100` and `text-orange-800`. They are kept apart
  // because a React Native `Text` does not inherit its colour from the `View` around it.
  const [bg, fg] = CHIP_TONES[chip.tone].split(' ');
  return (
    <View testID={`return-state-${line.id}`} style={tw`rounded-full px-2 py-1 ${bg}`}>
      <Text style={[tw`text-xs ${fg}`, styles.poppinsMedium]}>{t(chip.key)}</Text>
    </View>
  );
}

/**
 * The two sheets are siblings with separate visibility. Choosing a line opens the details without
 * closing the list, so dismissing the details or sending the return leaves the list open, and the
 * reload that follows a sent return can refresh its rows.
 */
export function ReturnSheets({
  sheets,
  lines,
  rtl,
  money,
}: {
  sheets: ReturnType<typeof useReturnSheets>;
  /**
   * Drawn as given, with no filtering here. An empty array shows the empty message in place of the
   * list, and the ids key the rows, so they must be distinct.
   */
  lines: OrderProduct[];
  rtl: boolean;
  money: Money;
}) {
  const { t } = useTranslations();
  const { palette } = useTheme();
  return (
    <>
      <SheetFrame
        visible={sheets.listVisible}
        onClose={sheets.closeList}
        title={t('return_Item_List')}
        rtl={rtl}
        testID="return-list-sheet"
        height="60%"
      >
        {lines.length === 0 ? (
          <View testID="return-list-empty" style={tw`flex-1 items-center justify-center gap-2`}>
            <Ionicons aria-hidden name="cube-outline" size={48} color={palette.chevronHex} />
            <Text style={[tw`text-sm ${palette.textSecondary}`, styles.poppinsMedium]}>
              {t('no_Product_to_retunable')}
            </Text>
          </View>
        ) : (
          <FlatList
            data={lines}
            keyExtractor={(line) => String(line.id)}
            contentContainerStyle={tw`gap-3 p-4`}
            renderItem={({ item }) => (
              <LineSummary
                line={item}
                rtl={rtl}
                money={money}
                trailing={<ReturnRowEnd line={item} onReturn={sheets.choose} />}
              />
            )}
          />
        )}
      </SheetFrame>
      <NoteSheet
        visible={sheets.detailsVisible}
        onClose={sheets.closeDetails}
        title={t('return_Item_Details')}
        rtl={rtl}
        testID="return-details-sheet"
        line={sheets.line}
        money={money}
        field={sheets.field}
        noteLabel={t('return_Note')}
        name="return"
        closeLabel={t('no_Cancel')}
        sendLabel={t('yes_Please')}
        onSend={sheets.submit}
        sendTone="danger"
        busy={sheets.busy}
      />
    </>
  );
}

/**
 * Puts the stars between the line summary and the review by passing them as children. A `rating`
 * of 0 means no star yet, and `submit` then shows a toast and sends nothing. Closing resets the
 * stars but keeps the review, which is emptied after a successful send or when another line is
 * opened. `submit` does not run the note check, so the field shows no error here.
 */
export function RatingSheet({
  sheet,
  rtl,
  money,
}: {
  sheet: ReturnType<typeof useRatingSheet>;
  rtl: boolean;
  money: Money;
}) {
  const { t } = useTranslations();
  const { palette } = useTheme();
  return (
    <NoteSheet
      visible={sheet.visible}
      onClose={sheet.close}
      title={t('rate_item')}
      rtl={rtl}
      testID="rating-sheet"
      line={sheet.line}
      money={money}
      field={sheet.field}
      noteLabel={t('review')}
      name="rating"
      closeLabel={t('no_Cancel')}
      sendLabel={t('submit_rating')}
      onSend={sheet.submit}
      sendTone="accent"
      busy={sheet.busy}
    >
      <View style={tw`gap-2 px-4 pt-3 ${rtl ? 'items-end' : 'items-start'}`}>
        <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium]}>
          {t('your_rating')}
        </Text>
        <StarRating rating={sheet.rating} onRatingChange={sheet.setRating} isRTL={rtl} />
      </View>
    </NoteSheet>
  );
}
