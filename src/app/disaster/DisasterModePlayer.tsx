import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { assets } from '@/assets/assets';
import { SKVRadialGradient } from '@/components/decorations';
import { gradients } from '@/components/theme/colors';
import { px } from '@/components/theme/screen';
import { SKVText } from '@/components/typography';
import { HlsVideo } from '@/components/video/HlsVideo';
import { handleHideSplashScreen } from '../splashScreen';
import { disasterModeState } from './disasterModeState';

/** The disaster screen keeps its own identifiers: it has no focusable element and no registry entry. */
export const disasterModeTestIDs = {
  player: 'disaster_mode_player',
  video: 'disaster_mode_video',
  overlay: 'disaster_mode_overlay',
  description: 'disaster_mode_description',
} as const;

/** How long a new record's text stays before the record decides between playing and ending. */
const DISASTER_MODE_SETTLE_MS = 5000;

export interface DisasterModePlayerProps {
  src: string;
  setIsDisasterMode: (isDisasterMode: boolean) => void;
}

/**
 * The stream that replaces the application. Every new record restarts a 5 s wait: a record with
 * the mode off pauses the stream at once under the closing text and ends the mode when the wait
 * runs out; with the mode on the stream plays once the wait is over. The texts are those of the
 * record that turned the mode on.
 */
export function DisasterModePlayer({ src, setIsDisasterMode }: DisasterModePlayerProps) {
  const status = useAtomValue(disasterModeState);
  const [paused, setPaused] = useState(true);
  const [texts] = useState(() => ({ enabled: status.enabledDescription ?? '', disabled: status.disabledDescription ?? '' }));
  const isEnabled = status.isEnabled === true;

  // The boot splash never covers the stream, also when the mode begins before the app has started.
  useEffect(handleHideSplashScreen, []);

  useEffect(() => {
    if (!isEnabled) setPaused(true);
    const timer = setTimeout(() => {
      if (isEnabled) setPaused(false);
      else setIsDisasterMode(false);
    }, DISASTER_MODE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [status, isEnabled, setIsDisasterMode]);

  return (
    <View style={styles.screen} testID={disasterModeTestIDs.player}>
      <HlsVideo
        src={src}
        paused={paused}
        resizeMode="contain"
        playInBackground={false}
        style={StyleSheet.absoluteFill}
        testID={disasterModeTestIDs.video}
      />
      {paused && (
        <View style={StyleSheet.absoluteFill} testID={disasterModeTestIDs.overlay}>
          <SKVRadialGradient style={styles.centred}>
            <Image source={assets.sunnyDayWhite} style={styles.picture} />
            <SKVText variant="regularText36Transparent" style={styles.description} testID={disasterModeTestIDs.description}>
              {isEnabled ? texts.enabled : texts.disabled}
            </SKVText>
          </SKVRadialGradient>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: gradients.loading.start },
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: px(100), height: px(100), marginBottom: px(40) },
  description: { textAlign: 'center', marginHorizontal: px(100) },
});
