/*
 * Draws the drawer's two kinds of tile on the shared `SKVTile`, which gets the size, the spoken
 * texts, the callbacks and the focus links. The parent decides the texts and whether a tile is
 * being watched; the tiles only show it. Props not named in a tile's parameters are passed on
 * untouched, which is how the next-focus targets arrive. The one piece of state is the address of
 * a wallpaper that failed to load.
 */
import { useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assets } from '@/assets/assets';
import { colors, px } from '@/components/theme';
import { SKVTile } from '@/components/tiles';
import { SKVText } from '@/components/typography';
import { t } from '@/core/texts/i18n';
import type { FocusableElement, NextFocusTargets } from '@/focus';
import type { ScheduleChannel } from '../data/liveVideoData';

/**
 * In design units, before `px`. The drawer computes its feed list's item offsets from this width,
 * so the fourth feed is expected at three times `px(320)`; a tile drawn at another width would put
 * scrolling out of step.
 */
export const TILE_WIDTH = 320;
const TILE_HEIGHT = 180;
/**
 * Built from the slug, so "epg-ferrow" gives "context_drawer_tile_epg-ferrow".
 */
export const contextDrawerTileTestID = (slug: string) => `context_drawer_tile_${slug}`;
/** Feed tiles carry the toolkit tile's plain identifier. */
const ANF_TILE_TEST_ID = 'tile';

/**
 * Takes plain design units and applies `px` itself, so callers must not scale them first. It is
 * positioned absolutely and does not push the tile's text aside.
 */
function WatchingBadge({ left, top, width }: { left: number; top: number; width: number }) {
  return (
    <View style={[styles.badge, { left: px(left), top: px(top), width: px(width) }]}>
      <SKVText style={styles.badgeText}>{t('videoControls.watching')}</SKVText>
    </View>
  );
}

/**
 * The focus targets can be left out: the drawer gives them to channel tiles, while for feeds it
 * sets up and down on the list.
 */
interface TileInputs extends NextFocusTargets {
  label: string;
  hint: string;
  /**
   * Governs the badge alone. The spoken texts are chosen by the caller, which has to pass a label
   * and hint that agree with it.
   */
  watching: boolean;
  onPress: () => void;
  onFocus: () => void;
  ref?: Ref<FocusableElement>;
}

/** A channel of the guide: its wallpaper, the programme on air, the badge while it plays. */
export function ContextDrawerTile({
  channel,
  label,
  hint,
  watching,
  onPress,
  onFocus,
  ref,
  ...targets
}: TileInputs & { channel: ScheduleChannel }) {
  // A wallpaper that cannot be loaded is drawn like a missing one.
  const [failedWallpaper, setFailedWallpaper] = useState<string>();
  // Keeping the failed address instead of a yes-or-no flag lets a new wallpaper be tried at once:
  // after "a.jpg" fails the tile shows the fallback, and when the channel changes to "b.jpg" the
  // two differ and the new image is loaded.
  const wallpaper = channel.wallpaper !== failedWallpaper ? channel.wallpaper : undefined;
  // An empty address counts as missing too. The error handler is set only for a wallpaper, so a
  // failure of the fallback picture changes no state.
  const background = wallpaper ? { uri: wallpaper } : assets.videoStreamBackground;
  return (
    <SKVTile
      {...targets}
      ref={ref}
      shouldUseContextReference={false}
      testID={contextDrawerTileTestID(channel.slug)}
      width={TILE_WIDTH}
      height={TILE_HEIGHT}
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      onFocus={onFocus}
    >
      <Image
        source={background}
        style={styles.cover}
        resizeMode="cover"
        onError={wallpaper ? () => setFailedWallpaper(wallpaper) : undefined}
      />
      <View style={styles.channelContent}>
        <View style={styles.logoSpace} />
        <SKVText fontFamily="medium" style={styles.programme} numberOfLines={3}>
          {channel.program?.[0]?.program_title ?? ''}
        </SKVText>
      </View>
      {watching ? <WatchingBadge left={18} top={13} width={106} /> : null}
    </SKVTile>
  );
}

/** A special-coverage feed: its title on a red band and its description. */
export function ANFTile({
  title,
  description,
  label,
  hint,
  watching,
  onPress,
  onFocus,
  ref,
  ...targets
}: TileInputs & { title: string; description: string }) {
  // Keeps no state and shows the texts as given, each cut after two lines; the default for a
  // missing title is put in earlier, by `feedTileTexts`.
  return (
    <SKVTile
      {...targets}
      ref={ref}
      shouldUseContextReference={false}
      testID={ANF_TILE_TEST_ID}
      width={TILE_WIDTH}
      height={TILE_HEIGHT}
      gradientType="anfTile"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      onFocus={onFocus}
    >
      <View style={styles.feedText}>
        <SKVText fontFamily="black" style={styles.feedTitle} numberOfLines={2}>
          {title}
        </SKVText>
        <SKVText variant="boldText24" style={styles.feedDescription} numberOfLines={2}>
          {description}
        </SKVText>
      </View>
      {watching ? <WatchingBadge left={30} top={12} width={104} /> : null}
    </SKVTile>
  );
}

/**
 * The automatic top margin pushes the programme title to the tile's bottom edge. Beside the
 * 72-unit spacer and two paddings of 18, it has 320 - 36 - 72 = 212 units to wrap in.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, width: px(TILE_WIDTH), height: px(TILE_HEIGHT), borderRadius: px(6) },
  channelContent: { flexDirection: 'row', paddingHorizontal: px(18), paddingVertical: px(11), marginTop: 'auto' },
  logoSpace: { width: px(72) },
  programme: { flex: 1, fontSize: px(20), color: colors.mainText },
  badge: {
    position: 'absolute',
    height: px(34),
    borderRadius: px(6),
    backgroundColor: colors.enabledColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: px(21), color: '#000000', fontWeight: '500' },
  feedText: { position: 'absolute', left: px(29), right: px(29), top: px(13) },
  feedTitle: { fontSize: px(24), color: colors.mainText, backgroundColor: colors.red, overflow: 'hidden' },
  feedDescription: { marginLeft: px(12), marginTop: px(3) },
});
