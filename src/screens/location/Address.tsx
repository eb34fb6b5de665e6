import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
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
import {
  activeAddress,
  deleteAddress,
  fetchAddressList,
  isActiveAddress,
  type SavedAddress,
} from '../../services/api/address';
import { isSuccessReply } from '../../services/api/request';
import { useConnectedLoad } from '../../services/connectivityLoad';
import { Toast } from '../../services/toast/Toast';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { capitalizeWords } from './addressForm';
import { AddressSkeleton } from './AddressSkeleton';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The icon of an address by its type: a house, an office building, else a pin. */
export function addressIcon(type: unknown): IconName {
  if (type === 'Home') return 'home-outline';
  if (type === 'Work') return 'business-outline';
  return 'location-outline';
}

const ACTIVE_BORDER_HEX = '#3b82f6';

type Busy = { kind: 'activate' | 'delete'; id: number } | null;

/**
 * The signed-in shopper's address book: the saved addresses with the active one marked, a tap
 * to make another active, deletion of inactive ones after a confirmation, and the way to add one.
 * One change runs at a time: taps while an activation or a deletion runs do nothing.
 */
export function Address() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { palette } = useTheme();
  const { t } = useTranslations();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const token = useAppSelector((state) => state.AuthReducer.token);

  const [list, setList] = useState<SavedAddress[]>([]);
  const [pendingDelete, setPendingDelete] = useState<number | null>(null);
  const [busy, setBusyState] = useState<Busy>(null);
  const busyRef = useRef<Busy>(null);
  const mounted = useRef(true);
  const tokenRef = useRef(token);
  useLayoutEffect(() => {
    tokenRef.current = token;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusy = (next: Busy) => {
    busyRef.current = next;
    if (mounted.current) setBusyState(next);
  };

  const loadList = useCallback(async () => {
    try {
      const addresses = await fetchAddressList({ token: tokenRef.current });
      if (mounted.current) setList(addresses);
    } catch (error) {
      console.warn('The address list could not be loaded', error);
    }
  }, []);

  const { loading, showNoInternet, reload } = useConnectedLoad(loadList);

  // Back from another screen (the add-address screen among them): the list is read again.
  useEffect(() => {
    let leftOnce = false;
    const offBlur = navigation.addListener('blur', () => {
      leftOnce = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (leftOnce) void loadList();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [loadList, navigation]);

  const setActiveAddress = async (address: SavedAddress) => {
    if (busyRef.current) return;
    setBusy({ kind: 'activate', id: address.id });
    try {
      const reply = await activeAddress(address.id, { token: tokenRef.current });
      if (isSuccessReply(reply)) await loadList();
      else Toast.show(reply?.message, Toast.SHORT, t('something_went_Wrong_Please_try_again'));
    } catch (error) {
      console.warn('The address could not be made active', error);
    } finally {
      setBusy(null);
    }
  };

  const confirmDelete = async () => {
    const id = pendingDelete;
    if (busyRef.current || id === null) return;
    setBusy({ kind: 'delete', id });
    try {
      const reply = await deleteAddress(id, { token: tokenRef.current });
      const deleted = isSuccessReply(reply);
      Toast.show(
        reply?.message,
        Toast.SHORT,
        deleted ? undefined : t('something_went_Wrong_Please_try_again'),
      );
      if (deleted) {
        if (mounted.current) setPendingDelete(null);
        await loadList();
      }
    } catch (error) {
      console.warn('The address could not be deleted', error);
    } finally {
      setBusy(null);
    }
  };

  const closeConfirmation = () => {
    if (busyRef.current?.kind === 'delete') return;
    setPendingDelete(null);
  };

  if (showNoInternet) return <NoInternet reloadPage={reload} />;
  if (loading) return <AddressSkeleton navigationTitle={t('address')} />;

  const row = isRtl ? tw`flex-row-reverse` : tw`flex-row`;
  const align = isRtl ? tw`text-right` : tw`text-left`;

  const renderCard = ({ item }: { item: SavedAddress }) => {
    const active = isActiveAddress(item);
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
          onPress={() => void setActiveAddress(item)}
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
            onPress={() => {
              if (!busyRef.current) setPendingDelete(item.id);
            }}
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
        {list.length === 0 ? (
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
            data={list}
            keyExtractor={(item, index) => `${item.id ?? index}`}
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
                onPress={() => void confirmDelete()}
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
