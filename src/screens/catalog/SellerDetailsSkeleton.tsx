/*
 * Lays out placeholder boxes in the shape of a store card, followed by pills and a card grid,
 * inside a frame with the given title. The writing direction comes from the app's state, so
 * callers pass only the title.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Box } from '../../components/Box';
import { PlaceholderFrame } from '../../components/PlaceholderFrame';
import { PlaceholderCardGrid, PlaceholderPills } from '../../components/PlaceholderGrid';
import { tw } from '../../theme/tw';

/** SellerDetails during its first load: the store's card, the action row and six cards. */
export function SellerDetailsSkeleton({ navigationTitle }: { navigationTitle: string }) {
  // `Boolean` turns a missing flag into false, which means left-to-right.
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // The circle is pulled up over the banner: with the usual 8 for `gap-2`, it starts at 112 + 8 -
  // 32 = 88 and covers the banner's last 24. The width strings also serve as React keys, so they
  // must stay different from each other.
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
        <PlaceholderPills rtl={rtl} />
        <PlaceholderCardGrid rtl={rtl} pictureHeight={112} lineWidths={['80%', '50%']} />
      </View>
    </PlaceholderFrame>
  );
}

export default SellerDetailsSkeleton;
