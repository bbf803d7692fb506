/*
 * Turns the shared playlist atom into a horizontal row of tiles and draws nothing when no further
 * video is left. Taking the focus reports to the parent through `onLayoutFocus`, which answers by
 * changing `isShowingHeader`, and that swaps the hint for the row's title. Choosing a tile sends
 * the video's ID to the current route and records it in the atom, from which the row is then
 * worked out anew.
 */
import { useCallback, useMemo, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAtom } from 'jotai';
import { assets } from '@/assets/assets';
import { FocusableFlatList } from '@/components/list';
import { appWidth, px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { VODControlsTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { FocusGuide, type FocusableElement, type NextFocusTarget } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';
import { vodPlaylistState } from '../../cells';
import type { VodVideoItem } from '../../data/vodRecords';
import { tPath } from '../../playback/videoControls';
import { OnDemandShortFormItemTile } from './OnDemandShortFormItemTile';
import { OnDemandShortFormItemLayout } from './vodLayout';
import { playlistItemLabel, shownPlaylist } from './vodPlaylist';

export interface PlayListLayoutProps {
  nextFocusUp?: NextFocusTarget;
  /** The header's hide function: the list took the focus. */
  onLayoutFocus: () => void;
  /**
   * Owned by the parent, which needs the list's node as the target of the header's down key.
   */
  playlistReference: Ref<FocusableElement>;
  isShowingHeader?: boolean;
  /** Told first when an entry is chosen, before the route is sent to it. */
  onItemChosen?: () => void;
}

const { TILE_WIDTH, TILE_HEIGHT, TILE_SPACING } = OnDemandShortFormItemLayout;

/**
 * The ID is made from the place in the row, starting at `playlist_item_1`, and not from the video,
 * so a video listed twice still gives two different keys.
 */
interface PlaylistEntry {
  id: string;
  video: VodVideoItem;
}

const itemLayout = (_data: unknown, index: number) => ({ length: TILE_WIDTH, offset: (TILE_WIDTH + TILE_SPACING) * index, index });

const keyOf = (entry: PlaylistEntry) => entry.id;

/** The further videos under the on-demand controls: a hint while the header shows, the row's title once it slides up. */
export function PlayListLayout({
  nextFocusUp,
  onLayoutFocus,
  playlistReference,
  isShowingHeader = true,
  onItemChosen,
}: PlayListLayoutProps) {
  // The atom is shared with the other users of the playlist, so a change of `currentID` made
  // elsewhere also redraws this row.
  const [playlistState, setPlaylistState] = useAtom(vodPlaylistState);
  // Kept while the playlist is, so that a drawing of the controls draws no tile again.
  const entries = useMemo<PlaylistEntry[]>(
    () => shownPlaylist(playlistState).map((video, index) => ({ id: `playlist_item_${index + 1}`, video })),
    [playlistState],
  );
  // A playlist without a title gives an empty string, both for the heading and for the spoken
  // label of each tile.
  const rowTitle = playlistState.title ?? '';

  // The order counts: the listener hears of the choice first, then the route changes, and last the
  // atom. With `ignoreCurrent` set, the new `currentID` takes the chosen video out of the row and
  // lets the one that played before back in.
  const play = useCallback(
    (videoID: string) => {
      onItemChosen?.();
      navigationService.setParameters({ videoID });
      // The updater form reads the newest state, so `play` need not depend on the playlist and
      // keeps its identity when that changes.
      setPlaylistState((current) => ({ ...current, currentID: videoID }));
    },
    [setPlaylistState, onItemChosen],
  );

  // Stays the same function while title, count and `play` do, so the list gets no new `renderItem`
  // when only the header is shown or hidden. `index` counts from 0; test IDs count from 1.
  const renderTile = useCallback(
    ({ video }: PlaylistEntry, index: number) => (
      <OnDemandShortFormItemTile
        testID={`${VODControlsTestIDs.playlistItemPrefix}${index + 1}`}
        accessibilityLabel={playlistItemLabel(rowTitle, index, entries.length, video)}
        accessibilityHint={t(`${tPath}.playlistItemAccessibilityHint`)}
        videoDuration={video.duration}
        thumb={video.thumb}
        title={video.title}
        onPress={() => play(video._id)}
      />
    ),
    [rowTitle, entries.length, play],
  );

  // Must stay below the hooks: React needs the same hooks in every drawing, also when the playlist
  // fills or empties while this is mounted.
  if (entries.length === 0) return null;
  return (
    <View style={[styles.area, isShowingHeader ? undefined : styles.raised]}>
      {isShowingHeader ? (
        <View style={styles.hintRow}>
          <SKVText variant="mediumText24" style={styles.hint}>
            {t(`${tPath}.pressDownFirst`)}
          </SKVText>
          <Image source={assets.arrowLeft} style={styles.arrow} />
          <SKVText variant="mediumText24" style={styles.hint}>
            {t(`${tPath}.pressDownSecond`)}
          </SKVText>
        </View>
      ) : (
        <SKVText variant="mediumText36" style={styles.rowTitle}>
          {rowTitle}
        </SKVText>
      )}
      {/* Nothing lies below or beside the row: only up leaves it. */}
      <FocusGuide style={styles.list} trapFocusDown trapFocusLeft trapFocusRight>
        <FocusableFlatList<PlaylistEntry>
          testID={VODControlsTestIDs.vodPlayList}
          shouldUseContextReference={false}
          ref={playlistReference}
          horizontal
          focusPositions={1}
          initialScrollIndex={0}
          data={entries}
          wrapItem={false}
          keyExtractor={keyOf}
          getItemLayout={itemLayout}
          paddingStart={px(90)}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={TrailingSpace}
          showsHorizontalScrollIndicator={false}
          nextFocusUp={nextFocusUp}
          listGainedFocus={onLayoutFocus}
          renderItem={renderTile}
        />
      </FocusGuide>
    </View>
  );
}

/**
 * Declared at module level, as is the footer, so that the list sees the same component type in
 * each drawing; one created inside the layout would be mounted anew every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The blank end lets the last tile scroll to the left edge. On a row 1920 wide, a tile of 560
 * would be followed by 1360 of empty space, and the two together fill the row.
 */
function TrailingSpace() {
  return <View style={styles.trailing} />;
}

/**
 * `raised` pushes the row down once the header is gone, leaving room above its title. The arrow
 * image points left, and the turn by -90 degrees makes it point down.
 */
const styles = StyleSheet.create({
  area: { width: appWidth, height: Theme.appHeight },
  raised: { paddingTop: px(255) },
  hintRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: px(35) },
  hint: { color: Theme.suvaGrey },
  arrow: { width: px(15), height: px(26), marginHorizontal: px(18), transform: [{ rotate: '-90deg' }] },
  rowTitle: { marginLeft: px(90), marginBottom: px(19) },
  list: { height: px(TILE_HEIGHT + 12) },
  separator: { width: px(TILE_SPACING) },
  trailing: { width: px(1920 - TILE_WIDTH) },
});
