import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useAppSelector } from '../../app/store/hooks';
import { takeFocus } from '../../platform/a11y';
import { NoInternet } from '../../components/NoInternet';
import { PageFrame } from '../../components/PageFrame';
import { useTranslations } from '../../i18n/useTranslations';
import type { SavedAddress } from '../../services/api/address';
import { userMessage } from '../../services/api/request';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { capitalizeWords } from './addressForm';
import { AddressSkeleton } from './AddressSkeleton';
import { useAddressChanges, useAddressList } from './useAddressBook';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The icon of an address by its type: a house, an office building, else a pin. */
export function addressIcon(type: unknown): IconName {
  if (type === 'Home') return 'home-outline';
  if (type === 'Work') return 'business-outline';
  return 'location-outline';
}

const ACTIVE_BORDER_HEX = '#3b82f6';

/**
 * The signed-in shopper's address book: the saved addresses with the active one marked, a tap
 * to make another active, deletion of inactive ones after a confirmation, and the way to add one.
 * One change runs at a time: taps while an activation or a deletion runs do nothing. The list
 * shows while connected (the no-connection page otherwise); a list that could not be read says
 * so, with a way to ask again.
 */
export function Address() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { palette } = useTheme();
  const { t } = useTranslations();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const { list, connection, reloadList, owner } = useAddressList();
  const { busy, pendingDelete, activate, askDelete, confirmDelete, closeConfirmation } =
    useAddressChanges(owner, reloadList);

  if (connection.connected === false) return <NoInternet reloadPage={connection.reload} />;
  if (connection.connected === null || list.isPending) {
    return <AddressSkeleton navigationTitle={t('address')} />;
  }
  const addresses = list.data;

  const row = isRtl ? tw`flex-row-reverse` : tw`flex-row`;
  const align = isRtl ? tw`text-right` : tw`text-left`;

  const renderCard = ({ item }: { item: SavedAddress }) => {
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
          onPress={() => activate(item.id)}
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
            onPress={() => askDelete(item.id)}
            style={[tw`mt-4 rounded-lg bg-red-50 p-2`, isRtl ? tw`ml-4` : tw`mr-4`]}
          >
            <Ionicons aria-hidden name="trash-outline" size={18} color="#ef4444" />
          </Pressable>
        )}
      </View>
    );
  };

  const deleting = busy?.kind === 'delete';

  return (
    <PageFrame testID="route-Address" navigationTitle={t('address')} ground="screen">
      <View style={tw`flex-1 ${palette.scrollBg}`}>
        <View style={[row, tw`items-center justify-between px-4 pt-4 pb-3`]}>
          <Text style={[tw`text-base ${palette.textPrimary}`, styles.poppinsMedium, align]}>
            {t('address_List')}
          </Text>
          <Pressable
            testID="address-add-new"
            accessibilityRole="button"
            onPress={() => navigation.navigate('AddAddress')}
            style={[
              row,
              tw`items-center rounded-lg border px-3 py-1.5 ${palette.primaryBorderClass}`,
            ]}
          >
            <Ionicons aria-hidden name="add" size={16} color={palette.primaryAccentHex} />
            <Text style={[tw`mx-1 text-xs ${palette.primaryAccent}`, styles.poppinsMedium]}>
              {t('add_new')}
            </Text>
          </Pressable>
        </View>
        {addresses === undefined ? (
          <View testID="address-failure" style={tw`flex-1 items-center justify-center px-6`}>
            <Ionicons
              aria-hidden
              name="alert-circle-outline"
              size={48}
              color={palette.placeholderHex}
            />
            <Text
              accessibilityRole="alert"
              style={[tw`mt-3 text-center text-sm ${palette.textSecondary}`, styles.poppinsMedium]}
            >
              {userMessage(list.error, t('something_went_Wrong_Please_try_again'))}
            </Text>
            <Pressable
              testID="address-retry"
              accessibilityRole="button"
              aria-busy={list.isFetching}
              disabled={list.isFetching}
              onPress={() => void reloadList()}
              style={[
                row,
                tw`mt-5 items-center rounded-lg border px-5 py-2 ${palette.primaryBorderClass}`,
              ]}
            >
              {list.isFetching ? (
                <ActivityIndicator size="small" color={palette.primaryAccentHex} />
              ) : (
                <Ionicons aria-hidden name="refresh" size={14} color={palette.primaryAccentHex} />
              )}
              <Text style={[tw`mx-2 text-sm ${palette.primaryAccent}`, styles.poppinsMedium]}>
                {t('try_again')}
              </Text>
            </Pressable>
          </View>
        ) : addresses.length === 0 ? (
          <View testID="address-empty" style={tw`flex-1 items-center justify-center px-6`}>
            <Ionicons
              aria-hidden
              name="location-outline"
              size={48}
              color={palette.placeholderHex}
            />
            <Text
              style={[tw`mt-3 text-center text-sm ${palette.textSecondary}`, styles.poppinsMedium]}
            >
              {t('no_addresses')}
            </Text>
          </View>
        ) : (
          <FlatList
            testID="address-list"
            accessibilityRole="radiogroup"
            accessibilityLabel={t('address_List')}
            data={addresses}
            keyExtractor={(item) => `${item.id}`}
            renderItem={renderCard}
            contentContainerStyle={tw`px-4 pb-8`}
          />
        )}
      </View>
      <Modal
        aria-label={t('confirm_Delete_Address')}
        visible={pendingDelete !== null}
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={closeConfirmation}
      >
        <View style={tw`flex-1 justify-end`}>
          <Pressable
            testID="address-delete-backdrop"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            focusable={false}
            onPress={closeConfirmation}
            style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.5)' }]}
          />
          <View
            ref={takeFocus}
            testID="address-delete-sheet"
            style={tw`rounded-t-3xl px-5 pt-3 pb-8 ${palette.modalBg}`}
          >
            <View style={tw`self-center mb-4 h-1.5 w-12 rounded-full ${palette.modalHandle}`} />
            <Text
              style={[tw`mb-5 text-center text-lg ${palette.textPrimary}`, styles.poppinsMedium]}
            >
              {t('confirm_Delete_Address')}
            </Text>
            <View style={[row, tw`gap-3`]}>
              <Pressable
                testID="address-delete-cancel"
                accessibilityRole="button"
                disabled={deleting}
                onPress={closeConfirmation}
                style={[
                  tw`flex-1 items-center rounded-xl border py-3 ${palette.cancelBorder}`,
                  deleting && tw`opacity-50`,
                ]}
              >
                <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium]}>
                  {t('no_not_now')}
                </Text>
              </Pressable>
              <Pressable
                testID="address-delete-confirm"
                accessibilityRole="button"
                accessibilityState={{ busy: deleting, disabled: deleting }}
                disabled={deleting}
                onPress={confirmDelete}
                style={[
                  tw`flex-1 items-center rounded-xl bg-red-500 py-3`,
                  deleting && tw`opacity-50`,
                ]}
              >
                {deleting ? (
                  <ActivityIndicator testID="address-delete-spinner" size="small" color="#ffffff" />
                ) : (
                  <Text style={[tw`text-sm text-white`, styles.poppinsMedium]}>
                    {t('yes_Please')}
                  </Text>
                )}
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </PageFrame>
  );
}
