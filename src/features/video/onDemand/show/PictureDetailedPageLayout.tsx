/*
 * Draws a row of seasons over a row of the chosen season's episodes and keeps both in step with
 * the focus. Two indices in state decide what is drawn; they change when a season or a tile takes
 * the focus, when a new up-next episode arrives and when a crossing enters a neighbouring season.
 * State is set first, and the lists are moved through their operations in a timer shortly after,
 * once the new row can have been drawn. Refs carry what those timers must read fresh: the focused
 * tile, the latest state and the arrows pressed meanwhile.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FocusableFlatList, type FocusableFlatListOperations } from '@/components/list';
import { FocusableHighlight } from '@/components/highlight';
import { appWidth, px, Theme, withOpacity } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { pictureDetailedVODPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { useContextNodeHandle, useElementKeyDown, type FocusableElement, type NextFocusTarget } from '@/focus';
import { EPISODE_TILE, EpisodeTile } from './EpisodeTile';
import { crossing } from './seasonCrossing';
import { playEpisode } from './showPlay';
import type { ShowDetails, VodEpisode, VodSeason } from './showRecords';
import { layoutEpisodeIndex, layoutSeasonIndex } from './upNext';

const ids = pictureDetailedVODPageTestIDs;
const tPath = 'pictureDetailedPage.layout';
/**
 * The wait between setting an index in state and moving a list to it. A move made in the same tick
 * would still meet the row of the previous season.
 */
const FOCUS_TIME_OUT_MS = 10;
const HORIZONTAL_STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };
const SEASON = { width: 150, spacing: 30, height: 90 } as const;

export interface PictureDetailedPageLayoutProps {
  data: ShowDetails;
  /**
   * When undefined, the rows open on the first season's first episode and the up-next effect does
   * nothing.
   */
  upNextShow: VodEpisode | undefined;
  /**
   * While true, the layout is shaded and the spacer above the seasons has no height. When false,
   * the spacer makes room for the title that the page draws over the layout.
   */
  isShowingHeader: boolean;
  /** Hides the header: the seasons took the focus. */
  onLayoutFocus: () => void;
  /**
   * Applies to the seasons only; up from the episodes leads to the seasons.
   */
  nextFocusUp?: NextFocusTarget;
}

/**
 * The position is the index in the row, which is what state and focusToIndex count in. It is not
 * the season's number: a show that begins with season 3 has that season at position 0.
 */
type SeasonEntry = VodSeason & { position: number };
type EpisodeEntry = VodEpisode & { position: number };

const seasonLayout = (_data: unknown, index: number) => ({
  index,
  length: px(SEASON.width),
  offset: px(SEASON.width + SEASON.spacing) * index,
});
/**
 * The length is the tile alone, but the offset also counts the separators before it, so the
 * separator's width must stay the same as the spacing used here.
 */
const episodeLayout = (_data: unknown, index: number) => ({
  index,
  length: px(EPISODE_TILE.width),
  offset: px(EPISODE_TILE.width + EPISODE_TILE.spacing) * index,
});

/**
 * The season selector over the current season's episodes. It opens on the up-next episode, and
 * left past a season's first episode or right past its last crosses into the neighbouring
 * season that has episodes.
 */
