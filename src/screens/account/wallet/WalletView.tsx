/*
 * Draws a wallet history that its parent has already loaded: the dark card with the shopper's
 * name, the balance and the two totals, then one row per transaction. The component requests
 * nothing and holds no state of its own. Settings supply the logo and the money format, the theme
 * supplies the palette, and the language slice supplies the direction. That direction feeds the
 * row, align and cellAlign styles, which have to be applied together for a line to mirror fully.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Image, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { useTranslations } from '../../../i18n/useTranslations';
import { isCredit, type WalletHistory } from '../../../services/api/wallet';
import { siteAssetUrl } from '../../../services/imagePath';
import { formatAmount, useSettings } from '../../../services/settings';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';

/** The wallet card's ground: dark in both themes, apart from the dark screen. */
export const WALLET_CARD = '#064e3b';

/** The wallet card, the figures and the transactions, each row mirrored in right-to-left. */
export function WalletView({ history, name }: { history: WalletHistory; name: string }) {
  const { t } = useTranslations();
  const { palette } = useTheme();
  const { customerSettings, countrySettings } = useSettings();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // Reversing the row swaps the order of the cells but not the text inside them, hence the
  // separate align style below. The const assertion keeps the literal types that the style props
  // require; a plain string would not type-check.
  const row = { flexDirection: isRtl ? 'row-reverse' : 'row' } as const;
  const align = { textAlign: isRtl ? 'right' : 'left' } as const;
  // Every figure on the page goes through this one helper, so the balance, the totals and the
  // transaction amounts share the same format.
  const money = (value: string | number) => formatAmount(value, customerSettings, countrySettings);
  // Stays undefined when there is no logo to show; the image is then left out and the name block
  // takes the full width of the card.
  const logo = siteAssetUrl(customerSettings.logo);

  // The card keeps its own fixed colours, because its ground is dark in both themes, while
  // everything below it takes colours from the palette. The infinity sign after the expiry label
  // is a constant and does not come from the history. The table headings and the transaction rows
  // both split into three flex-1 cells, which keeps each heading over its column; changing the
  // flex of a cell in one place means changing it in the other.
  return (
    <ScrollView
      testID="wallet-page"
      style={tw`flex-1 ${palette.scrollBg}`}
      contentContainerStyle={tw`px-4 pb-10 pt-4`}
    >
      <View
        testID="wallet-card"
        style={[tw`mb-4 rounded-2xl p-5`, { backgroundColor: WALLET_CARD }]}
      >
        <View style={[tw`items-start justify-between`, row]}>
          <View style={tw`flex-1`}>
            <Text style={[tw`text-xs text-slate-300`, styles.poppinsRegular, align]}>
              {t('wallet')}
            </Text>
            <Text
              testID="wallet-name"
              style={[tw`text-lg text-white`, styles.poppinsMedium, align]}
              numberOfLines={1}
            >
              {name}
            </Text>
          </View>
          {logo !== undefined && (
            <Image
              source={{ uri: logo }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              style={tw`h-12 w-12 rounded-lg bg-white`}
            />
          )}
        </View>
        <Text
          style={[tw`mt-5 text-lg tracking-widest text-white`, styles.poppinsMedium, align]}
          accessible={false}
        >
          ** ** ** ** **
        </Text>
        <View style={[tw`mt-5 items-center`, row, { columnGap: 8 }]}>
          <Text style={[tw`text-xs text-slate-300`, styles.poppinsRegular]}>
            {t('expiry_Date')}
          </Text>
          <Text style={[tw`text-base text-white`, styles.poppinsMedium]}>∞</Text>
        </View>
      </View>

      <View style={[tw`mb-4`, row, { columnGap: 12 }]}>
        <View
          style={tw`flex-1 justify-center rounded-xl border p-4 ${palette.cardBg} ${palette.cardBorder}`}
        >
          <View style={{ alignSelf: isRtl ? 'flex-end' : 'flex-start' }}>
            <Ionicons name="wallet-outline" size={26} color={palette.primaryAccentHex} />
          </View>
          <Text style={[tw`mt-2 text-xs ${palette.textSecondary}`, styles.poppinsRegular, align]}>
            {t('current_Amount')}
          </Text>
          <Text
            testID="wallet-current"
            style={[tw`text-lg ${palette.textPrimary}`, styles.poppinsBold, align]}
          >
            {money(history.currentAmount)}
          </Text>
        </View>
        <View style={[tw`flex-1`, { rowGap: 12 }]}>
          <View style={tw`rounded-xl border p-3 ${palette.cardBg} ${palette.cardBorder}`}>
            <Text style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular, align]}>
              {t('total_Credit')}
            </Text>
            <Text
              testID="wallet-credit"
              style={[tw`text-base ${palette.textPrimary}`, styles.poppinsMedium, align]}
            >
              {money(history.totalCredit)}
            </Text>
          </View>
          <View style={tw`rounded-xl border p-3 ${palette.cardBg} ${palette.cardBorder}`}>
            <Text style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular, align]}>
              {t('total_Debit')}
            </Text>
            <Text
              testID="wallet-debit"
              style={[tw`text-base text-red-500`, styles.poppinsMedium, align]}
            >
              {money(history.totalDebit)}
            </Text>
          </View>
        </View>
      </View>

      <View style={[tw`mb-2 justify-between px-1`, row]}>
        {(['date', 'status', 'amount'] as const).map((key) => (
          <Text
            key={key}
            style={[
              tw`flex-1 text-xs ${palette.textSecondary}`,
              styles.poppinsMedium,
              cellAlign(key, isRtl),
            ]}
          >
            {t(key)}
          </Text>
        ))}
      </View>
      {history.transactions.map((transaction, index) => {
        // Decides both the pill's colour and its testID: green for a credit, red for anything
        // else. The pill's words are the transaction's own status, printed without translation,
        // and the amount gets no sign or colour here. The pill sits in a centring View so that its
        // background hugs the text instead of filling the cell.
        const credit = isCredit(transaction);
        return (
          <View
            key={index}
            testID="wallet-transaction"
            style={[
              tw`mb-2 items-center rounded-xl border px-3 py-3 ${palette.cardBg} ${palette.cardBorder}`,
              row,
            ]}
          >
            <Text
              style={[
                tw`flex-1 text-xs ${palette.textBody}`,
                styles.poppinsRegular,
                cellAlign('date', isRtl),
              ]}
            >
              {transaction.date}
            </Text>
            <View style={tw`flex-1 items-center`}>
              <Text
                testID={credit ? 'wallet-pill-credit' : 'wallet-pill-debit'}
                style={[
                  tw`rounded-full px-3 py-0.5 text-xs text-white`,
                  styles.poppinsMedium,
                  { backgroundColor: credit ? '#15803d' : '#b91c1c' },
                ]}
              >
                {transaction.status}
              </Text>
            </View>
            <Text
              style={[
                tw`flex-1 text-sm ${palette.textPrimary}`,
                styles.poppinsMedium,
                cellAlign('amount', isRtl),
              ]}
            >
              {money(transaction.amount)}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** The date at the start edge, the status centred, the amount at the end edge. */
function cellAlign(cell: 'date' | 'status' | 'amount', isRtl: boolean) {
  // The middle column looks the same in both directions, so it is settled before the direction is
  // considered.
  if (cell === 'status') return { textAlign: 'center' } as const;
  const start = cell === 'date';
  // The comparison flips the side when the direction flips. For the date, start is true:
  // left-to-right gives true !== false, so 'left', and right-to-left gives true !== true, so
  // 'right'. For the amount, start is false, and the same test gives 'right' and then 'left'.
  return { textAlign: start !== isRtl ? 'left' : 'right' } as const;
}
