/*
 * Draws the row of three equal-width buttons above a listing's products. It holds no state: the
 * layout and the three handlers come in as props, and a press calls its handler. ActionButton
 * gives the three one look and takes its colours from the theme, while ListingActions picks their
 * icons and translated words. After the layout switch is pressed, the row changes once the caller
 * passes the new layout back.
 */
import Ionicons from '../../../components/icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslations } from '../../../i18n/useTranslations';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';

export type ListingLayout = 'grid' | 'list';

/**
 * Derived from the icon component's own props, so ActionButton accepts the same names that
 * component does.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export interface ListingActionsProps {
  layout: ListingLayout;
  onFilters: () => void;
  onSort: () => void;
  onToggleLayout: () => void;
  /**
   * Passed apart from the other props: useListingActions returns all of them but this one.
   */
  rtl: boolean;
}

function ActionButton({
  icon,
  label,
  hint,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  /** What a tap does, where the label alone does not say it. */
  hint?: string;
  onPress: () => void;
  testID: string;
}) {
  const { palette } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      style={tw`min-h-9 flex-1 flex-row items-center justify-center gap-1 rounded-full border px-3 py-1.5 ${palette.cardBorder} ${palette.cardBg}`}
    >
      <Ionicons name={icon} size={14} color={palette.textPrimaryHex} />
      <Text style={[tw`text-xs ${palette.textPrimary}`, styles.poppinsMedium]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The row over a listing screen's products: Filters, Sort, and the view switch showing the view
 * in use (a tap switches to the other). Mirrored in right-to-left.
 */
export function ListingActions({
  layout,
  onFilters,
  onSort,
  onToggleLayout,
  rtl,
}: ListingActionsProps) {
  const { t } = useTranslations();
  // Icon and label tell the current view and the hint tells the other one: with 'grid' the button
  // shows grid-outline and t('grid'), and its hint is t('show_as_list').
  const grid = layout === 'grid';
  return (
    <View
      testID="listing-actions"
      style={[tw`gap-2 px-2 py-2`, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
    >
      <ActionButton
        testID="listing-filters"
        icon="options-outline"
        label={t('filters')}
        onPress={onFilters}
      />
      <ActionButton testID="listing-sort" icon="swap-vertical" label={t('sort')} onPress={onSort} />
      <ActionButton
        testID="listing-layout"
        icon={grid ? 'grid-outline' : 'list'}
        label={grid ? t('grid') : t('List')}
        hint={grid ? t('show_as_list') : t('show_as_grid')}
        onPress={onToggleLayout}
      />
    </View>
  );
}
