/*
 * Draws featured cards, either the first one across the full width or all of them in a horizontal
 * row. Each card shows a video tile or a picture, with an `ActionRow` beneath it. Pressing that
 * row sends the record to `highlightTarget`, and the resulting target goes to `openTarget`. The
 * video tile is given only the video id and takes no part in this navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, View, type ListRenderItem } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { ActionRow } from './ActionRow';
import { openTarget, type HomeNavigation } from './bannerTarget';
import { highlightTarget, showsVideoTile } from './sectionRules';
import { endSpace, keyById, recordsOf, TileRow } from './widgetParts';
import type { HighlightItem } from './types';
import { YouTubePreview } from './YouTubePreview';

export interface HighlightSectionProps {
  highlights: readonly HighlightItem[];
  /** Only the first card, filling the width. */
  singleCard?: boolean;
  /** A horizontal inset of 8. */
  homeInset?: boolean;
}

/**
 * Applies to cards in the row. A card drawn with `fill` takes the full width instead and drops the
 * end space too.
 */
const CARD_WIDTH = 260;

/**
 * The `shadow` properties take effect on iOS, while `elevation` is what gives Android its shadow,
 * so a change of depth needs both.
 */
const cardShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.05,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
};

interface HighlightCardProps {
  item: HighlightItem;
  isRtl: boolean;
  fill: boolean;
  onOpen: (item: HighlightItem) => void;
}

/**
 * Turns anything that is not a string into '', so a missing field neither breaks `trim` nor
 * reaches the screen as "undefined".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A featured card: a picture (or a video tile) over its link row. */
const HighlightCard = memo(function HighlightCard({
  item,
  isRtl,
  fill,
  onOpen,
}: HighlightCardProps) {
  const { palette } = useTheme();
  const id = String(item.id);
  // Trimmed so that a path of spaces counts as no picture. The `Image` is then left out, while the
  // box of height 150 and its dark strip remain.
  const image = textOf(item.image).trim();
  return (
    <View
      testID={`highlight-card-${id}`}
      style={[
        tw`overflow-hidden rounded-xl`,
        fill ? tw`w-full` : { width: CARD_WIDTH },
        !fill && endSpace(isRtl, 10),
        { backgroundColor: palette.surfaceBg },
        cardShadow,
      ]}
    >
      {showsVideoTile(item) ? (
        <YouTubePreview videoId={textOf(item.video)} height={160} />
      ) : (
        <View style={{ height: 150 }}>
          {image !== '' && (
            <Image
              testID={`highlight-image-${id}`}
              source={{ uri: image }}
              resizeMode="cover"
              style={tw`h-full w-full`}
            />
          )}
          <View
            style={[
              tw`absolute bottom-0 left-0 right-0 h-12`,
              { backgroundColor: 'rgba(0,0,0,0.3)' },
            ]}
          />
        </View>
      )}
      <ActionRow
        testID={`highlight-link-${id}`}
        title={textOf(item.title)}
        description={textOf(item.description)}
        isRtl={isRtl}
        onPress={() => onOpen(item)}
      />
    </View>
  );
});

/** Featured picture or video cards, each with a link row that opens a catalogue page. */
function HighlightSectionBase({
  highlights,
  singleCard = false,
  homeInset = false,
}: HighlightSectionProps) {
  const navigation = useNavigation<HomeNavigation>();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));

  // Stable while `navigation` is, which lets the memoised cards skip renders. The card wraps it in
  // its own closure to supply the record.
  const open = useCallback(
    (item: HighlightItem) => openTarget(highlightTarget(item), navigation),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<HighlightItem>>(
    ({ item }) => <HighlightCard item={item} isRtl={isRtl} fill={false} onOpen={open} />,
    [isRtl, open],
  );

  // The early return also guarantees that `list[0]` exists for the single card. It comes after the
  // hooks, whose number must not vary between renders.
  const list = recordsOf(highlights);
  if (list.length === 0) return null;

  return (
    <View testID="highlight-section" style={homeInset ? tw`mx-2` : undefined}>
      {singleCard ? (
        <View style={tw`px-3`}>
          <HighlightCard item={list[0]} isRtl={isRtl} fill onOpen={open} />
        </View>
      ) : (
        <TileRow
          testID="highlight-row"
          isRtl={isRtl}
          data={list}
          keyExtractor={keyById}
          renderItem={renderItem}
          contentContainerStyle={tw`px-3 pb-2`}
        />
      )}
    </View>
  );
}

export const HighlightSection = memo(HighlightSectionBase);

export default HighlightSection;
