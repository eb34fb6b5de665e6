/*
 * Draws a two-part pill and reports which half was pressed. It keeps no state: the highlighted
 * half follows `mode`, so a press changes the look only once the parent passes the new mode back
 * in. Direction, size and the note beside the fast-delivery label also come from the parent, which
 * lets the same pill serve the page header and the sticky bar.
 */
import { Pressable, Text, View } from 'react-native';

import type { CommerceMode } from '../../app/store/types';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import {
  KREL_COMING_SOON,
  KREL_LABEL,
  KREL_SIGN,
  MALL_NOTE,
  MALL_SIGN,
  MALL_TITLE,
} from './headerRules';

export interface CommerceModeSwitchProps {
  mode: CommerceMode;
  /** "(Coming Soon)", or the fast-delivery time beside "Krel". */
  krelNote: string;
  /**
   * Called on every press, including one on the half that is already selected.
   */
  onSelect: (mode: CommerceMode) => void;
  /** The sticky bar's darker, tighter pill. */
  compact?: boolean;
  /**
   * Mirrors the order of the two halves and also the order of sign, label and note inside each.
   */
  rtl: boolean;
  /**
   * Also the prefix for the inner ids: "x" gives "x-krel", "x-krel-note" and "x-mall".
   */
  testID: string;
}

const KREL_ACTIVE = '#00A859';
const MALL_ACTIVE = '#0F172A';
/**
 * The mall half keeps its border width of 1 in both states and only the colour turns transparent,
 * so its content does not shift when the mode changes.
 */
const MALL_BORDER = '#F97316';
const GOLD = '#FFD700';

/** The pill that switches between fast delivery ("krel") and nationwide delivery ("mall"). */
export function CommerceModeSwitch({
  mode,
  krelNote,
  onSelect,
  compact = false,
  rtl,
  testID,
}: CommerceModeSwitchProps) {
  // Both halves derive from this one flag, so exactly one is selected; a mode other than "krel"
  // lights the mall half.
  const krelActive = mode === 'krel';
  // Compared as text: the note is gold only if the caller passes exactly `KREL_COMING_SOON`, and
  // white for other wording such as a delivery time.
  const comingSoon = krelNote === KREL_COMING_SOON;
  // `flex-1` gives both halves the same width whatever their text. The compact form only reduces
  // the padding, from 3 to 2 sideways and from 2 to 1 vertically.
  const half = compact ? tw`flex-1 rounded-full px-2 py-1` : tw`flex-1 rounded-full px-3 py-2`;
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  return (
    <View
      testID={testID}
      style={[
        tw`${row} items-center rounded-full p-1`,
        compact ? tw`mt-1` : tw`mt-3`,
        { backgroundColor: compact ? 'rgba(0,0,0,0.35)' : 'rgba(0,0,0,0.18)' },
      ]}
    >
      <Pressable
        testID={`${testID}-krel`}
        accessibilityRole="button"
        accessibilityState={{ selected: krelActive }}
        onPress={() => onSelect('krel')}
        style={[
          half,
          tw`${row} items-center justify-center`,
          { backgroundColor: krelActive ? KREL_ACTIVE : 'transparent' },
        ]}
      >
        <Text style={tw`text-sm`}>{KREL_SIGN}</Text>
        <Text style={[tw`mx-1 text-sm text-white`, styles.poppinsMedium]}>{KREL_LABEL}</Text>
        <Text
          testID={`${testID}-krel-note`}
          numberOfLines={1}
          style={[tw`text-[10px]`, styles.poppinsRegular, { color: comingSoon ? GOLD : '#FFFFFF' }]}
        >
          {krelNote}
        </Text>
      </Pressable>
      <Pressable
        testID={`${testID}-mall`}
        accessibilityRole="button"
        accessibilityState={{ selected: !krelActive }}
        onPress={() => onSelect('mall')}
        style={[
          half,
          tw`${row} items-center justify-center`,
          {
            backgroundColor: krelActive ? 'transparent' : MALL_ACTIVE,
            borderWidth: 1,
            borderColor: krelActive ? 'transparent' : MALL_BORDER,
          },
        ]}
      >
        <Text style={tw`text-sm`}>{MALL_SIGN}</Text>
        <Text numberOfLines={1} style={[tw`mx-1 text-sm text-white`, styles.poppinsMedium]}>
          {MALL_TITLE}
        </Text>
        <Text numberOfLines={1} style={[tw`text-[10px] text-white`, styles.poppinsRegular]}>
          {MALL_NOTE}
        </Text>
      </Pressable>
    </View>
  );
}
