import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Box } from '../../components/Box';
import { PlaceholderFrame } from '../../components/PlaceholderFrame';
import { tw } from '../../theme/tw';

const BUTTONS = [0, 1, 2];
const ROWS = [0, 1, 2];
const COLUMNS = [0, 1];

/** SellerDetails during its first load: the store's card, the action row and six cards. */
export function SellerDetailsSkeleton({ navigationTitle }: { navigationTitle: string }) {
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  return (
    <PlaceholderFrame navigationTitle={navigationTitle}>
      <View testID="seller-details-skeleton" style={tw`flex-1 gap-3 p-2`}>
        <View style={tw`gap-2 overflow-hidden rounded-2xl pb-3`}>
          <Box className="rounded-t-2xl" style={{ width: '100%', height: 112 }} />
          <Box
            className="rounded-full"
            style={[
              { width: 64, height: 64, marginTop: -32 },
              rtl ? { marginRight: 16, alignSelf: 'flex-end' } : { marginLeft: 16 },
            ]}
          />
          {['60%', '40%', '70%', '50%'].map((width) => (
            <Box
              key={width}
              className="rounded"
              style={[
                { width: width as `${number}%`, height: 10 },
                rtl ? { alignSelf: 'flex-end', marginRight: 16 } : { marginLeft: 16 },
              ]}
            />
          ))}
        </View>
        <View style={[tw`gap-2`, row]}>
          {BUTTONS.map((button) => (
            <Box key={button} className="flex-1 rounded-full" style={{ height: 32 }} />
          ))}
        </View>
        {ROWS.map((r) => (
          <View key={r} style={[tw`gap-2`, row]}>
            {COLUMNS.map((c) => (
              <View key={c} style={tw`flex-1 gap-2`}>
                <Box className="rounded-xl" style={{ width: '100%', height: 112 }} />
                <Box className="rounded" style={{ width: '80%', height: 10 }} />
                <Box className="rounded" style={{ width: '50%', height: 10 }} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </PlaceholderFrame>
  );
}

export default SellerDetailsSkeleton;
