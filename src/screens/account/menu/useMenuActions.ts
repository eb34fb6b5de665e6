/*
 * Turns taps in the Menu into navigation, sign-in, sharing, logout, a theme change or account
 * deletion. Rows that name a route go through one navigate helper, while run sends each action
 * name from menuRules to its handler. Deletion takes two steps joined by sheetOpen: the row only
 * opens the sheet, and confirmDeletion then sends the request, whose success closes the sheet and
 * logs out.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { navigationRef } from '../../../app/navigationRef';
import { changeTheme } from '../../../app/store/actions';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { useTranslations } from '../../../i18n/useTranslations';
import { openUrl } from '../../../platform/linking';
import { deleteUserAccount } from '../../../services/api/profile';
import { logoutAndOpenLogin, requireSignIn } from '../../../services/auth/navigation';
import { useSettings } from '../../../services/settings/SettingContext';
import { Toast } from '../../../services/toast/Toast';
import { openStore, type MenuAction, type MenuTarget } from './menuRules';
import { shareApp } from './shareApp';

/** What the Menu's rows, tiles and switch do. */
export function useMenuActions(signedIn: boolean) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const theme = useAppSelector((state) => state.ThemeReducer.theme);
  const token = useAppSelector((state) => state.AuthReducer.token);
  const { customerSettings } = useSettings();
  const [sheetOpen, setSheetOpen] = useState(false);

  // MenuTarget mixes root routes with the 'Order' tab, so navigate is cast to take a bare name; no
  // params can be passed this way.
  const open = (route: MenuTarget) => (navigation.navigate as (name: string) => void)(route);

  /** A quick link: its screen with an account, else the sign-in gate. */
  const openQuickLink = (route: MenuTarget) => {
    if (signedIn) open(route);
    else void requireSignIn(dispatch);
  };

  // Only 'light' switches to 'dark'; every other value, an unset one included, switches to
  // 'light'.
  const switchTheme = () => dispatch(changeTheme({ theme: theme !== 'light' ? 'light' : 'dark' }));

  const deletion = useMutation({
    mutationFn: () => deleteUserAccount({ token }),
    onSuccess: (reply) => {
      if (reply.message) Toast.show(reply.message, Toast.SHORT);
      // The toast comes before this check, so a reply with another status still shows its message
      // but leaves the sheet open and the shopper signed in.
      if (reply.status !== 'success') return;
      setSheetOpen(false);
      void logoutAndOpenLogin(dispatch, { t });
    },
    onError: (error) => console.warn('The account deletion did not go through', error),
  });

  /**
   * The guest's sign-in row: the sign-in gate (the guest id stays, so the guest's cart moves into
   * the account at sign-in), then the whole stack is reset to Login.
   */
  const signIn = async () => {
    // A falsy answer from the gate stops here and leaves the navigation stack untouched.
    if (!(await requireSignIn(dispatch))) return;
    navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
  };

  const run = (action: MenuAction) => {
    switch (action) {
      case 'openStore':
        return void openStore(customerSettings, openUrl);
      case 'shareApp':
        return void shareApp(customerSettings);
      case 'logout':
        return void logoutAndOpenLogin(dispatch, { t });
      case 'deleteAccount':
        return setSheetOpen(true);
      case 'signIn':
        return void signIn();
    }
  };

  return {
    open,
    openQuickLink,
    switchTheme,
    run,
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
    confirmDeletion: () => deletion.mutate(),
  };
}
