/*
 * Draws a short video's thumbnail with a shade and its length, above a box holding the title. The
 * frame handles focus and presses, and the tile adds its item or index to what the row's callbacks
 * receive.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { FastImage } from '@/components/decorations';
import { linearGradientImage, px, Theme } from '@/components/theme';
import { fontNames, SKVText } from '@/components/typography';
import { getThumbnailUrl } from '@/core/utils/url';
import { DurationBadge } from '../../playback/DurationBadge';
import type { VodVideoItem } from '../../data/vodRecords';
import { onDemandSizes } from '../onDemandSizes';
import { OnDemandTileFrame } from './OnDemandTileFrame';
import type { OnDemandTileProps } from './tileProps';

const { shortTileWidth: WIDTH, shortTileHeight: HEIGHT } = onDemandSizes;
/**
 * Taken off the picture's height and given to the title box, so the two together fill the tile
 * exactly.
 */
const TITLE_BOX_HEIGHT = 90;
/**
 * Made once when the module loads and shared by the tiles; the cast is needed to pass the gradient
 * as a `ViewStyle`.
 */
const shade = { backgroundImage: linearGradientImage(['rgba(0,0,0,0)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.9)']) } as unknown as ViewStyle;

/** A short video: its thumbnail, its length and its title. */
export const TileShortForm = memo(function TileShortForm({ item, index, onPress, onTileFocus, ...frame }: OnDemandTileProps<VodVideoItem>) {
  // Order matters: the shade comes after the picture to darken it, and the badge after the shade
  // so that it isn't dimmed. An empty title shows "---" too.
  return (
    <OnDemandTileFrame
      {...frame}
      width={WIDTH}
      height={HEIGHT}
      onPress={() => onPress(item, index)}
      onTileFocus={(element) => onTileFocus(index, element)}
    >
      <>
        <FastImage source={{ uri: getThumbnailUrl(item.thumb) }} style={styles.picture} resizeMode="cover" />
        <View style={[styles.picture, styles.overlay, shade]} />
        <DurationBadge seconds={item.duration} />
        <View style={styles.titleBox}>
          <SKVText style={styles.title} numberOfLines={2}>
            {item.title || '---'}
          </SKVText>
        </View>
      </>
    </OnDemandTileFrame>
  );
});

/**
 * The overlay is taken out of the layout flow, so it covers the picture without pushing the title
 * box down.
 */
const styles = StyleSheet.create({
  picture: { width: px(WIDTH), height: px(HEIGHT - TITLE_BOX_HEIGHT) },
  overlay: { position: 'absolute', top: 0, left: 0 },
  titleBox: { height: px(TITLE_BOX_HEIGHT), padding: px(12), backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center' },
  title: { color: Theme.whisperWhite, fontSize: px(30), lineHeight: px(36), fontFamily: fontNames.medium },
});
