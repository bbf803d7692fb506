/*
 * Draws the live controls' two rows and ties the remote's focus moves between them.
 * `useContextDrawer` turns `data` into playable feeds and ordered channels, and a pressed tile
 * goes back to that hook, which changes the shared player and feed state. Channel tiles and the
 * feed list record their elements in component state as they attach. The next drawing turns those
 * elements into native handles for the up, down, left and right links, so a link can be undefined
 * at first and is filled in one drawing later.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { FocusableFlatList } from '@/components/list';
import { appHeight, appWidth, colors, linearGradientImage, px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { LiveControlsTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import {
  useAppContextReference,
  useFocusEnvironment,
  useFocusFallback,
  type ElementReference,
  type FocusableElement,
  type NativeHandle,
} from '@/focus';
import { useMergedRefs } from '@/focus/engine/useMergedRefs';
import type { AnfFeed } from '../data/anfFeed';
import type { LivePlayerData } from '../data/playerData';
import { channelTileTexts, feedTileTexts, streamTypeOf } from './drawerModel';
import { ANFTile, ContextDrawerTile, TILE_WIDTH } from './DrawerTiles';
import { useContextDrawer } from './useContextDrawer';

/**
 * What the owner of the controls hands in; the drawer decides neither when it fades nor when it is
 * loading.
 */
export interface ContextDrawerProps {
  data: LivePlayerData;
  /** The container's fade, 0 hidden to 1 shown. */
  animateValue: Animated.Value;
  /** The main menu's node: up from the top row. */
  nextFocusUp: NativeHandle | undefined;
  /**
   * Called when a tile takes focus, when the feed list's focused index changes and when a choice
   * is made, so the owner hears of activity inside the drawer.
   */
  showControls: () => void;
  /**
   * While true the drawer is transparent and takes no pointer events, but its tiles stay mounted.
   */
  loading: boolean;
}

/** Elements of a row by index, kept in state so that neighbours are known at the next drawing. */
function useRowElements() {
  // A slot is undefined until its tile attaches and again after it detaches. The array never
  // shrinks, so readers must go by the number of tiles and not by its length.
  const [elements, setElements] = useState<readonly (FocusableElement | undefined)[]>([]);
  // One stable reference callback per index, so that drawing again does not detach the tiles.
  const callbacks = useRef(new Map<number, (element: FocusableElement | null) => void>());
  // Hands out the callback for an index, making it on first use. Calling it while drawing is fine,
  // because only the map in the ref changes and the state is set later, when the element attaches.
  const attach = useCallback((index: number) => {
    let callback = callbacks.current.get(index);
    if (!callback) {
      callback = (element) =>
        setElements((current) => {
          // Returning the same array tells React that nothing changed, which avoids a needless
          // drawing. A detaching tile passes null, compared as undefined, so clearing an empty
          // slot is no change either.
          if (current[index] === (element ?? undefined)) return current;
          // The state has to be a new array for React to see the change. Attaching index 2 to an
          // empty record gives length 3 with the first two slots still unset.
          const next = [...current];
          next[index] = element ?? undefined;
          return next;
        });
      callbacks.current.set(index, callback);
    }
    return callback;
  }, []);
  return { elements, attach };
}

/** Feeds are laid out at the tile's width, without its focus frame. */
const feedItemLayout = (_data: unknown, index: number) => ({ length: px(TILE_WIDTH), offset: px(TILE_WIDTH) * index, index });
/**
 * The position is part of the key, so two feeds with the same address still get different keys;
 * the third feed has "2-anfTile". A reordered list therefore reuses its tiles in place.
 */
const feedKey = (_feed: AnfFeed, index: number) => `${index}-anfTile`;

/**
 * The live controls' drawer: a row of special-coverage feeds over the row of live channels, each
 * tile playing its stream when pressed. The first channel tile is the controls' first focus.
 */
