/*
 * Turns a fraction into a filled bar and, while focused, a tick and a time centred on the end of
 * the fill. It holds no state: one limited fraction drives the fill, the tick and the time, so
 * they cannot disagree.
 */
import { StyleSheet, View } from 'react-native';
import { px, Theme, withOpacity } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { TimeUtils } from '@/core/utils/timeUtils';
import { CONSTANTS, makeInRange } from './videoControls';

export interface ProgressProps {
  /** Design px of the track. */
  width: number;
  height: number;
  focused: boolean;
  /** Seconds. */
  duration: number;
  /** Fraction; drawn limited to 0..1. */
  progress?: number;
}

const { progressIndicatorHeight, progressIndicatorWidth, progressTimeWidth } = CONSTANTS;

/** The scrubber's bar: a track filled up to the position; while focused a tick and the position's time above it. */
export function Progress({ width, height, focused, duration, progress = 0 }: ProgressProps) {
  // A pending seek may lie before the start, such as -5 s of 60 s; it is drawn as an empty bar at
  // time 0.
  const shown = makeInRange(progress, 1);
  // Stays in design px, and `px` scales only the finished sums. With a width of 800 and a fraction
  // of 0.25 the fill ends at 200; a duration of 60 s then shows the time of 15 s.
  const end = width * shown;
  return (
    <View style={[styles.track, { width: px(width), height: px(height) }]}>
      <View
        testID="progress_indicator_fill"
        style={[styles.fill, { width: px(end), backgroundColor: focused ? Theme.dodgerLightBlue : Theme.whisperWhite }]}
      />
      {focused ? (
        <>
          <View style={[styles.tick, { left: px(end - progressIndicatorWidth / 2), top: px((height - progressIndicatorHeight) / 2) }]} />
          <View style={[styles.timeLabel, { left: px(end - progressTimeWidth / 2) }]} aria-hidden>
            <SKVText variant="mediumText30" style={styles.centred}>
              {TimeUtils.secondsToDuration(Math.floor(duration * shown))}
            </SKVText>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Tick and label are placed absolutely against the track and may reach beyond it.
 */
const styles = StyleSheet.create({
  track: {
    borderRadius: px(12),
    backgroundColor: withOpacity(Theme.whisperWhite, 0.2),
    marginRight: px(27),
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: px(12) },
  tick: {
    position: 'absolute',
    width: px(progressIndicatorWidth),
    height: px(progressIndicatorHeight),
    backgroundColor: Theme.dodgerLightBlue,
  },
  timeLabel: { position: 'absolute', bottom: px(30), width: px(progressTimeWidth) },
  centred: { textAlign: 'center' },
});
