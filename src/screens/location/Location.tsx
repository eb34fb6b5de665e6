/*
 * Reads the location permission, without prompting for it, and turns the answer into two pieces of
 * state: which notice the page shows and whether the picker is open. One check runs on mount and
 * further ones when the app returns to the foreground, all through the same function, which
 * settles to one of two answers. A grant found on return closes the picker and so uncovers the
 * notice behind it. The button opens the picker again whatever the status is.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Image, Pressable, Text, View, type AppStateStatus } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocationModal } from '../../components/LocationModal';
import { useTranslations } from '../../i18n/useTranslations';
import { position } from '../../platform/position';
import { AppStatusBar } from '../../platform/statusBar';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

const picture = require('../../assets/image/no-data.png');

export type PermissionStatus = 'granted' | 'denied';

/** Whether the fine-location permission is held, without asking for it. */
export async function checkPlatformPermission(): Promise<PermissionStatus> {
  try {
    // Any answer other than 'granted' counts as 'denied', so callers have two cases to handle.
    return (await position.checkPermission()) === 'granted' ? 'granted' : 'denied';
  } catch {
    // A check that fails also counts as a denial. The promise therefore does not reject, and the
    // callers below need no catch.
    return 'denied';
  }
}

export interface ButtonProps {
  title: string;
  onPress: () => void;
  /**
   * While true, presses are ignored and the title gives way to 'Loading...'.
   */
  isLoading?: boolean;
}

/** The full-width primary button of this screen. */
export function Button({ title, onPress, isLoading = false }: ButtonProps) {
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={({ pressed }) => [
        tw`w-full flex-row items-center justify-center rounded-xl px-4 py-3.5 shadow-md`,
        tw`${isLoading ? 'bg-gray-400' : palette.primaryBg}`,
        { elevation: 4 },
        pressed && !isLoading && tw`opacity-80`,
      ]}
    >
      <Text
        style={[
          tw`text-base text-white`,
          styles.poppinsMedium,
          { fontWeight: '600' },
          isLoading && tw`opacity-70`,
        ]}
      >
        {isLoading ? 'Loading...' : title}
      </Text>
    </Pressable>
  );
}

/**
 * Other states, such as 'unknown', do not count as having been away.
 */
const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Stands between sign-in and the tabs while no served delivery location is held. It opens the
 * picker at once; once a confirmed location passes the test the route table drops this route,
 * so the screen never navigates itself.
 */
export function Location() {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const [isLocationModalVisible, setIsLocatonModalVisible] = useState(true);
  // Null until the first check settles; no notice is shown till then.
  const [status, setStatus] = useState<PermissionStatus | null>(null);
  // Held in a ref because the listener, registered once, must read the latest value, and a change
  // needs no redraw.
  const previousAppState = useRef<AppStateStatus>(AppState.currentState);
  const checkRunning = useRef(false);

  useEffect(() => {
    let alive = true;
    void checkPlatformPermission().then((result) => {
      // The check may settle after unmount; its answer is then dropped.
      if (!alive) return;
      // A grant found here sets the notice but leaves the picker open, unlike a grant found on
      // return.
      setStatus(result);
      if (result === 'denied') setIsLocatonModalVisible(true);
    });

    // Back from the system settings with the permission granted: the service is simply not
    // available here, and the picker makes way for that message.
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = previousAppState.current;
      // Recorded before the early return below, so that every change counts: for active, inactive,
      // background, active, only the last step starts a check.
      previousAppState.current = next;
      // A return that comes while a check is running is skipped, not queued.
      if (!wasAway(previous) || next !== 'active' || checkRunning.current) return;
      checkRunning.current = true;
      void checkPlatformPermission()
        .then((result) => {
          // A denial on return changes neither the notice nor the picker.
          if (!alive || result !== 'granted') return;
          setStatus('granted');
          setIsLocatonModalVisible(false);
        })
        .finally(() => {
          // Cleared however the check ends; left set, it would block every later one.
          checkRunning.current = false;
        });
    });

    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);

  // What the page says: why the position is missing, or that the place is not served.
  const notice =
    status === 'denied'
      ? {
          title: 'location_Permission',
          text: 'you_have_denied_location_access_For_providing_better_Service_need_location',
        }
      : status === 'granted'
        ? {
            title: 'not_Available',
            text: 'sorry_this_service_is_not_available_at_your_current_location_yet',
          }
        : null;

  return (
    <SafeAreaView
      testID="route-Location"
      style={[tw`flex-1`, { backgroundColor: palette.screenBg }]}
    >
      <AppStatusBar backgroundColor={palette.screenBg} barStyle={palette.statusBarStyle} />
      <View style={tw`flex-1 items-center justify-center px-6`}>
        <Image
          source={picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={tw`h-72 w-72`}
        />
        {notice && (
          <>
            <Text
              style={[tw`mt-4 text-center text-xl ${palette.textPrimary}`, styles.poppinsMedium]}
            >
              {t(notice.title)}
            </Text>
            <Text
              style={[tw`mt-2 text-center text-sm ${palette.textSecondary}`, styles.poppinsRegular]}
            >
              {t(notice.text)}
            </Text>
          </>
        )}
        <View style={tw`mt-8 w-full`}>
          <Button title="Set Location Manually" onPress={() => setIsLocatonModalVisible(true)} />
        </View>
      </View>
      <LocationModal
        isLocationModalVisible={isLocationModalVisible}
        setIsLocatonModalVisible={setIsLocatonModalVisible}
        showNote={false}
      />
    </SafeAreaView>
  );
}
