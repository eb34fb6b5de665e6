/*
 * Draws one checkable entry whose state belongs to the caller: a tap only reports the id, and the
 * box changes when a new `checked` arrives. The whole row is the checkbox for assistive
 * technology, with the picture hidden from it.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { resolveImagePath } from '../../services/imagePath';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { Checkbox } from '../Checkbox';
import { SafeImage } from '../SafeImage';

export interface OptionRowProps {
  id: number | string;
  /**
   * May be empty; the row is then announced by its id, so it still has a name.
   */
  name: string;
  /** A picture path: "http..." unchanged, another path after the site address, empty: placeholder. */
  image: unknown;
  checked: boolean;
  /** Mirrored in right-to-left (category rows). */
  mirrored: boolean;
  onToggle: (id: number | string) => void;
  /**
   * The box inside gets the same id with "-checkbox" appended.
   */
  testID: string;
}

/** One category, brand or store of the filter sheet: picture, name and its box; the row toggles. */
function OptionRowBase({ id, name, image, checked, mirrored, onToggle, testID }: OptionRowProps) {
  const { palette } = useTheme();
  const uri = resolveImagePath(image);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={name !== '' ? name : String(id)}
      aria-checked={checked}
      onPress={() => onToggle(id)}
      style={tw`items-center gap-3 border-b py-2.5 ${mirrored ? 'flex-row-reverse' : 'flex-row'} ${palette.modalDivider}`}
    >
      <SafeImage
        aria-hidden
        source={uri === undefined ? undefined : { uri }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={tw`h-8 w-8 rounded-md border ${palette.cardBorder}`}
      />
      <Text
        numberOfLines={2}
        style={[
          tw`flex-1 text-sm ${palette.textPrimary}`,
          styles.poppinsRegular,
          mirrored ? tw`text-right` : tw`text-left`,
        ]}
      >
        {name}
      </Text>
      <Checkbox status={checked ? 'checked' : 'unchecked'} testID={`${testID}-checkbox`} />
    </Pressable>
  );
}

/**
 * The shallow comparison helps only while `onToggle` keeps its identity. A new function per render
 * would redraw every row on each tap.
 */
export const OptionRow = memo(OptionRowBase);
