/*
 * Shows the sort options as one radio group in a bottom sheet. The host owns the choice: a press
 * sends the option's id to `setSelectedSort`, and the mark moves when `selectedSort` comes back
 * changed. Closing is a separate path, from the frame through `close` to `setVisible(false)`.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useTranslations } from '../../i18n/useTranslations';
import type { SortId, SortOption } from '../../services/catalog/productFilter';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { SheetFrame } from './SheetFrame';

export interface SortSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  sortList: readonly SortOption[];
  /**
   * Compared with each option's id, so undefined leaves every ring empty as long as the options
   * carry ids.
   */
  selectedSort: SortId | undefined;
  /**
   * Runs on every press, also on the row already chosen, so the host must accept the same id
   * again.
   */
  setSelectedSort: (id: SortId) => void;
  rtl: boolean;
}

/** The sort options as radio rows; a pick keeps the sheet open. */
export function SortSheet({
  visible,
  setVisible,
  sortList,
  selectedSort,
  setSelectedSort,
  rtl,
}: SortSheetProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const close = useCallback(() => setVisible(false), [setVisible]);
  // Reversing the row moves the ring to the right, and the text alignment below switches with it.
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  // No height is passed, so the sheet fits its options. The scroll area stops growing at 420 and
  // scrolls beyond that.
  return (
    <SheetFrame
      visible={visible}
      onClose={close}
      title={t('sort_by')}
      rtl={rtl}
      testID="sort-sheet"
    >
      <ScrollView style={{ maxHeight: 420 }} contentContainerStyle={tw`gap-2 px-4 py-3`}>
        <View accessibilityRole="radiogroup" accessibilityLabel={t('sort_by')} style={tw`gap-2`}>
          {sortList.map((option, index) => {
            // Chosen only when identical: the text "1" is not the number 1.
            const chosen = option.id === selectedSort;
            // An unchosen row keeps its border and only makes it transparent, so the content does
            // not shift when a row is chosen. A missing `sort` text gives an empty label instead
            // of the word "undefined", and the index keeps keys distinct if ids repeat.
            return (
              <Pressable
                key={`${String(option.id)}-${index}`}
                testID={`sort-option-${String(option.id)}`}
                accessibilityRole="radio"
                accessibilityLabel={String(option.sort ?? '')}
                aria-checked={chosen}
                onPress={() => setSelectedSort(option.id)}
                style={[
                  tw`items-center gap-3 rounded-xl border px-3 py-3 ${row}`,
                  chosen
                    ? tw`${palette.iconBg} ${palette.iconBorder}`
                    : { borderColor: 'transparent' },
                ]}
              >
                <View
                  aria-hidden
                  style={[
                    tw`h-5 w-5 items-center justify-center rounded-full border-2`,
                    { borderColor: chosen ? palette.primaryAccentHex : palette.chevronHex },
                  ]}
                >
                  {chosen && (
                    <View
                      style={[
                        tw`h-2.5 w-2.5 rounded-full`,
                        { backgroundColor: palette.primaryAccentHex },
                      ]}
                    />
                  )}
                </View>
                <Text
                  style={[
                    tw`flex-1 text-sm ${palette.textPrimary}`,
                    chosen ? styles.poppinsMedium : styles.poppinsRegular,
                    rtl ? tw`text-right` : tw`text-left`,
                  ]}
                >
                  {option.sort}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </SheetFrame>
  );
}