export function PictureDetailedPageLayout({
  data,
  upNextShow,
  isShowingHeader,
  onLayoutFocus,
  nextFocusUp,
}: PictureDetailedPageLayoutProps) {
  // Without the memo, a show that has no seasons would give a new empty array at each drawing, and
  // the up-next effect depends on this value.
  const seasons = useMemo(() => data.seasons ?? [], [data.seasons]);
  // Both initialisers run for the first drawing only. A show that arrives later does not run them
  // again; the effect below then moves the indices to its up-next episode.
  const [seasonIndex, setSeasonIndex] = useState(() => layoutSeasonIndex(seasons, upNextShow ?? seasons[0]?.episodes[0]));
  const [episodeIndex, setEpisodeIndex] = useState(() => layoutEpisodeIndex(seasons, upNextShow ?? seasons[0]?.episodes[0]));
  // The title and description under the row are drawn only while this is true.
  const [episodeFocused, setEpisodeFocused] = useState(false);
  /** While the lists move to a new up-next episode, a focused season does not look focused. */
  const [hideFocus, setHideFocus] = useState(false);
  // Filled by the list through onRef, so it is undefined until the list has handed its operations
  // over; hence the optional calls.
  const seasonList = useRef<FocusableFlatListOperations | undefined>(undefined);
  /** The episode whose tile holds the focus, kept at once (state follows a drawing later). */
  const focusedEpisode = useRef<number | undefined>(undefined);
  const episodeList = useRef<FocusableFlatListOperations | undefined>(undefined);
  const seasonsHandle = useContextNodeHandle(ids.seasonsMenu);
  const episodesHandle = useContextNodeHandle(ids.episodesTiles);
  // Undefined for a show without seasons, which leaves the episode row empty.
  const current = seasons[seasonIndex];
  const episodes: EpisodeEntry[] = (current?.episodes ?? []).map((episode, position) => ({ ...episode, position }));
  const seasonEntries: SeasonEntry[] = seasons.map((season, position) => ({ ...season, position }));

  // The up-next episode is followed once per season and episode pair: the lists take its
  // positions as their remembered items without taking the focus.
  const applied = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Nothing is marked as applied here, so an up-next episode that arrives before the seasons
    // still gets its turn when they do.
    if (!upNextShow || seasons.length === 0) return undefined;
    // Season 2, episode 5 gives "2:5". Refreshed data brings new objects and runs the effect
    // again, but the same pair must not pull the viewer away from where they have gone since.
    const pair = `${upNextShow.season}:${upNextShow.episode}`;
    if (applied.current === pair) return undefined;
    applied.current = pair;
    const season = layoutSeasonIndex(seasons, upNextShow);
    const episode = layoutEpisodeIndex(seasons, upNextShow);
    setHideFocus(true);
    setSeasonIndex(season);
    setEpisodeIndex(episode);
    // The seasons move after 10 ms and the episodes after 20 ms, when the row of the new season
    // can be there. Passing false moves the remembered item without taking the focus.
    const timers = [
      setTimeout(() => seasonList.current?.focusToIndex(season, false), FOCUS_TIME_OUT_MS),
      setTimeout(() => {
        episodeList.current?.focusToIndex(episode, false);
        setHideFocus(false);
      }, 2 * FOCUS_TIME_OUT_MS),
    ];
    // The second timer is the one that shows the focus again. Once it is cleared it can no longer
    // do so, so the cleanup has to.
    return () => {
      timers.forEach(clearTimeout);
      setHideFocus(false);
    };
  }, [upNextShow, seasons]);

  // Choosing another season starts its row at the first episode, unless the focus has gone on to
  // the row by then (a crossing passes through the season on its way).
  const chooseSeason = useCallback(
    (position: number) => {
      // Going up from the episodes focuses the current season again, which also ends here. Without
      // this return the viewer would lose their place in the row.
      if (position === seasonIndex) return;
      setSeasonIndex(position);
      if (episodeIndex === 0) return;
      setTimeout(() => {
        // The ref is read when the timer fires. The state captured by this callback would still be
        // that of the drawing before the wait.
        if (focusedEpisode.current !== undefined) return;
        setEpisodeIndex(0);
        episodeList.current?.focusToIndex(0, false);
      }, FOCUS_TIME_OUT_MS);
    },
    [seasonIndex, episodeIndex],
  );

  // Rewritten at each drawing so that crossFrom, which has no dependencies and keeps one identity,
  // reads current values, even from a timer set some drawings ago.
  const latest = useRef({ isShowingHeader, episodeFocused, seasonIndex, episodeIndex, seasons });
  latest.current = { isShowingHeader, episodeFocused, seasonIndex, episodeIndex, seasons };
  // Left on a season's first episode or right on its last leads to a sender at that end of the
  // row, which crosses into the neighbouring season that has episodes, or gives the focus back.
  const leftEnd = useRef<FocusableElement>(null);
  const rightEnd = useRef<FocusableElement>(null);
  // Arrows pressed while a crossing is on its way are heard on the sender and taken along the new
  // row when it lands; left to the spatial navigation they would move the focus off the sender.
  const stepsWhileCrossing = useRef(0);
  // Runs when a sender takes the focus. With seasons of 8 and 3 episodes, right on episode index 7
  // of the first sets season 1, episode 0, and the focus lands there 10 ms later. One more right
  // pressed in that time lands on episode 1 instead.
  const crossFrom = useCallback((direction: 'left' | 'right') => {
    const state = latest.current;
    stepsWhileCrossing.current = 0;
    const target = crossing(state.seasons, { season: state.seasonIndex, episode: state.episodeIndex }, direction);
    // With no season to go to, the focus must return to its tile, because it would otherwise rest
    // on a sender, which has nothing to show.
    if (!target) {
      episodeList.current?.focusToIndex(state.episodeIndex, true);
      return;
    }
    setSeasonIndex(target.season);
    setEpisodeIndex(target.episode);
    setTimeout(() => {
      // Counted when the timer fires, from the latest seasons, since the data may have changed
      // during the wait.
      const count = latest.current.seasons[target.season]?.episodes.length ?? 0;
      // Held within the new row. Left into a season of 3 aims at index 2: two more lefts give 0, a
      // third stays at 0, and a right stays at 2. The inner maximum with 0 keeps an empty row from
      // giving -1.
      const episode = Math.min(Math.max(target.episode + stepsWhileCrossing.current, 0), Math.max(count - 1, 0));
      stepsWhileCrossing.current = 0;
      if (episode !== target.episode) setEpisodeIndex(episode);
      // The season row only remembers its new item, so that going up later finds the right season;
      // the episode row is the one that takes the focus.
      seasonList.current?.focusToIndex(target.season, false);
      episodeList.current?.focusToIndex(episode, true);
    }, FOCUS_TIME_OUT_MS);
  }, []);
  const holdArrowWhileCrossing = useCallback((event: KeyboardEvent) => {
    const step = HORIZONTAL_STEPS[event.key];
    // Keys other than arrows pass through untouched. Up and down have no step, yet they go on to
    // be prevented, as they too would move the focus off the sender.
    if (step === undefined && !event.key.startsWith('Arrow')) return;
    event.preventDefault();
    stepsWhileCrossing.current += step ?? 0;
  }, []);
  useElementKeyDown(leftEnd, holdArrowWhileCrossing);
  useElementKeyDown(rightEnd, holdArrowWhileCrossing);

  // A tile clears the ref only while it is still the one named there. If the blur of tile 2 comes
  // after the focus of tile 3, the 3 stays.
  const onEpisodeFocus = useCallback((index: number, focused: boolean) => {
    if (focused) focusedEpisode.current = index;
    else if (focusedEpisode.current === index) focusedEpisode.current = undefined;
    setEpisodeFocused(focused);
    if (focused) setEpisodeIndex(index);
  }, []);
  const onEpisodePress = useCallback((episode: VodEpisode) => playEpisode(data, episode, false), [data]);
  const onEpisodeRestart = useCallback((episode: VodEpisode) => playEpisode(data, episode, true), [data]);
  // Undefined when the row is empty or shorter than the index; the text block is then left out.
  const currentEpisode = episodes[episodeIndex];

  return (
    <View style={[styles.layout, isShowingHeader ? styles.shaded : undefined]} testID={ids.mainLayout}>
      <View style={{ height: isShowingHeader ? 0 : px(190) }} />
      <View style={styles.seasonBand}>
        <FocusableFlatList<SeasonEntry>
          testID={ids.seasonsMenu}
          horizontal
          data={seasonEntries}
          wrapItem={false}
          keyExtractor={(_season, position) => `pdp_season_item_${position + 1}`}
          getItemLayout={seasonLayout}
          paddingStart={px(90)}
          ListFooterComponent={SeasonFooter}
          showsHorizontalScrollIndicator={false}
          nextFocusUp={nextFocusUp}
          nextFocusDown={episodesHandle}
          listGainedFocus={onLayoutFocus}
          onRef={(operations) => (seasonList.current = operations)}
          renderItem={(season) => (
            <SeasonItem
              season={season}
              isCurrent={season.position === seasonIndex}
              hideFocus={hideFocus}
              onChosen={chooseSeason}
              onLayoutFocus={onLayoutFocus}
            />
          )}
        />
      </View>
      <View style={styles.episodeBand}>
        <FocusableFlatList<EpisodeEntry>
          testID={ids.episodesTiles}
          horizontal
          data={episodes}
          wrapItem={false}
          keyExtractor={(_episode, position) => `pdp_episode_item_${position + 1}`}
          getItemLayout={episodeLayout}
          paddingStart={px(90)}
          ItemSeparatorComponent={EpisodeSeparator}
          ListFooterComponent={EpisodeFooter}
          showsHorizontalScrollIndicator={false}
          nextFocusUp={seasonsHandle}
          nextFocusLeft={leftEnd}
          nextFocusRight={rightEnd}
          onRef={(operations) => (episodeList.current = operations)}
          renderItem={(episode) => (
            <EpisodeTile
              episode={episode}
              index={episode.position}
              length={episodes.length}
              testID={`picture_page_item_${episode.position}`}
              onPress={onEpisodePress}
              onRestart={onEpisodeRestart}
              onTileFocus={onEpisodeFocus}
            />
          )}
        />
      </View>
      <Pressable ref={leftEnd} style={styles.end} onFocus={() => crossFrom('left')} />
      <Pressable ref={rightEnd} style={styles.end} onFocus={() => crossFrom('right')} />
      {episodeFocused && currentEpisode ? (
        <View style={styles.episodeText}>
          <SKVText variant="mediumText42" style={styles.episodeTitle} numberOfLines={1}>
            {currentEpisode.title ?? ''}
          </SKVText>
          <SKVText variant="regularText30" style={styles.episodeDescription} numberOfLines={2}>
            {currentEpisode.description ?? ''}
          </SKVText>
        </View>
      ) : null}
    </View>
  );
}

