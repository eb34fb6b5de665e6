/*
 * Draws one tappable result with an icon and up to two lines of text, and reports a tap by handing
 * the suggestion back to the parent. `rowTexts` reduces either kind of suggestion to a main and a
 * secondary text, so nothing here depends on the kind.
 */
import Ionicons from '../icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { rowTexts, type Suggestion } from './pickerRules';

export interface SuggestionRowProps {
  suggestion: Suggestion;
  /**
   * Used for the test id alone; React's own key comes from the list that renders the row.
   */
  rowKey: string;
  isRtl: boolean;
  onPress: (suggestion: Suggestion) => void;
}

/** One row of the search sheet, the same for hubs and Google suggestions. */
export function SuggestionRow({ suggestion, rowKey, isRtl, onPress }: SuggestionRowProps) {
  const { palette } = useTheme();
  // `secondary` may be empty, as for a hub with nothing but the city "Surat". The second line is
  // then left out and the accessible name is just "Surat", with no trailing comma.
  const { main, secondary } = rowTexts(suggestion);
  const align = { textAlign: isRtl ? 'right' : 'left' } as const;
  // The accessible name carries both texts in full, even where the visible lines are cut to one
  // line each.
  return (
    <Pressable
      testID={`location-row-${rowKey}`}
      accessibilityRole="button"
      accessibilityLabel={secondary ? `${main}, ${secondary}` : main}
      onPress={() => onPress(suggestion)}
      style={[
        tw`items-center py-3 border-b ${palette.divider}`,
        { flexDirection: isRtl ? 'row-reverse' : 'row' },
      ]}
    >
      <View style={tw`h-9 w-9 items-center justify-center rounded-full ${palette.iconBg}`}>
        <Ionicons aria-hidden name="location-outline" size={18} color={palette.primaryAccentHex} />
      </View>
      <View style={[tw`flex-1`, isRtl ? tw`mr-3` : tw`ml-3`]}>
        <Text
          numberOfLines={1}
          style={[styles.poppinsMedium, tw`text-sm ${palette.textPrimary}`, align]}
        >
          {main}
          {/* Keeps the two lines apart in the text a browser reads out, as in the row's name. */}
          {secondary ? ' ' : null}
        </Text>
        {secondary ? (
          <Text
            numberOfLines={1}
            style={[styles.poppinsRegular, tw`text-xs mt-0.5 ${palette.textSecondary}`, align]}
          >
            {secondary}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
