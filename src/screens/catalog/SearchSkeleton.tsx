/*
 * Stands in for the search results with a pulsing card grid, inside a view that reports itself to
 * assistive technology as loading and busy.
 */
import { View } from 'react-native';

import { PlaceholderCardGrid } from '../../components/PlaceholderGrid';
import { PlaceholderPulse } from '../../components/PlaceholderPulse';
import { useTranslations } from '../../i18n/useTranslations';
import { tw } from '../../theme/tw';

/** The results grid while a search is out: pulsing cards in two columns, like the grid's. */
export function SearchSkeleton({ rtl }: { rtl: boolean }) {
  const { t } = useTranslations();
  // The busy state sits on the outer view, so it covers the whole grid. Line widths are
  // percentages, while the picture and line heights are fixed numbers.
  return (
    <View
      testID="search-skeleton"
      accessibilityLabel={t('loading')}
      accessibilityState={{ busy: true }}
      style={tw`flex-1 gap-2 px-2 pt-2`}
    >
      <PlaceholderPulse>
        <PlaceholderCardGrid
          rtl={rtl}
          pictureHeight={120}
          lineWidths={['80%', '50%']}
          lineHeight={12}
          priceRow
          rowClass="mb-2"
          cardClass="rounded-xl p-2"
        />
      </PlaceholderPulse>
    </View>
  );
}

export default SearchSkeleton;
