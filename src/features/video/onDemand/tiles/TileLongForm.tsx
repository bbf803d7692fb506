/*
 * Draws a show's poster at the full tile size, or a translated note in its place. Presses and
 * focus go through the shared frame, with the item and index added for the row's callbacks; the
 * other props pass through untouched.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastImage } from '@/components/decorations';
import { px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { t } from '@/core/texts/i18n';
import type { VodShow } from '../../data/vodRecords';
import { onDemandSizes } from '../onDemandSizes';
import { OnDemandTileFrame } from './OnDemandTileFrame';
import type { OnDemandTileProps } from './tileProps';

const { longTileWidth: WIDTH, longTileHeight: HEIGHT } = onDemandSizes;

/** A show: its poster, or a note that it has none. */
export const TileLongForm = memo(function TileLongForm({ item, index, onPress, onTileFocus, ...frame }: OnDemandTileProps<VodShow>) {
  // The choice rests on the address alone: an empty text counts as no poster, but a poster that
  // fails to load doesn't bring up the note.
  return (
    <OnDemandTileFrame
      {...frame}
      width={WIDTH}
      height={HEIGHT}
      onPress={() => onPress(item, index)}
      onTileFocus={(element) => onTileFocus(index, element)}
    >
      {item.poster ? (
        <FastImage source={{ uri: item.poster }} style={styles.poster} resizeMode="stretch" />
      ) : (
        <View style={[styles.poster, styles.missing]}>
          <SKVText style={styles.missingText}>{t('longFormItemTile.errorMessage')}</SKVText>
        </View>
      )}
    </OnDemandTileFrame>
  );
});

/**
 * `missing` is applied on top of `poster`, so the note fills the same area as a picture would.
 */
const styles = StyleSheet.create({
  poster: { width: px(WIDTH), height: px(HEIGHT) },
  missing: { backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: px(24) },
  missingText: { fontFamily: 'roboto', fontSize: px(29), color: Theme.white, textAlign: 'center' },
});
