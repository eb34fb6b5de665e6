/*
 * Renders the cart's distance to free delivery as a row with an icon, a message and a percentage,
 * above a thin track that fills up. Everything shown is derived on each render from the `progress`
 * prop; the panel keeps no state of its own. `isFree` switches message, icon and colours together,
 * while `rtl` reverses the rows and makes the track fill from the right. The caller supplies
 * `money`, which turns the plain two-decimal text from `remainingText` into the displayed price.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { useTranslations } from '../../../i18n/useTranslations';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import { remainingText, type FreeDeliveryProgress } from './freeDelivery';

const GREEN = '#16a34a';

export interface FreeDeliveryPanelProps {
  progress: FreeDeliveryProgress;
  rtl: boolean;
  /** An amount as money. */
  money: (amount: string) => string;
}

/**
 * How far the cart is from free delivery: a line of text with the percentage and a thin track.
 * The track is a progress bar named by the line, with its percentage as value.
 */
export function FreeDeliveryPanel({ progress, rtl, money }: FreeDeliveryPanelProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const { isFree } = progress;
  // Rounded for the label and the accessibility values; the fill's width uses the unrounded
  // figure. With 348 of 499 the progress is about 69.74, so the text reads 70% while the bar is
  // 69.74% wide.
  const percent = Math.round(progress.progress);
  // Built once because it is both the visible line and the track's accessibility label, so the two
  // cannot drift apart.
  const message = isFree
    ? `${t('Congratulations Free Delivery')}! 🎉`
    : `${t('add')} ${money(remainingText(progress))} ${t('more_for_free_delivery')}`;
  // Used by the outer row and by the icon-and-text group inside it. Both must turn, or the icon
  // would stay left of right-aligned text.
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const ground = isFree
    ? palette.isDark
      ? 'bg-emerald-950'
      : 'bg-emerald-50'
    : palette.isDark
      ? 'bg-slate-700'
      : 'bg-gray-100';

  return (
    <View testID="free-delivery-panel" style={tw`rounded-lg px-3 py-2 ${ground}`}>
      <View style={tw`${row} items-center justify-between`}>
        <View style={tw`${row} flex-1 items-center`}>
          <MaterialCommunityIcons
            aria-hidden
            name={isFree ? 'check-decagram' : 'moped'}
            size={18}
            color={isFree ? GREEN : palette.textSecondaryHex}
          />
          <Text
            testID="free-delivery-text"
            style={[
              tw`mx-2 flex-1 text-xs ${palette.textPrimary} ${rtl ? 'text-right' : 'text-left'}`,
              styles.poppinsMedium,
            ]}
          >
            {message}
          </Text>
        </View>
        <Text
          testID="free-delivery-percent"
          style={[tw`text-xs ${palette.textPrimary}`, styles.poppinsMedium]}
        >
          {`${percent}%`}
        </Text>
      </View>
      <View
        testID="free-delivery-track"
        accessibilityRole="progressbar"
        accessibilityLabel={message}
        accessibilityValue={{ min: 0, max: 100, now: percent, text: `${percent}%` }}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={`${percent}%`}
        style={[
          tw`mt-1.5 h-1.5 overflow-hidden rounded-full`,
          { backgroundColor: isFree ? '#bbf7d0' : palette.isDark ? '#475569' : '#d1d5db' },
          { flexDirection: rtl ? 'row-reverse' : 'row' },
        ]}
      >
        <View
          style={[
            tw`h-full rounded-full`,
            {
              width: `${progress.progress}%`,
              backgroundColor: isFree ? GREEN : palette.isDark ? '#94a3b8' : '#6b7280',
            },
          ]}
        />
      </View>
    </View>
  );
}
