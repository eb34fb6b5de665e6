import Ionicons from '../../components/icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useTranslations } from '../../i18n/useTranslations';
import type { SavedAddress } from '../../services/api/address';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { capitalizeWords } from './addressForm';
import type { AddressBookChange } from './useAddressBook';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The icon of an address by its type: a house, an office building, else a pin. */
export function addressIcon(type: unknown): IconName {
  if (type === 'Home') return 'home-outline';
  if (type === 'Work') return 'business-outline';
  return 'location-outline';
}

const ACTIVE_BORDER_HEX = '#3b82f6';

export interface AddressCardProps {
  item: SavedAddress;
  /** The change of the address book under way, if any: every card is disabled meanwhile. */
  busy: AddressBookChange;
  isRtl: boolean;
  onActivate: (id: number) => void;
  onDelete: (id: number) => void;
}

/**
 * A saved address: its type and recipient, the "Active" badge and a blue border for the active
 * one, the phone and address lines; a tap makes it active, and an inactive one has a trash
 * button beside it.
 */
export function AddressCard({ item, busy, isRtl, onActivate, onDelete }: AddressCardProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const row = isRtl ? tw`flex-row-reverse` : tw`flex-row`;
  const align = isRtl ? tw`text-right` : tw`text-left`;
  const active = item.is_active;
  const activating = busy?.kind === 'activate' && busy.id === item.id;
  // The card chooses the active address; its delete button stands beside it, not inside it.
  const inset = active ? 16 : 0;
  return (
    <View
      style={[
        row,
        tw`mb-3 items-start rounded-2xl border ${palette.cardBg}`,
        active ? { borderColor: ACTIVE_BORDER_HEX } : tw`${palette.cardBorder}`,
      ]}
    >
      <Pressable
        testID={`address-card-${item.id}`}
        accessibilityRole="radio"
        aria-checked={active}
        aria-busy={activating}
        aria-disabled={busy !== null}
        onPress={() => onActivate(item.id)}
        style={[
          row,
          tw`flex-1 items-start py-4`,
          isRtl
            ? { paddingRight: 16, paddingLeft: inset }
            : { paddingLeft: 16, paddingRight: inset },
        ]}
      >
        <View style={tw`rounded-xl p-2.5 ${palette.iconBg}`}>
          <Ionicons
            aria-hidden
            testID={`address-icon-${item.id}`}
            name={addressIcon(item.address_type)}
            size={20}
            color={active ? ACTIVE_BORDER_HEX : palette.textSecondaryHex}
          />
        </View>
        <View style={tw`flex-1 mx-3`}>
          <View style={[row, tw`flex-wrap items-center gap-2`]}>
            <Text
              numberOfLines={2}
              style={[tw`shrink text-sm ${palette.textPrimary}`, styles.poppinsMedium, align]}
            >
              {capitalizeWords(`${item.address_type ?? ''}: ${item.name ?? ''}`)}
            </Text>
            {active && (
              <View
                testID={`address-active-${item.id}`}
                style={tw`rounded-full bg-blue-500 px-2 py-0.5`}
              >
                <Text style={[tw`text-xs text-white`, styles.poppinsMedium]}>Active</Text>
              </View>
            )}
            {activating && <ActivityIndicator size="small" color={ACTIVE_BORDER_HEX} />}
          </View>
          <Text style={[tw`mt-1 text-xs ${palette.textSecondary}`, styles.poppinsRegular, align]}>
            {item.phone}
          </Text>
          {item.addressLines.map((line, index) => (
            <Text
              key={`${index}-${line}`}
              style={[tw`text-xs ${palette.textBody}`, styles.poppinsRegular, align]}
            >
              {line}
            </Text>
          ))}
        </View>
      </Pressable>
      {!active && (
        <Pressable
          testID={`address-delete-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={t('delete_address')}
          hitSlop={6}
          onPress={() => onDelete(item.id)}
          style={[tw`mt-4 rounded-lg bg-red-50 p-2`, isRtl ? tw`ml-4` : tw`mr-4`]}
        >
          <Ionicons aria-hidden name="trash-outline" size={18} color="#ef4444" />
        </Pressable>
      )}
    </View>
  );
}
