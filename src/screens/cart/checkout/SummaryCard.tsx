/*
 * Draws the money side of the checkout: a card listing the summary rows above the grand total, and
 * a bar fixed to the bottom that repeats the total beside the pay button. Neither component
 * calculates or formats an amount; both receive finished strings and report presses through
 * callbacks. The caller should hand both the same total, because nothing here ties the two figures
 * together. Direction also comes from the caller, while colours and translated labels come from
 * hooks.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslations } from '../../../i18n/useTranslations';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';

/**
 * Marks an action whose danger flag is set; other actions take the palette's accent colour. As a
 * constant it does not follow the theme.
 */
const RED = '#E53935';
const GREEN = '#2E9E4F';

export interface SummaryRow {
  /**
   * Serves as the React list key and builds the test ids, so it must be unique among the rows:
   * "tip" gives summary-tip and summary-tip-action. The value "grand-total" would clash with the
   * id of the total's own text.
   */
  key: string;
  label: string;
  /**
   * Shown exactly as given, so currency sign, minus sign and decimals must already be in the text.
   */
  value: string;
  /**
   * An empty string counts as no badge, so no empty green pill is drawn.
   */
  badge?: string;
  /**
   * The label appears in brackets after the row's label, and screen readers hear the two joined:
   * "Remove" on a row labelled "Coupon" is announced as "Remove Coupon".
   */
  action?: { label: string; danger: boolean; onPress: () => void };
}

/** The order summary's rows and the grand total below them. */
export function SummaryCard({
  rows,
  total,
  rtl,
}: {
  rows: SummaryRow[];
  /**
   * A plain string, whereas grandTotal in totals.ts can return null; the caller has to pick a text
   * for that case before rendering.
   */
  total: string;
  rtl: boolean;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  return (
    <View
      testID="checkout-summary"
      style={tw`mx-4 overflow-hidden rounded-xl border ${palette.cardBg} ${palette.cardBorder}`}
    >
      {rows.map((line) => (
        <View
          key={line.key}
          testID={`summary-${line.key}`}
          style={tw`${row} items-center gap-2 px-3 py-2`}
        >
          <Text style={[styles.poppinsRegular, tw`text-sm ${palette.textBody}`]}>{line.label}</Text>
          {line.badge ? (
            <Text
              style={[
                styles.poppinsMedium,
                tw`rounded-full px-2 text-xs text-white`,
                { backgroundColor: GREEN },
              ]}
            >
              {line.badge}
            </Text>
          ) : null}
          {line.action ? (
            <Pressable
              testID={`summary-${line.key}-action`}
              accessibilityRole="button"
              accessibilityLabel={`${line.action.label} ${line.label}`}
              onPress={line.action.onPress}
            >
              <Text
                style={[
                  styles.poppinsMedium,
                  tw`text-xs`,
                  { color: line.action.danger ? RED : palette.primaryAccentHex },
                ]}
              >
                ({line.action.label})
              </Text>
            </Pressable>
          ) : null}
          <Text
            style={[
              styles.poppinsMedium,
              tw`flex-1 text-sm ${palette.textPrimary} ${rtl ? 'text-left' : 'text-right'}`,
            ]}
          >
            {line.value}
          </Text>
        </View>
      ))}
      <View
        style={[
          tw`${row} items-center justify-between px-3 py-3`,
          { backgroundColor: `${palette.primaryAccentHex}1A` },
        ]}
      >
        <Text style={[styles.poppinsBold, tw`text-sm ${palette.textPrimary}`]}>
          {t('grand_total')}
        </Text>
        <Text
          testID="summary-grand-total"
          style={[styles.poppinsBold, tw`text-base ${palette.textPrimary}`]}
        >
          {total}
        </Text>
      </View>
    </View>
  );
}

/** The bar at the foot: the grand total and the pay button (or "Processing..." while it waits). */
export function CheckoutFootBar({
  total,
  ready,
  rtl,
  onPay,
}: {
  total: string;
  /**
   * When false, the pressable is replaced by a plain grey view without a press handler, so a
   * second tap cannot reach onPay. The view still reports itself as a disabled, busy button to
   * screen readers.
   */
  ready: boolean;
  rtl: boolean;
  onPay: () => void;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // The bar sits at the very bottom edge, so the inset is added to its 12 of padding to keep the
  // button clear of the system area: an inset of 34 gives 46. Being absolutely positioned, the bar
  // takes no room in the layout, and scrolling content needs its own space below.
  const insets = useSafeAreaInsets();
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  return (
    <View
      style={[
        tw`absolute bottom-0 left-0 right-0 ${row} items-center justify-between border-t px-4 pt-3 ${palette.cardBg} ${palette.cardBorder}`,
        { paddingBottom: 12 + insets.bottom },
      ]}
    >
      <View>
        <Text
          style={[
            styles.poppinsRegular,
            tw`text-xs ${palette.textSecondary} ${rtl ? 'text-right' : 'text-left'}`,
          ]}
        >
          {t('grand_total')}
        </Text>
        <Text
          testID="checkout-grand-total"
          style={[styles.poppinsBold, tw`text-lg ${palette.textPrimary}`]}
        >
          {total}
        </Text>
      </View>
      {ready ? (
        <Pressable
          testID="checkout-pay"
          accessibilityRole="button"
          accessibilityLabel={t('save_Pay')}
          onPress={onPay}
          style={[
            tw`${row} items-center gap-2 rounded-full px-6 py-3`,
            { backgroundColor: palette.primaryAccentHex },
          ]}
        >
          <Text style={[styles.poppinsBold, tw`text-sm text-white`]}>{t('save_Pay')}</Text>
          <Ionicons
            aria-hidden
            name={rtl ? 'arrow-back' : 'arrow-forward'}
            size={18}
            color="#FFFFFF"
          />
        </Pressable>
      ) : (
        <View
          testID="checkout-processing"
          accessibilityRole="button"
          accessibilityState={{ disabled: true, busy: true }}
          accessibilityLabel={t('processing')}
          style={tw`rounded-full bg-gray-400 px-6 py-3`}
        >
          <Text style={[styles.poppinsBold, tw`text-sm text-white`]}>{t('processing')}</Text>
        </View>
      )}
    </View>
  );
}
