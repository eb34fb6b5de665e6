/*
 * Draws the address page from two hooks: one supplies the list query, the connection state and the
 * owner, the other takes that owner and the reload function and supplies the running change and
 * its handlers. The page passes `busy` and the handlers down to the cards, so a press on a card
 * travels back up to the hook and the result returns as new props. Deleting takes two steps: the
 * trash button calls `askDelete`, and a non-null `pendingDelete` then shows the sheet whose
 * confirm button calls `confirmDelete`. The page keeps no state of its own.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useAppSelector } from '../../app/store/hooks';
import { NoInternet } from '../../components/NoInternet';
import { PageFrame } from '../../components/PageFrame';
import { useTranslations } from '../../i18n/useTranslations';
import { userMessage } from '../../services/api/request';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { AddressCard } from './AddressCard';
import { AddressSkeleton } from './AddressSkeleton';
import { DeleteAddressSheet } from './DeleteAddressSheet';
import { useAddressChanges, useAddressList } from './useAddressBook';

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
  // `Boolean` turns a missing flag into false, so the layout runs left to right until the store
  // says otherwise.
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // This hook has to come first, because the changes below are bound to the `owner` and
  // `reloadList` it returns.
  const { list, connection, reloadList, owner } = useAddressList();
  const { busy, pendingDelete, activate, askDelete, confirmDelete, closeConfirmation } =
    useAddressChanges(owner, reloadList);

  // `connected` has three values, so the comparison is strict: null means not known yet and must
  // fall through to the skeleton, where a plain falsy test would show the no-connection page too
  // early. These early returns stand after every hook call, since React needs the same hooks in
  // the same order on each render.
  if (connection.connected === false) return <NoInternet reloadPage={connection.reload} />;
  if (connection.connected === null || list.isPending) {
    return <AddressSkeleton navigationTitle={t('address')} />;
  }
  // Three bodies follow from this value: undefined draws the failure message, an empty array the
  // "no addresses" note, and anything else the list. The choice looks at the data and not at
  // `list.error`, so addresses that are present stay on screen even if an error is set beside
  // them.
  const addresses = list.data;

  // The direction is mirrored by hand: the row is reversed and the text aligned right. The cards
  // and the delete sheet receive `isRtl` and do the same for themselves.
  const row = isRtl ? tw`flex-row-reverse` : tw`flex-row`;
  const align = isRtl ? tw`text-right` : tw`text-left`;

  // The header with the add button stands outside the three-way choice, so an address can be added
  // even when the list failed or is empty. While a retry runs, its button is disabled and swaps
  // the refresh icon for a spinner, which prevents a second press from asking again. The sheet
  // also stays mounted whichever body is drawn, and only a change of kind 'delete' makes it spin;
  // an activation leaves it idle.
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
            renderItem={({ item }) => (
              <AddressCard
                item={item}
                busy={busy}
                isRtl={isRtl}
                onActivate={activate}
                onDelete={askDelete}
              />
            )}
            contentContainerStyle={tw`px-4 pb-8`}
          />
        )}
      </View>
      <DeleteAddressSheet
        visible={pendingDelete !== null}
        deleting={busy?.kind === 'delete'}
        isRtl={isRtl}
        onClose={closeConfirmation}
        onConfirm={confirmDelete}
      />
    </PageFrame>
  );
}
