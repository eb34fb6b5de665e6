/*
 * Lays out two buttons of equal width and passes their presses straight to the caller, keeping no
 * state. The dismiss button comes first in reading direction: on the left normally, on the right
 * when `rtl` is set.
 */
import { Pressable, Text, View } from 'react-native';

import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';

/** The two buttons under a sheet's note: the one that closes it and the one that sends. */
export function SheetButtons({
  rtl,
  closeLabel,
  onClose,
  sendLabel,
  onSend,
  sendTone,
  busy,
  testID,
}: {
  rtl: boolean;
  closeLabel: string;
  onClose: () => void;
  sendLabel: string;
  onSend: () => void;
  /**
   * 'danger' is a fixed red class in both themes. 'accent' depends on the theme and is a hex value
   * from the palette or a darker green, so it is set as an inline style.
   */
  sendTone: 'danger' | 'accent';
  /**
   * Only reported to assistive technology: the button can still be pressed meanwhile, so `onSend`
   * has to cope with repeated calls.
   */
  busy: boolean;
  testID: string;
}) {
  const { palette } = useTheme();
  return (
    <View style={tw`${rtl ? 'flex-row-reverse' : 'flex-row'} gap-3 px-4 pt-4`}>
      <Pressable
        testID={`${testID}-dismiss`}
        accessibilityRole="button"
        onPress={onClose}
        style={tw`flex-1 items-center rounded-lg border py-3 ${palette.cancelBorder}`}
      >
        <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium]}>{closeLabel}</Text>
      </Pressable>
      <Pressable
        testID={`${testID}-send`}
        accessibilityRole="button"
        accessibilityState={{ busy }}
        aria-busy={busy}
        onPress={onSend}
        style={[
          tw`flex-1 items-center rounded-lg py-3 ${sendTone === 'danger' ? 'bg-red-600' : ''}`,
          sendTone === 'accent'
            ? { backgroundColor: palette.isDark ? '#047857' : palette.primaryAccentHex }
            : null,
        ]}
      >
        <Text style={[tw`text-sm text-white`, styles.poppinsMedium]}>{sendLabel}</Text>
      </Pressable>
    </View>
  );
}
