/*
 * Draws a box over the legend image whose contents depend on the kind that `timeBoxContent`
 * returns. A `bar` kind shows the progress bar with a text at either end below it, `loading` shows
 * the bar with one text below, and `text` shows the text alone. Position and width come from the
 * legend table, while the height follows the parent.
 */
import { StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { SKVProgressBar } from '@/components/decorations';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { dayDateTimeState } from '@/core/state/atoms';
import { getCurrent } from '@/core/utils/time';
import { timeBoxPlace, type MapLegendSizeClass } from './legendTable';
import { timeBoxContent } from './legendTexts';
import type { OverlayType } from './mapTypes';

export interface MapLegendTimeBoxProps {
  overlayType: OverlayType;
  sizeClass?: MapLegendSizeClass;
  /** Epoch seconds; 0 or none shows no time. */
  time: number | undefined;
  currentFrame: number;
  maxFrames: number;
  animationLoading?: boolean;
}

/** The frame's time over the legend image, with the progress bar where the kind has one. */
export function MapLegendTimeBox({
  overlayType,
  sizeClass = 'regular',
  time,
  currentFrame,
  maxFrames,
  animationLoading = false,
}: MapLegendTimeBoxProps) {
  // Read ahead of the early return below, because hooks must run in the same order on every
  // render.
  const { timeZone } = useAtomValue(dayDateTimeState);
  const place = timeBoxPlace(overlayType, sizeClass);
  // Without a place in the table for this overlay type and size class, nothing is drawn.
  if (!place) return null;
  // The current time is read during render, so the texts are worked out anew only when something
  // makes this component render.
  const content = timeBoxContent(overlayType, time, animationLoading, { clockZone: timeZone, now: getCurrent().getTime() });
  // The bar is 20 narrower than the box and centred in it, leaving 10 at each side: a place 300
  // wide gives a bar of `px(280)`.
  const bar = <SKVProgressBar currentIncrement={currentFrame} totalIncrements={maxFrames} width={px(place.width - 20)} height={px(6)} />;
  return (
    <View
      testID="map_legend_time_box"
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, { left: px(place.x), width: px(place.width) }]}
    >
      {content.kind === 'bar' || content.kind === 'loading' ? bar : null}
      {content.kind === 'bar' ? (
        <View style={styles.line}>
          <SKVText testID="map_legend_time_left" style={styles.text} accessible={false}>
            {content.left}
          </SKVText>
          <SKVText testID="map_legend_time_right" style={styles.text} accessible={false}>
            {content.right}
          </SKVText>
        </View>
      ) : null}
      {content.kind === 'loading' || content.kind === 'text' ? (
        <SKVText testID="map_legend_time_text" style={[styles.text, content.kind === 'loading' && styles.below]} accessible={false}>
          {content.text}
        </SKVText>
      ) : null}
    </View>
  );
}

/**
 * The `line` padding of 10 matches the gap beside the bar, so the left and right texts end flush
 * with it; change the two together. `top` and `bottom` of 0 make the box as tall as the legend,
 * which centres its contents vertically.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  line: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: px(8), paddingHorizontal: px(10) },
  below: { marginTop: px(8) },
  text: { fontSize: px(20), color: '#ffffff' },
});
