import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStatusBar } from '../../platform/statusBar';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { SkipButton } from './SkipButton';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * How the sheet copes with the keyboard:
 * - `height`: the screen area shrinks by the part of the keyboard that covers it;
 * - `none`: the area stays, the sheet grows to the full screen height and the content's bottom
 *   space grows by the keyboard's height instead.
 */
export type KeyboardAvoidance = 'height' | 'none';

export interface AuthSheetProps {
  /** The cards of the screen, top to bottom (a `Divider` and the `Footer` close the column). */
  children?: ReactNode;
  /** Drawn above the content: an `AuthHeader` or the screen's own header block. */
  header?: ReactNode;
  /** Colour of the status-bar icons. Default "light". */
  statusBarIcons?: 'dark' | 'light';
  /** The most of the screen height the sheet takes, as a fraction. Default 0.7. */
  maxHeight?: number;
  /** Default "height". */
  keyboardAvoidance?: KeyboardAvoidance;
  /** The decorative bar at the top: large 48 × 6, small 40 × 4, or none. Default "small". */
  handle?: 'large' | 'small' | 'none';
  /** No space at the sides and the top of the content (the cards bring their own). */
  flush?: boolean;
  testID?: string;
}

const SPACE = 16;
const GAP = 12;

/**
 * The page of every sign-in screen: the store backdrop with "Skip login", and a bottom sheet with
 * a handle, the header and a scrolling column of cards. Tracks the keyboard itself.
 *
 * ```tsx
 * <AuthSheet header={<AuthHeader title={...} description={...} />}>
 *   <View>{form}</View>
 *   <Divider />
 *   <Footer />
 * </AuthSheet>
 * ```
 */
export function AuthSheet({
  children,
  header,
  statusBarIcons = 'light',
  maxHeight = 0.7,
  keyboardAvoidance = 'height',
  handle = 'small',
  flush = false,
  testID = 'auth-sheet',
}: AuthSheetProps) {
  const { palette } = useTheme();
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const keyboardShown = keyboardHeight > 0;
  const fullHeight = keyboardAvoidance === 'none' && keyboardShown;
  const bottomSpace = (keyboardShown ? keyboardHeight : 0) + SPACE;

  return (
    <SafeAreaView testID={testID} style={tw`flex-1`}>
      <AppStatusBar
        backgroundColor="transparent"
        barStyle={statusBarIcons === 'dark' ? 'dark-content' : 'light-content'}
      />
      <SkipButton />
      <KeyboardAvoidingView
        pointerEvents="box-none"
        behavior={keyboardAvoidance === 'height' ? 'height' : undefined}
        enabled={keyboardAvoidance === 'height'}
        keyboardVerticalOffset={insets.top}
        style={StyleSheet.absoluteFill}
      >
        <View
          testID={`${testID}-panel`}
          style={[
            tw`absolute bottom-0 left-0 right-0 justify-end rounded-t-3xl ${palette.cardBg}`,
            { maxHeight: fullHeight ? screenHeight : screenHeight * maxHeight },
            fullHeight && { height: screenHeight },
          ]}
        >
          {handle !== 'none' && (
            <View
              testID={`${testID}-handle`}
              style={[
                tw`mt-3 self-center rounded-full ${palette.modalHandle}`,
                handle === 'large' ? { width: 48, height: 6 } : { width: 40, height: 4 },
              ]}
            />
          )}
          {header}
          {/* A tap beside the fields hides the phone's keyboard. Browsers have none to hide, and
              there the same tap would take the focus from the field that was just clicked. */}
          <Pressable
            accessible={false}
            onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}
            style={tw`flex-shrink`}
          >
            <ScrollView
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={[
                { gap: GAP, paddingBottom: bottomSpace },
                flush ? null : { paddingHorizontal: SPACE, paddingTop: SPACE },
              ]}
            >
              {children}
            </ScrollView>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export default AuthSheet;