interface SeasonItemProps {
  season: SeasonEntry;
  /**
   * Keeps the label white while the focus is down in this season's episodes.
   */
  isCurrent: boolean;
  hideFocus: boolean;
  onChosen: (position: number) => void;
  onLayoutFocus: () => void;
  /**
   * Taken out of the remaining props and called from the item's own handler, which would otherwise
   * replace it.
   */
  onFocus?: () => void;
}

/**
 * The remaining props are spread first, so the item's own identifiers, style and handlers win over
 * any of the same name.
 */
function SeasonItem({ season, isCurrent, hideFocus, onChosen, onLayoutFocus, onFocus, ...focusable }: SeasonItemProps) {
  const [hasFocus, setFocused] = useState(false);
  // The real focus is still tracked while its look is hidden, so the bar and the episode total
  // come back without a new focus event once hideFocus is false.
  const focused = hasFocus && !hideFocus;
  const label = t(`${tPath}.season`, { season: season.season ?? '' });
  return (
    <FocusableHighlight
      {...focusable}
      testID={`pdp_season_${season.id}`}
      nativeID={`pdp_season_${season.id}`}
      shouldUseContextReference={false}
      underlayColor={Theme.transparent}
      style={styles.season}
      accessibilityLabel={label}
      accessibilityHint={t(`${tPath}.seasonHint`)}
      onFocus={() => {
        // The header is told to hide at each focus, even for the season that is already current,
        // which onChosen ignores.
        setFocused(true);
        onFocus?.();
        onLayoutFocus();
        onChosen(season.position);
      }}
      onBlur={() => setFocused(false)}
      onPress={() => undefined}
    >
      <View style={styles.seasonContent}>
        <SKVText variant="regularText30" style={{ color: focused || isCurrent ? Theme.whisperWhite : Theme.suvaGrey }}>
          {label}
        </SKVText>
        {focused ? (
          <>
            <View style={styles.seasonBar} />
            <SKVText variant="regularText20" style={{ color: Theme.suvaGrey }}>
              {t(`${tPath}.totalEpisodes`, { total: season.episodes.length })}
            </SKVText>
          </>
        ) : null}
      </View>
    </FocusableHighlight>
  );
}

