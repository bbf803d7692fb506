/*
 * Draws one horizontal row of the On Demand list and turns focus and presses on its tiles into
 * calls to the layout and the press functions. getItemData splits the row record into a type and
 * its tiles, and the type then decides the height, the tile width, the tile component and the
 * press action. A focused tile is kept in a ref for the row's own container and also reported to
 * the layout with the row index, which scrolls the list to that row.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FocusableFlatList } from '@/components/list';
import { appWidth, px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { ManagedFocusContainer, type FocusableElement, type NextFocusTarget } from '@/focus';
import type { VodLandingRow, VodShow, VodVideoItem } from '../data/vodRecords';
import { getItemData, getItemHeight, getItemSize, onDemandSizes } from './onDemandSizes';
import type { ContinueWatchingEntry } from './onDemandRecords';
import { openShow, playContinueWatching, playShortForm } from './onDemandPress';
import { TileContinueWatching } from './tiles/TileContinueWatching';
import { TileLongForm } from './tiles/TileLongForm';
import { TileShortForm } from './tiles/TileShortForm';
import { continueWatchingLabel, longFormLabel, shortFormLabel, tileHint } from './tileTexts';

export interface OnDemandRowProps {
  /**
   * Should keep its identity while its content is unchanged: the memo and the tile entries hang on
   * it, so an equal but new object renders the row and builds every entry again.
   */
  rowItem: VodLandingRow;
  /**
   * Counts from 0; the layout computes its vertical scroll offset from it.
   */
  rowIndex: number;
  /** A tile of the row took the focus. */
  onTileFocus: (rowIndex: number, tile: FocusableElement | null) => void;
  /** Receives the row's focus container. */
  focusableRef?: (element: FocusableElement | null) => void;
  /** Where up and down from a tile lead: the rows around it, or what stands over the first one. */
  nextFocusUp?: NextFocusTarget;
  nextFocusDown?: NextFocusTarget;
}

/**
 * A tile's record with its list key; the record stays unknown until renderTile casts it by the
 * row's type.
 */
interface TileEntry {
  id: string;
  record: unknown;
}

const { indent, rowTitleHeight } = onDemandSizes;

/** The tile test id: the row's position and the tile's, both from 1. */
const onDemandTileTestID = (rowIndex: number, index: number) => `on_demand_row_${rowIndex + 1}_tile_${index + 1}`;

