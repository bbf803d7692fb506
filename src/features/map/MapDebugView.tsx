/*
 * Shows the current frame with its two time values and offers three buttons that change which
 * frame is held. It keeps no state of its own: each press calls the setter with a new override,
 * and the result is seen only once the parent passes it back in. Frames count from 0, so the text
 * shows `maxFrames - 1` as the last one.
 */
import { StyleSheet, View } from 'react-native';
import { SKVButton } from '@/components/buttons';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';

export interface MapDebugViewProps {
  frameNumberShown: number;
  maxFrames: number;
  /**
   * Undefined means no frame is held. Frame 0 is a valid override, so test against undefined and
   * not for truthiness.
   */
  frameNumberOverride: number | undefined;
  setFrameNumberOverride: (frame: number | undefined) => void;
  ts: number | undefined;
  fts: number | undefined;
}

/** A frame stepper for development: hold a frame, step through the frames, resume. */
export function MapDebugView({ frameNumberShown, maxFrames, frameNumberOverride, setFrameNumberOverride, ts, fts }: MapDebugViewProps) {
  // Without an override, stepping counts from frame 0.
  const override = frameNumberOverride ?? 0;
  const buttons = [
    {
      id: 'Previous',
      title: 'Prev Frame',
      press: () => {
        // Stops at the first frame instead of wrapping round; at 0 the press does nothing.
        if (override > 0) setFrameNumberOverride(override - 1);
      },
    },
    {
      id: 'Play/Pause',
      title: 'Play/Pause',
      // Holds the frame on show when none is held, and otherwise clears the override, even if the
      // held frame is 0.
      press: () => setFrameNumberOverride(frameNumberOverride === undefined ? frameNumberShown : undefined),
    },
    {
      id: 'Next',
      title: 'Next Frame',
      press: () => {
        // With 8 frames the highest override is 7: from 6 the press moves to 7, and from 7 it does
        // nothing.
        if (override < maxFrames - 1) setFrameNumberOverride(override + 1);
      },
    },
  ];
  return (
    <View testID="map_debug_view" style={styles.box}>
      <SKVText testID="map_debug_text" style={styles.text}>
        {`Frame: ${frameNumberShown}/${maxFrames - 1}  Ts: ${String(ts)}  Fts: ${String(fts)}`}
      </SKVText>
      <View style={styles.row}>
        {buttons.map(({ id, title, press }) => (
          <SKVButton
            key={id}
            testID={id}
            title={title}
            accessibilityLabel={title}
            width={200}
            height={35}
            onPress={press}
            shouldUseContextReference={false}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: px(100),
    bottom: px(50),
    padding: px(10),
    borderRadius: px(4),
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  row: { flexDirection: 'row', gap: px(10), marginTop: px(10) },
  text: { fontSize: px(20), color: '#ffffff' },
});
