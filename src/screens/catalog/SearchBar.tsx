/*
 * Draws a search row whose text lives with the caller: each edit goes out through `onChangeQuery`
 * and comes back as `query`. The only state held here is whether the input has the focus, set by
 * its focus and blur events and read by the frame around it. The scan and voice buttons come from
 * one shared builder. Right-to-left layout is worked out from `rtl` alone: row order, text
 * alignment and mirrored icons.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useState } from 'react';
import { Platform, Pressable, TextInput, View } from 'react-native';

import { useTranslations } from '../../i18n/useTranslations';
import { backIcon } from '../../components/NavigationHeader';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

export interface SearchBarProps {
  /**
   * Controlled value: if the caller does not store what `onChangeQuery` reports, the typed text
   * falls back to the old value.
   */
  query: string;
  onChangeQuery: (query: string) => void;
  rtl: boolean;
  onBack: () => void;
  /** The QR button opens the scanner; absent when not given. */
  onScan?: () => void;
  /** The microphone button opens voice search; absent when not given. */
  onVoice?: () => void;
}

/**
 * A horizontal scale of -1 mirrors an icon about its own centre, so its size and place in the row
 * stay the same.
 */
const flipped = { transform: [{ scaleX: -1 }] };
/** The browser's own focus ring of the input; the field's frame shows the focus instead. */
const NO_OWN_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null;

/** The Search screen's top row: back, the query field, and the QR and microphone buttons. */
export function SearchBar({ query, onChangeQuery, rtl, onBack, onScan, onVoice }: SearchBarProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // The whole field shows the keyboard focus (the input's own ring is off).
  const [focused, setFocused] = useState(false);
  // Used for the outer row and again inside the field, so the magnifier changes sides together
  // with the back button.
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  // A plain function called during render, not a component: it reads `palette` and `rtl` from the
  // closure. It must not call hooks, since its calls depend on `onScan` and `onVoice` and the hook
  // order would change with them. `flip` asks for mirroring in right-to-left; the QR icon passes
  // true and the microphone false.
  const iconButton = (
    testID: string,
    icon: 'qr-code-outline' | 'mic-outline',
    label: string,
    onPress: () => void,
    flip: boolean,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={tw`h-10 w-10 items-center justify-center rounded-full ${palette.iconBg}`}
    >
      <Ionicons
        aria-hidden
        name={icon}
        size={20}
        color={palette.textPrimaryHex}
        style={flip && rtl ? flipped : undefined}
      />
    </Pressable>
  );

  // `minWidth: 0` lets the input shrink in a browser, where a flex item otherwise keeps its
  // natural width and could push the buttons out of the row.
  return (
    <View testID="search-bar" style={tw`${row} items-center gap-2 px-3 py-2`}>
      <Pressable
        testID="search-back"
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        hitSlop={8}
        onPress={onBack}
        style={tw`h-10 w-8 items-center justify-center`}
      >
        <Ionicons aria-hidden name={backIcon(rtl)} size={24} color={palette.chevronHex} />
      </Pressable>
      <View
        style={[
          tw`h-11 flex-1 ${row} items-center rounded-xl border px-3 ${palette.inputBg} ${palette.inputBorder}`,
          focused ? { borderColor: palette.primaryAccentHex, borderWidth: 2 } : null,
        ]}
      >
        <Ionicons
          aria-hidden
          name="search"
          size={18}
          color={palette.textSecondaryHex}
          style={rtl ? flipped : undefined}
        />
        <TextInput
          testID="search-input"
          accessibilityLabel={t('search_here')}
          placeholder={t('search_here')}
          placeholderTextColor={palette.placeholderHex}
          value={query}
          onChangeText={onChangeQuery}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          enterKeyHint="search"
          inputMode="search"
          numberOfLines={1}
          style={[
            tw`mx-2 h-full flex-1 text-sm ${palette.textPrimary}`,
            styles.poppinsRegular,
            NO_OWN_RING,
            {
              minWidth: 0,
              textAlign: rtl ? 'right' : 'left',
              writingDirection: rtl ? 'rtl' : 'ltr',
            },
          ]}
        />
      </View>
      {onScan && iconButton('search-qr', 'qr-code-outline', t('scan_QR_code'), onScan, true)}
      {onVoice && iconButton('search-mic', 'mic-outline', t('voice_search'), onVoice, false)}
    </View>
  );
}

export default SearchBar;
