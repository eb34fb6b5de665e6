import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Fragment, useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { NoInternet } from '../../components/NoInternet';
import { PageFrame } from '../../components/PageFrame';
import { useTranslations } from '../../i18n/useTranslations';
import { setStatusBar } from '../../platform/statusBar';
import { ownProfileQuery, profilePicture } from '../../services/api/profile';
import { useQueryOwner } from '../../services/query/keys';
import { useSettings } from '../../services/settings/SettingContext';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { DeleteAccountSheet } from './menu/DeleteAccountSheet';
import { MenuRowButton, ProfileCard, QuickLinks } from './menu/MenuParts';
import {
  accountRows,
  contactLine,
  greetingLine,
  informationRows,
  QUICK_LINKS,
  type MenuRow,
} from './menu/menuRules';
import { MenuSkeleton } from './menu/MenuSkeleton';
import { useMenuActions } from './menu/useMenuActions';
import { useReportedLoad } from './useReportedLoad';

/** How long the Menu shows its placeholder when it opens, whatever the network does. */
export const MENU_PLACEHOLDER_MS = 1500;

/**
 * The Menu tab: the profile card with the theme switch, the quick links, the information and
 * app rows, and logout and deletion (signed in) or sign-in (guest). It shows its placeholder for
 * a fixed time, then follows the connection.
 */
export function Menu() {
  const { t } = useTranslations();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const { palette } = useTheme();
  const [waiting, setWaiting] = useState(true);
  // The tab stays mounted under the others: its colours go back on each time it is shown.
  useFocusEffect(
    useCallback(() => {
      setStatusBar({ backgroundColor: palette.screenBg, barStyle: palette.statusBarStyle });
    }, [palette]),
  );
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), MENU_PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);
  if (waiting) return <MenuSkeleton navigationTitle={t('menu')} isRtl={isRtl} />;
  return <ConnectedMenu isRtl={isRtl} />;
}

/**
 * The Menu once its placeholder time is over: from here on it watches the connection, and each
 * connected report asks for the profile. The profile is keyed by the token: after a logout the
 * card is empty at once, and the next shopper's profile loads as soon as their token arrives.
 */
function ConnectedMenu({ isRtl }: { isRtl: boolean }) {
  const { t } = useTranslations();
  const token = useAppSelector((state) => state.AuthReducer.token);
  const loginType = useAppSelector((state) => state.AuthReducer.login_type);
  const signedIn = token !== null;
  const options = ownProfileQuery(token, useQueryOwner());
  const { connected, showNoInternet, reload } = useReportedLoad(options.queryKey);
  const profile = useQuery({ ...options, enabled: connected });
  if (profile.error) console.warn('The profile did not load', profile.error);
  const actions = useMenuActions(signedIn);

  if (!connected) {
    return showNoInternet ? (
      <NoInternet reloadPage={reload} />
    ) : (
      <MenuSkeleton navigationTitle={t('menu')} isRtl={isRtl} />
    );
  }
  const record = signedIn ? profile.data : null;
  const rowPress = (row: MenuRow) => () =>
    'route' in row.target ? actions.open(row.target.route) : actions.run(row.target.action);
  return (
    <PageFrame testID="menu-screen" navigationTitle={t('menu')} ground="screen">
      <ScrollView contentContainerStyle={tw`px-4 pb-28 pt-4`}>
        <ProfileCard
          isRtl={isRtl}
          photo={signedIn ? profilePicture(record) : undefined}
          greeting={greetingLine(record, signedIn, t)}
          contact={contactLine(record, signedIn, loginType, t)}
          onSwitchTheme={actions.switchTheme}
        />
        <QuickLinks
          links={QUICK_LINKS}
          isRtl={isRtl}
          onOpen={(link) => actions.openQuickLink(link.route)}
        />
        <MenuList isRtl={isRtl} signedIn={signedIn} onPress={rowPress} />
      </ScrollView>
      <DeleteAccountSheet
        visible={actions.sheetOpen}
        isRtl={isRtl}
        onClose={actions.closeSheet}
        onConfirm={actions.confirmDeletion}
      />
    </PageFrame>
  );
}

function MenuList({
  isRtl,
  signedIn,
  onPress,
}: {
  isRtl: boolean;
  signedIn: boolean;
  onPress: (row: MenuRow) => () => void;
}) {
  const { t } = useTranslations();
  const { palette } = useTheme();
  const { customerSettings } = useSettings();
  const divider = <View style={tw`h-px ${palette.divider}`} />;
  return (
    <View
      testID="menu-list"
      style={tw`rounded-2xl border px-4 pt-3 ${palette.cardBg} ${palette.cardBorder}`}
    >
      <Text
        style={[
          tw`text-xs ${palette.textSecondary}`,
          styles.poppinsMedium,
          { textAlign: isRtl ? 'right' : 'left' },
        ]}
      >
        {t('menu')}
      </Text>
      {informationRows(customerSettings).map((row, index) => (
        <Fragment key={row.id}>
          {index > 0 ? divider : null}
          <MenuRowButton item={row} isRtl={isRtl} onPress={onPress(row)} />
        </Fragment>
      ))}
      {divider}
      {accountRows(signedIn).map((row) => (
        <MenuRowButton key={row.id} item={row} isRtl={isRtl} danger onPress={onPress(row)} />
      ))}
    </View>
  );
}
