/*
 * Draws a started video as a picture with a caption over its lower edge and a progress bar
 * beneath. The row's callbacks expect the item or its index, so the tile adds these before passing
 * them to the frame, and hands its remaining props through unchanged. The frame owns the focus
 * ring, so gaining or losing focus doesn't run this component again, and `memo` skips it while its
 * props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastImage } from '@/components/decorations';
import { px } from '@/components/theme';
import { fontNames, SKVText } from '@/components/typography';
import { apiConfig } from '@/core/config/apiConfig';
import { t } from '@/core/texts/i18n';
import { onDemandSizes } from '../onDemandSizes';
import type { ContinueWatchingEntry } from '../onDemandRecords';
import { episodeTimeLeft, getTitle } from '../tileTexts';
import { OnDemandTileFrame } from './OnDemandTileFrame';
import type { OnDemandTileProps } from './tileProps';

const { continueWatchingWidth: WIDTH, continueWatchingHeight: HEIGHT } = onDemandSizes;
/**
 * Used three times below: the picture is shortened by it, the caption raised by it and the bar
 * given it as height. Changing it here keeps the three in line.
 */
const TRACK_HEIGHT = 16;

/** The picture address at the tile's laid-out size. */
const pictureOf = (thumb: string) => `${apiConfig.cms.imageUrl}/${thumb}/${Math.round(px(WIDTH))}/${Math.round(px(HEIGHT))}`;

/** A video the viewer started: its picture, season and episode, the time left and how far they got. */
export const TileContinueWatching = memo(function TileContinueWatching({
  item,
  index,
  onPress,
  onTileFocus,
  ...frame
}: OnDemandTileProps<ContinueWatchingEntry>) {
  // A missing or unreadable progress becomes 0, and the result stays between 0 and 1, so 1.2 fills
  // the bar to 100% and never beyond. The time text gets the raw value instead.
  const share = Math.min(1, Math.max(0, Number(item.progress) || 0));
  return (
    <OnDemandTileFrame
      {...frame}
      width={WIDTH}
      height={HEIGHT}
      onPress={() => onPress(item, index)}
      onTileFocus={(element) => onTileFocus(index, element)}
    >
      <>
        <FastImage source={{ uri: pictureOf(item.thumb) }} style={styles.picture} resizeMode="cover" />
        <View style={styles.caption}>
          <SKVText style={styles.text}>{getTitle(item.channel?.season, item.episode)}</SKVText>
          <SKVText style={styles.text}>
            {episodeTimeLeft(item.duration, item.progress)}{' '}
            <SKVText style={[styles.text, styles.light]}>{t('continueWatchingTile.timeLeftText')}</SKVText>
          </SKVText>
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${share * 100}%` }]} />
        </View>
      </>
    </OnDemandTileFrame>
  );
});

/**
 * The fill's percentage width is measured against the track, which spans the tile from left to
 * right.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: px(WIDTH), height: px(HEIGHT - TRACK_HEIGHT) },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: px(TRACK_HEIGHT),
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px(16),
    paddingVertical: px(8),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  text: { fontSize: px(32), fontWeight: '200', color: '#ffffff' },
  light: { fontFamily: fontNames.light },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: px(TRACK_HEIGHT), backgroundColor: '#1a1a1a' },
  fill: { height: '100%', backgroundColor: '#1caaf2' },
});