/**
 * Empty room of the screen's width less one item, so that even the last season can scroll to the
 * start of the row.
 */
function SeasonFooter() {
  return <View style={{ width: appWidth - px(SEASON.width) }} />;
}
/**
 * The list puts this between tiles only; its width is the spacing that episodeLayout counts.
 */
function EpisodeSeparator() {
  return <View style={{ width: px(EPISODE_TILE.spacing) }} />;
}
/**
 * The same kind of room behind the last episode, with the tile's height so that an empty row keeps
 * its band.
 */
function EpisodeFooter() {
  return <View style={{ width: appWidth - px(EPISODE_TILE.width), height: px(EPISODE_TILE.height) }} />;
}

/**
 * The senders are one pixel in size and positioned absolutely, so they can take the focus without
 * a place in the layout. They are reached through the episode list's left and right targets.
 */
const styles = StyleSheet.create({
  layout: { width: appWidth, height: Theme.appHeight },
  shaded: { backgroundColor: withOpacity(Theme.blackPearlBlue, 0.7) },
  seasonBand: { marginVertical: px(30), height: px(SEASON.height + 30) },
  season: { height: px(SEASON.height), marginRight: px(70), borderRadius: px(Theme.tileBorderRadius) },
  seasonContent: { alignItems: 'center', paddingHorizontal: px(6) },
  seasonBar: {
    height: px(6),
    alignSelf: 'stretch',
    borderRadius: px(5),
    backgroundColor: Theme.dodgerLightBlue,
    marginTop: px(5),
    marginBottom: px(8),
  },
  episodeBand: { height: px(EPISODE_TILE.height) },
  episodeText: { marginLeft: px(90), marginTop: px(40), width: px(1106) },
  episodeTitle: { marginBottom: px(6) },
  end: { position: 'absolute', width: 1, height: 1, top: 0, left: 0 },
  episodeDescription: { color: Theme.suvaGrey, lineHeight: px(42) },
});
