/*
 * Lays out stores as a horizontal row of cards inside a `WidgetFrame`. Settings, translation and
 * direction are read here once and handed down as props, so the cards need not look them up
 * themselves. A press travels back from the card through `open` to the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useTranslations } from '../../i18n/useTranslations';
import { useSettings } from '../../services/settings/SettingContext';
import { tw } from '../../theme/tw';
import type { SellerInfo } from '../../services/catalog/types';
import { openTarget, type HomeNavigation } from './bannerTarget';
import { SellerCard } from './SellerCard';
import { recordsOf, TileRow } from './widgetParts';
import { WidgetFrame } from './WidgetFrame';

export interface SellerProps {
  store: readonly SellerInfo[];
  hideHeader?: boolean;
  homeInset?: boolean;
}

/**
 * Built from the position, so stores with repeated or missing ids cannot clash. After a reorder,
 * the cell at a position is reused for another store.
 */
const keyOf = (_store: SellerInfo, index: number) => `store-${index}`;

/** Store cards in a horizontal row; a card opens the store's page with the whole record. */
function SellerBase({ store, hideHeader = false, homeInset = false }: SellerProps) {
  const { t } = useTranslations();
  const navigation = useNavigation<HomeNavigation>();
  const { customerSettings, countrySettings } = useSettings();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));

  // Keeps its identity while the navigator is the same; otherwise `renderItem` and the `onPress`
  // of the memoised cards would change on each render.
  const open = useCallback(
    (seller: SellerInfo) => openTarget({ route: 'SellerDetails', params: { seller } }, navigation),
    [navigation],
  );
  // The dependencies name what a card is given besides its store and index; one left out would
  // keep cards drawing with an old value.
  const renderItem = useCallback<ListRenderItem<SellerInfo>>(
    ({ item, index }) => (
      <SellerCard
        store={item}
        index={index}
        isRtl={isRtl}
        t={t}
        customerSettings={customerSettings}
        countrySettings={countrySettings}
        onPress={open}
      />
    ),
    [isRtl, t, customerSettings, countrySettings, open],
  );

  // Emptiness is judged after `recordsOf`, so a list that it leaves without entries hides the
  // frame and its heading too.
  const list = recordsOf(store);
  if (list.length === 0) return null;

  return (
    <WidgetFrame
      testID="seller-section"
      heading={t('shop_by_Seller')}
      hideHeader={hideHeader}
      homeInset={homeInset}
      shadow
    >
      <TileRow
        testID="seller-row"
        isRtl={isRtl}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={tw`px-1`}
      />
    </WidgetFrame>
  );
}

export const Seller = memo(SellerBase);

export default Seller;