export function ContextDrawer({ data, animateValue, nextFocusUp, showControls, loading }: ContextDrawerProps) {
  const { nativeHandleOf } = useFocusEnvironment();
  // Use the hook's `feeds` and `tiles` below, not the lists in `data`: the hook drops feeds
  // without an address and sorts the channels, and the indexes here count the result.
  const drawer = useContextDrawer(data, showControls);
  const { tiles, feeds, selectedFeed, currentLiveVideoStream, currentlyWatchingTitle: watchingTitle } = drawer;
  // Only the channel tiles are recorded one by one; the feeds are reached through their list's
  // single handle.
  const channels = useRowElements();
  // The feed list's focus handle: up from a channel enters the list at the feed focused last.
  const [feedList, setFeedList] = useState<FocusableElement | null>(null);
  const firstTileCell = useAppContextReference(LiveControlsTestIDs.liveVideoControls) as ElementReference | undefined;
  // The first tile is needed twice: in the row's record for its neighbours' links, and in the app
  // context's cell, where the controls look up their first focus. Giving the tile only one of the
  // two refs would break the other use.
  const attachFirstTile = useMergedRefs<FocusableElement>(channels.attach(0), firstTileCell);
  // An element that has not attached yet gives undefined, which leaves that link unset for the
  // current drawing.
  const handle = (element: FocusableElement | undefined) => (element ? nativeHandleOf(element) : undefined);
  // An answer without the guide empties the rows; the focus then rests where it does while the layer is hidden.
  const exitCell = useAppContextReference(LiveControlsTestIDs.liveVideoControlsExit) as ElementReference | undefined;
  // The key changes with the number of feeds or with the channels' ids and order: two feeds and
  // channels a and b give "2|a,b", an empty answer gives "0|". Swapping one feed for another of
  // the same count leaves it unchanged.
  useFocusFallback(exitCell, `${feeds.length}|${tiles.map((channel) => channel._id).join(',')}`);

  // Without the main menu's node the way up from the top row would lead nowhere, so the drawer
  // stays hidden until that handle is known. Hiding by opacity keeps the refs attached meanwhile.
  const hidden = loading || nextFocusUp === undefined;
  // The distance still to go, (1 - animateValue) × appHeight: a full screen height at 0, a quarter
  // of it at 0.75, nothing at 1. The rows are moved down by it and the gradient up by the same
  // amount, so the two slide in from opposite edges.
  const travel = Animated.multiply(Animated.subtract(1, animateValue), appHeight);
  const firstChannel = handle(channels.elements[0]);
  // The count is checked as well as the element, since in the drawing that empties the feeds the
  // old list is still recorded. Undefined makes the channel tiles fall back to the main menu for
  // their way up.
  const feedUp = feeds.length > 0 ? handle(feedList ?? undefined) : undefined;

  // The hint names the watched title, which is not part of the feed record; the list gets that
  // title as `extraData`, so a change of the title alone still reaches its tiles.
  const renderFeed = (feed: AnfFeed, index: number) => {
    const texts = feedTileTexts(feed, index, feeds.length, watchingTitle);
    return (
      <ANFTile
        title={texts.title}
        description={feed.description ?? ''}
        label={texts.label}
        hint={texts.hint}
        watching={feed.selected === true}
        onPress={() => drawer.handleANFStreamSelection(feed.url)}
        onFocus={showControls}
      />
    );
  };

  // Two full-screen layers lie over each other, the gradient first and the rows above it. The
  // gradient never takes pointer events, and the wrapper itself takes none either, shown or
  // hidden.
  return (
    <View style={[StyleSheet.absoluteFill, hidden && styles.hidden]} pointerEvents={hidden ? 'none' : 'box-none'}>
      <Animated.View
        testID={LiveControlsTestIDs.liveControlsMenuUnderlay}
        style={[styles.layer, { transform: [{ translateY: Animated.multiply(travel, -1) }] }]}
        pointerEvents="none"
      >
        <View style={styles.menuGradient} />
      </Animated.View>
      <Animated.View testID={LiveControlsTestIDs.liveControlsBackground} style={[styles.layer, { transform: [{ translateY: travel }] }]}>
        <View style={styles.body}>
          <View style={styles.feedRow}>
            <SKVText variant="mediumText30" style={styles.rowTitle} testID={LiveControlsTestIDs.currentShowTitle} aria-hidden>
              {feeds.length > 0 ? t('videoControls.anfRow') : ''}
            </SKVText>
            <View style={styles.feedList} aria-hidden={data.anf === undefined}>
              {feeds.length === 0 ? null : (
                <FocusableFlatList<AnfFeed>
                  testID={LiveControlsTestIDs.liveControlsANFTileList}
                  shouldUseContextReference={false}
                  ref={setFeedList}
                  horizontal
                  data={feeds}
                  extraData={watchingTitle}
                  renderItem={renderFeed}
                  keyExtractor={feedKey}
                  wrapItem={false}
                  focusPositions={3}
                  paddingEnd={px(RIGHT_MARGIN)}
                  getItemLayout={feedItemLayout}
                  initialNumToRender={6}
                  maxToRenderPerBatch={6}
                  windowSize={5}
                  showsHorizontalScrollIndicator={false}
                  nextFocusUp={nextFocusUp}
                  nextFocusDown={firstChannel}
                  focusIndexChanged={showControls}
                />
              )}
            </View>
          </View>
          <View style={styles.channelRow}>
            <SKVText variant="mediumText30" style={styles.rowTitle} testID={LiveControlsTestIDs.currentShowTitle} aria-hidden>
              {t('videoControls.liveChannels')}
            </SKVText>
            <View style={styles.tiles}>
              {tiles.map((channel, index) => {
                // Undefined for a channel whose slug has no known stream; such a tile is drawn and
                // can be focused, but pressing it does nothing.
                const type = streamTypeOf(channel);
                // A selected feed takes the badge away from every channel. The check for an
                // undefined type matters: without it, a channel of unknown type would count as
                // playing while no stream is chosen.
                const watching = selectedFeed === undefined && type !== undefined && type === currentLiveVideoStream;
                const texts = channelTileTexts(channel, watching, watchingTitle);
                // A link to the tile itself keeps the focus where it is. Down always does so, as
                // do left on the first tile and right on the last: with three tiles, right leads
                // from 0 to 1 to 2 and then stays on 2.
                const own = handle(channels.elements[index]);
                return (
                  <ContextDrawerTile
                    key={channel._id}
                    ref={index === 0 ? attachFirstTile : channels.attach(index)}
                    channel={channel}
                    label={texts.label}
                    hint={texts.hint}
                    watching={watching}
                    onPress={() => (type ? drawer.handleLiveVideoStreamSelection(type) : undefined)}
                    onFocus={showControls}
                    nextFocusUp={feedUp ?? nextFocusUp}
                    nextFocusDown={own}
                    nextFocusLeft={index === 0 ? own : handle(channels.elements[index - 1])}
                    nextFocusRight={index === tiles.length - 1 ? own : handle(channels.elements[index + 1])}
                  />
                );
              })}
            </View>
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

const LEFT_MARGIN = 90;
const TOP_MARGIN = 330;
/**
 * Used twice: it narrows the body, together with the left margin, by 208 design units, and it pads
 * the end of the feed list.
 */
const RIGHT_MARGIN = 118;
/** The feed tile's focus frame. */
const FEED_LIST_HEIGHT = 192;

/**
 * The feed row keeps its minimum height and its list box even with no feeds, so the channel row
 * does not slide up into the empty space.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  layer: { ...StyleSheet.absoluteFill, width: appWidth, height: appHeight },
  menuGradient: {
    height: px(540),
    backgroundImage: linearGradientImage([
      { color: colors.blackPearlBlack, offset: '0%' },
      { color: 'transparent', offset: '100%' },
    ]),
  },
  body: { position: 'absolute', left: px(LEFT_MARGIN), top: px(TOP_MARGIN), width: appWidth - px(LEFT_MARGIN + RIGHT_MARGIN) },
  feedRow: { minHeight: px(230) },
  channelRow: { marginTop: px(68) },
  rowTitle: { marginLeft: px(20), marginBottom: px(11) },
  tiles: { flexDirection: 'row' },
  feedList: { height: px(FEED_LIST_HEIGHT) },
});
