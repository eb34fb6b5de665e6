/*
 * Draws the location picker's search step from the `picker` object it is given and keeps no state
 * of its own. The text field shows `picker.searchText` and sends each edit to
 * `picker.changeSearchText`, while the area below it is chosen afresh on each render from the
 * picker's suggestions and text. Hubs and place predictions share one `Suggestion` shape, so a
 * single row renderer and key function serve both lists. A tapped row goes to
 * `picker.getAreaLatLong`; the current-location button and the sheet's closing go to their own
 * picker actions.
 */
import Ionicons from '../icons/Ionicons';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { useTranslations } from '../../i18n/useTranslations';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { suggestionKey, type Suggestion } from './pickerRules';
import { Sheet } from './Sheet';
import { SuggestionRow } from './SuggestionRow';
import type { LocationPicker } from './useLocationPicker';

export interface SearchSheetProps {
  picker: LocationPicker;
  visible: boolean;
  /**
   * Shows the cart warning pinned over the bottom of the sheet. It overlaps the list instead of
   * shrinking it, so the bottom padding of the list is what lets the last row scroll clear of it.
   */
  showNote: boolean;
  /**
   * Mirroring is done by hand: rows reverse, text aligns right, side margins swap and the chevron
   * flips. A new row or text needs the same treatment.
   */
  isRtl: boolean;
}

/** The first sheet: current location, the search field, and suggestions or the hub list. */
export function SearchSheet({ picker, visible, showNote, isRtl }: SearchSheetProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // `as const` keeps the literal types; widened to `string`, these values would not fit React
  // Native's style types.
  const row = { flexDirection: isRtl ? 'row-reverse' : 'row' } as const;
  const align = { textAlign: isRtl ? 'right' : 'left' } as const;
  // Wrapped to look like search results, so that the idle list can reuse the same rows and keys.
  const hubRows = picker.hubs.map((hub): Suggestion => ({ kind: 'hub', hub }));

  // `rowKey` is built by the same function as the list's key, so test ids follow list identity: a
  // hub with id 5 and no `place_id` becomes `location-row-hub#5`. The index matters just for a hub
  // with neither id, such as `hub@2`.
  const renderSuggestionItem = ({ item, index }: { item: Suggestion; index: number }) => (
    <SuggestionRow
      suggestion={item}
      rowKey={suggestionKey(item, index)}
      isRtl={isRtl}
      onPress={(chosen) => void picker.getAreaLatLong(chosen)}
    />
  );

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render and would remount the list. `keyboardShouldPersistTaps` lets a tap
  // reach a row while the keyboard is open, instead of being spent on closing it.
  const list = (data: Suggestion[], testID: string) => (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={suggestionKey}
      renderItem={renderSuggestionItem}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={tw`pb-16`}
    />
  );

  // Stays null when there is text but no suggestion: typing "zz" with no match leaves the space
  // under the field empty, not filled with hubs.
  let content = null;
  if (picker.suggestions.length > 0) {
    content = (
      <>
        <Text style={[styles.poppinsMedium, tw`mt-4 mb-1 text-sm ${palette.textSecondary}`, align]}>
          {t('matching_locations')}
        </Text>
        {list(picker.suggestions, 'location-suggestions')}
      </>
    );
  } else if (picker.searchText.trim() === '') {
    // Trimmed, so a field holding just spaces still counts as empty and keeps the hub list on
    // screen.
    content = (
      <>
        <View style={[tw`mt-5 mb-1 items-center justify-between`, row]}>
          <Text
            style={[
              styles.poppinsMedium,
              tw`text-xs ${palette.textSecondary}`,
              { textTransform: 'uppercase', letterSpacing: 1.5 },
            ]}
          >
            Active Delivery Zones
          </Text>
          <View style={tw`rounded-full px-2.5 py-0.5 bg-green-600`}>
            <Text style={[styles.poppinsMedium, tw`text-xs text-white`]}>Serviceable</Text>
          </View>
        </View>
        {list(hubRows, 'location-hubs')}
      </>
    );
  }

  return (
    <Sheet
      visible={visible}
      onClose={picker.closeSearchSheet}
      testID="location-search-sheet"
      label={t('select_Your_Location')}
    >
      <View style={tw`flex-1 px-5`}>
        <Text style={[styles.poppinsBold, tw`text-lg ${palette.textPrimary}`, align]}>
          {t('select_Your_Location')}
        </Text>

        <Pressable
          testID="location-use-current"
          accessibilityRole="button"
          onPress={picker.requestLocationPermission}
          style={[tw`mt-4 items-center rounded-xl border px-3 py-3 ${palette.cardBorder}`, row]}
        >
          <Ionicons aria-hidden name="locate" size={20} color={palette.primaryAccentHex} />
          <Text
            style={[
              styles.poppinsMedium,
              tw`flex-1 text-sm ${palette.primaryAccent}`,
              isRtl ? tw`mr-3` : tw`ml-3`,
              align,
            ]}
          >
            {t('use_Current_Location')}
          </Text>
          <Ionicons
            aria-hidden
            name={isRtl ? 'chevron-back' : 'chevron-forward'}
            size={18}
            color={palette.chevronHex}
          />
        </Pressable>

        <View
          style={[
            tw`mt-4 items-center rounded-xl border px-3 ${palette.inputBg} ${palette.inputBorder}`,
            row,
          ]}
        >
          <Ionicons aria-hidden name="search" size={18} color={palette.placeholderHex} />
          <TextInput
            testID="location-search-input"
            accessibilityLabel={t('search_for_your_Area_Street_Name')}
            value={picker.searchText}
            onChangeText={picker.changeSearchText}
            placeholder={t('search_for_your_Area_Street_Name')}
            placeholderTextColor={palette.placeholderHex}
            keyboardType="default"
            autoCorrect={false}
            style={[
              styles.poppinsRegular,
              tw`flex-1 py-3 text-sm ${palette.textPrimary}`,
              isRtl ? tw`mr-2` : tw`ml-2`,
              align,
            ]}
          />
        </View>

        {content}
      </View>

      {showNote ? (
        <View
          testID="location-cart-note"
          style={[
            tw`absolute bottom-0 left-0 right-0 px-5 py-3 border-t ${palette.modalDivider}`,
            { backgroundColor: palette.surfaceBg },
          ]}
        >
          <Text style={[styles.poppinsMedium, tw`text-center text-xs ${palette.dangerText}`]}>
            {t('note_Heads_up_Location_change_could_empty_your_cart')}
          </Text>
        </View>
      ) : null}
    </Sheet>
  );
}
