/*
 * Draws the cart's delivery address as one pressable card with two forms: the active address, or a
 * dashed prompt to add one. The texts are prepared first and serve both the visible layout and the
 * spoken label, so the two stay in step. The card keeps no state; a press is handed to the caller.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { useTranslations } from '../../../i18n/useTranslations';
import type { ActiveAddress } from '../../../services/api/address';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';

/** Every word with a capital first letter. */
export const capitalizeWords = (value: string) =>
  value.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/**
 * Matches the stored type exactly, including case, before any capitalising. An unknown or missing
 * type falls back to the general pin.
 */
function typeIcon(type: string | undefined): keyof typeof Ionicons.glyphMap {
  if (type === 'Home') return 'home-outline';
  if (type === 'Work') return 'briefcase-outline';
  return 'location-outline';
}

export interface CartAddressCardProps {
  /**
   * Null means there is no active address, which selects the dashed border and the "add new" row.
   */
  address: ActiveAddress | null;
  /**
   * Mirrors the card for right-to-left languages; passed in rather than looked up here.
   */
  rtl: boolean;
  /**
   * Runs for a press anywhere on the card: "change" and "add new" are plain labels without
   * handlers of their own.
   */
  onPress: () => void;
}

/** Where the order goes: the active address, or "No address found"; pressing it opens the book. */
export function CartAddressCard({ address, rtl, onPress }: CartAddressCardProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // Reversing the row swaps the order of icon and text, while `align` turns the text itself;
  // right-to-left needs both.
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const align = rtl ? 'text-right' : 'text-left';
  // Only the first letter after the start or a space is raised and the rest is kept: "anna-maria
  // LEE" becomes "Anna-maria LEE". A missing name becomes empty text.
  const name = capitalizeWords(address?.name ?? '');
  // Empty when the address has no type, and the type badge is then left out.
  const type = capitalizeWords(address?.address_type ?? '');
  // Joins the parts into one text, so "12 Lake Road" and "Pune" give "12 Lake Road, Pune". The
  // view cuts it after two lines, but the spoken label keeps it whole.
  const lines = address?.addressLines.join(', ') ?? '';
  // The parts of the spoken label in reading order. Empty ones are filtered out before joining, so
  // an address without a phone goes from its type straight to its lines with no doubled comma.
  const label = address
    ? [t('delivery_to'), t('change'), name, type, address.phone ?? '', lines]
    : [t('delivery_to'), t('change'), t('no_address_found'), `+ ${t('add_new')}`];

  // The label sits on the outer element because the whole card is one button; the icons inside are
  // hidden from screen readers, as they add nothing to it.
  return (
    <Pressable
      testID="cart-address-card"
      accessibilityRole="button"
      accessibilityLabel={label.filter((part) => part !== '').join(', ')}
      onPress={onPress}
      style={[
        tw`mx-4 mt-4 rounded-xl border p-3 ${palette.cardBg} ${palette.cardBorder}`,
        address ? null : { borderStyle: 'dashed' },
      ]}
    >
      <View style={tw`${row} items-center justify-between`}>
        <View style={tw`${row} items-center`}>
          <Ionicons aria-hidden name="location" size={16} color={palette.primaryAccentHex} />
          <Text style={[tw`mx-1 text-xs ${palette.textSecondary}`, styles.poppinsMedium]}>
            {t('delivery_to')}
          </Text>
        </View>
        <View style={tw`${row} items-center rounded-full px-2 py-0.5 ${palette.lightAccentBg}`}>
          <MaterialCommunityIcons
            aria-hidden
            name="map-marker-plus-outline"
            size={14}
            color={palette.primaryAccentHex}
          />
          <Text style={[tw`mx-1 text-xs ${palette.primaryAccent}`, styles.poppinsMedium]}>
            {t('change')}
          </Text>
        </View>
      </View>
      {address ? (
        <View style={tw`${row} mt-2 items-start`}>
          <Ionicons
            aria-hidden
            name={typeIcon(address.address_type)}
            size={20}
            color={palette.textPrimaryHex}
          />
          <View style={tw`mx-2 flex-1`}>
            <View style={tw`${row} items-center`}>
              <Text style={[tw`text-sm ${palette.textPrimary} ${align}`, styles.poppinsMedium]}>
                {name}
              </Text>
              {type !== '' ? (
                <Text
                  style={[
                    tw`mx-2 rounded px-1.5 text-xs ${palette.iconBg} ${palette.textSecondary}`,
                    styles.poppinsRegular,
                  ]}
                >
                  {type}
                </Text>
              ) : null}
            </View>
            <Text style={[tw`text-xs ${palette.textSecondary} ${align}`, styles.poppinsRegular]}>
              {address.phone ?? ''}
            </Text>
            <Text
              numberOfLines={2}
              style={[tw`text-xs ${palette.textBody} ${align}`, styles.poppinsRegular]}
            >
              {lines}
            </Text>
          </View>
        </View>
      ) : (
        <View style={tw`${row} mt-2 items-center justify-between`}>
          <View style={tw`${row} items-center`}>
            <MaterialCommunityIcons
              aria-hidden
              name="map-marker-off-outline"
              size={20}
              color={palette.textSecondaryHex}
            />
            <Text style={[tw`mx-2 text-sm ${palette.textPrimary}`, styles.poppinsMedium]}>
              {t('no_address_found')}
            </Text>
          </View>
          <Text
            style={[
              tw`rounded-full px-2 py-0.5 text-xs ${palette.lightAccentBg} ${palette.primaryAccent}`,
              styles.poppinsMedium,
            ]}
          >
            {`+ ${t('add_new')}`}
          </Text>
        </View>
      )}
    </Pressable>
  );
}
