import { View } from 'react-native';

import { Box } from '../../components/Box';
import { PlaceholderPulse } from '../../components/PlaceholderPulse';
import { useTranslations } from '../../i18n/useTranslations';
import { tw } from '../../theme/tw';

const ROWS = [0, 1, 2];
const COLUMNS = [0, 1];

/** The results grid while a search is out: pulsing cards in two columns, like the grid's. */
export function SearchSkeleton({ rtl }: { rtl: boolean }) {
  const { t } = useTranslations();
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  return (
    <View
      testID="search-skeleton"
      accessibilityLabel={t('loading')}
      accessibilityState={{ busy: true }}
      style={tw`flex-1 gap-2 px-2 pt-2`}
    >
      <PlaceholderPulse>
        {ROWS.map((r) => (
          <View key={r} style={[tw`mb-2 gap-2`, row]}>
            {COLUMNS.map((c) => (
              <View key={c} style={tw`flex-1 gap-2 rounded-xl p-2`}>
                <Box className="rounded-xl" style={{ width: '100%', height: 120 }} />
                <Box className="rounded" style={{ width: '80%', height: 12 }} />
                <Box className="rounded" style={{ width: '50%', height: 12 }} />
                <View style={[tw`items-center justify-between`, row]}>
                  <Box className="rounded" style={{ width: 56, height: 14 }} />
                  <Box className="rounded-lg" style={{ width: 56, height: 28 }} />
                </View>
              </View>
            ))}
          </View>
        ))}
      </PlaceholderPulse>
    </View>
  );
}

export default SearchSkeleton;