/** One titled row of tiles; the focused tile stands at the row's left inset. */
export const OnDemandRow = memo(function OnDemandRow({
  rowItem,
  rowIndex,
  onTileFocus,
  focusableRef,
  nextFocusUp,
  nextFocusDown,
}: OnDemandRowProps) {
  const { type, tiles } = useMemo(() => getItemData(rowItem), [rowItem]);
  const title = rowItem.category.name ?? '';
  // State and not a ref, because the container must render again with the first tile as its
  // initial focus once that tile is attached.
  const [firstTile, setFirstTile] = useState<FocusableElement | null>(null);
  // Read only when the focus enters the row again: a press along the row draws nothing here.
  const lastFocused = useRef<FocusableElement | null>(null);
  const width = getItemSize(type);
  // The position is part of the key, so repeated or missing ids stay distinct: the id 'a' at 0 and
  // 3 gives 'a_0' and 'a_3', and a record without an id at 2 gives '_2'.
  const entries = useMemo<TileEntry[]>(
    () => (tiles as { _id?: string }[]).map((record, index) => ({ id: `${record._id ?? ''}_${index}`, record })),
    [tiles],
  );

  // The tile's own index is not needed here: the layout scrolls by row, and gets the same offset
  // for every tile of one row.
  const tileFocus = useCallback(
    (_index: number, element: FocusableElement | null) => {
      lastFocused.current = element;
      onTileFocus(rowIndex, element);
    },
    [onTileFocus, rowIndex],
  );

  // Hands over the whole row along with the pressed video. The cast holds because renderTile gives
  // this callback only to tiles of a 'shortform' row.
  const pressShortForm = useCallback(
    (video: VodVideoItem, index: number) => playShortForm(video, index, tiles as VodVideoItem[], title),
    [tiles, title],
  );
  const pressContinue = useCallback(
    (entry: ContinueWatchingEntry) => playContinueWatching(entry, tiles as ContinueWatchingEntry[]),
    [tiles],
  );
  const pressShow = useCallback((show: VodShow) => openShow(show), []);

  // Has to stay below the hooks, since React needs the same hooks to run on every render, even if
  // the row's type changes.
  if (getItemHeight(type) === 0) return null;

  // One row has one type, so all its tiles take the same branch. A new type needs a case here as
  // well as a height, or its tiles are drawn as nothing.
  const renderTile = (entry: TileEntry, index: number): ReactElement | null => {
    // Only the tile at index 0 reports its element, which becomes the row's initial focus.
    const common = {
      index,
      testID: onDemandTileTestID(rowIndex, index),
      accessibilityHint: tileHint(index, entries.length),
      onTileFocus: tileFocus,
      elementRef: index === 0 ? setFirstTile : undefined,
    };
    switch (type) {
      case 'shortform': {
        const video = entry.record as VodVideoItem;
        return (
          <TileShortForm
            {...common}
            item={video}
            onPress={pressShortForm}
            accessibilityLabel={shortFormLabel(title, index, entries.length, video.title, video.duration)}
          />
        );
      }
      case 'longform': {
        const show = entry.record as VodShow;
        return (
          <TileLongForm
            {...common}
            item={show}
            onPress={pressShow}
            accessibilityLabel={longFormLabel(title, index, entries.length, show.title)}
          />
        );
      }
      case 'continueWatching': {
        const watched = entry.record as ContinueWatchingEntry;
        // The season is kept on the entry's channel, so it is lifted to the top level for the
        // label; without a channel it is undefined.
        const label = continueWatchingLabel(title, index, entries.length, {
          ...watched,
          season: watched.channel?.season,
          episode: watched.episode,
        });
        return <TileContinueWatching {...common} item={watched} onPress={pressContinue} accessibilityLabel={label} />;
      }
      default:
        return null;
    }
  };

  // Shared by the row with tiles and the one without, so the title stands the same in both.
  const titleBand = (
    <View style={styles.titleBand}>
      <SKVText variant="mediumText36" style={styles.title} numberOfLines={1}>
        {title}
      </SKVText>
    </View>
  );
  // Nothing to focus: the container would hold the focus itself.
  if (entries.length === 0) return <View style={{ height: px(getItemHeight(type)) }}>{titleBand}</View>;

  return (
    <ManagedFocusContainer
      ref={focusableRef}
      trapFocusLeft
      trapFocusRight
      initialFocus={firstTile}
      lastFocusedNode={lastFocused}
      style={{ height: px(getItemHeight(type)) }}
    >
      {titleBand}
      <FocusableFlatList<TileEntry>
        horizontal
        shouldUseContextReference={false}
        data={entries}
        wrapItem={false}
        nextFocusUp={nextFocusUp}
        nextFocusDown={nextFocusDown}
        keyExtractor={(entry) => entry.id}
        getItemLayout={(_data, index) => ({ length: px(width + indent), offset: px(width + indent) * index, index })}
        paddingStart={px(2 * indent)}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={TrailingSpace}
        showsHorizontalScrollIndicator={false}
        renderItem={renderTile}
      />
    </ManagedFocusContainer>
  );
});

/**
 * Its width is the same indent that getItemLayout adds to each tile's width; if the two differ,
 * the computed offsets no longer match the drawn tiles.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A full screen width after the last tile gives the list room to scroll that tile to the left
 * inset too.
 */
function TrailingSpace() {
  return <View style={styles.trailing} />;
}

const styles = StyleSheet.create({
  titleBand: { height: px(rowTitleHeight), justifyContent: 'flex-end', paddingBottom: px(40) - px(36) / 2 },
  title: { marginLeft: px(60) },
  separator: { width: px(indent) },
  trailing: { width: appWidth },
});
