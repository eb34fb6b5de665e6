/*
 * Turns the token and the connection state into one of four views: the no-connection page, the
 * skeleton, the no-data page or the list of cards. The token shapes the query options, and their
 * key also goes to useReportedLoad, which tells whether to load and supplies the reload. The
 * connection is checked first, so losing it hides even a list that has already loaded.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { FlatList, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { NoData } from '../../components/NoData';
import { NoInternet } from '../../components/NoInternet';
import { PageFrame } from '../../components/PageFrame';
import { useTranslations } from '../../i18n/useTranslations';
import { notificationListQuery, type NotificationItem } from '../../services/api/notifications';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { NotificationSkeleton } from './notification/NotificationSkeleton';
import { useReportedLoad } from './useReportedLoad';

/**
 * The Notification tab: the signed-in shopper's messages, read-only. The tab stays mounted, so the
 * list is read again only on connected reports, and whenever the shopper changes: the messages
 * are keyed by the token, so after a logout none are left and the next shopper's load afresh.
 */
export function Notification() {
  const { t } = useTranslations();
  const token = useAppSelector((state) => state.AuthReducer.token);
  const options = notificationListQuery(token);
  // Gets the key of the very query made below, so the two must keep using the same options object;
  // a key built separately could point at another shopper's list.
  const { connected, showNoInternet, reload } = useReportedLoad(options.queryKey);
  // Both conditions must hold before a request goes out. A disabled query without data stays
  // pending, so with a null token and nothing cached the tab rests on the skeleton.
  const list = useQuery({ ...options, enabled: connected && token !== null });
  if (list.error) console.warn('The notification list did not load', list.error);

  const title = t('notification');
  if (!connected) {
    return showNoInternet ? (
      <NoInternet reloadPage={reload} />
    ) : (
      <NotificationSkeleton navigationTitle={title} />
    );
  }
  // Pending means no data and no error yet. A repeated read over existing data is not pending, so
  // the list stays on screen meanwhile.
  if (list.isPending) return <NotificationSkeleton navigationTitle={title} />;
  // A first load that failed has no data and lands here too, on the same page as an empty list;
  // the warning above is its only other trace.
  if (!list.data || list.data.length === 0) return <NoData navigationTitle={title} />;
  // Rows are keyed by position, so a new message at the front shifts the keys. That is harmless
  // while the cards hold no state of their own.
  return (
    <PageFrame testID="notification-screen" navigationTitle={title} ground="screen">
      <FlatList
        data={list.data}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <NotificationCard item={item} />}
        contentContainerStyle={tw`px-4 pb-24 pt-4`}
      />
    </PageFrame>
  );
}

/**
 * The message is indented by 52 to line up under the title: 40 for the icon box (h-10) plus the
 * column gap of 12. Changing either size means changing this margin, which moves to the right side
 * for right-to-left languages.
 */
function NotificationCard({ item }: { item: NotificationItem }) {
  const { palette } = useTheme();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const align = { textAlign: isRtl ? 'right' : 'left' } as const;
  return (
    <View
      testID="notification-item"
      style={tw`mb-3 rounded-2xl border p-4 ${palette.cardBg} ${palette.cardBorder}`}
    >
      <View
        style={[tw`items-center`, { flexDirection: isRtl ? 'row-reverse' : 'row', columnGap: 12 }]}
      >
        <View style={tw`h-10 w-10 items-center justify-center rounded-xl ${palette.iconBg}`}>
          <Ionicons name="notifications-outline" size={20} color={palette.primaryAccentHex} />
        </View>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[tw`flex-1 text-sm ${palette.textPrimary}`, styles.poppinsMedium, align]}
        >
          {item.title}
        </Text>
      </View>
      <Text
        style={[
          tw`mt-1 text-xs ${palette.textBody}`,
          styles.poppinsRegular,
          align,
          isRtl ? { marginRight: 52 } : { marginLeft: 52 },
        ]}
      >
        {item.msg}
      </Text>
    </View>
  );
}
