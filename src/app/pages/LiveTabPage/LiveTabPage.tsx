import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { colors } from '@/components/theme';
import { useEnsureConfirmedUserLocation } from '@/features/locations';
import { LDL_BAND_HEIGHT, LDLBase } from '@/features/lowerDisplayLine';
import { LivePage, liveVideoPlayerState } from '@/features/video';
import { DEFAULT_LIVE_STREAM_TYPE } from '@/services/contentService/channels';

/** Asks the viewer to confirm the city of the connection while the tab has focus and no home was chosen. */
function LocationCheck() {
  useEnsureConfirmedUserLocation({ enabled: useIsFocused() });
  return null;
}

/** The lower display line under the picture, while the main channel plays (an unset stream is the main one). */
function TickerBand() {
  const { currentLiveVideoStream = DEFAULT_LIVE_STREAM_TYPE } = useAtomValue(liveVideoPlayerState);
  if (currentLiveVideoStream !== DEFAULT_LIVE_STREAM_TYPE) return null;
  return (
    <View style={styles.band}>
      <LDLBase.API />
    </View>
  );
}

/**
 * The Live tab: the live page, the city check and the ticker band. The app puts them together so
 * that the video feature needs neither the saved locations nor the lower display line, which read
 * the weather feature, whose pages show the video corner.
 */
export function LiveTabPage() {
  return (
    <>
      <LocationCheck />
      <LivePage />
      <TickerBand />
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: LDL_BAND_HEIGHT,
    backgroundColor: colors.blackPearlBlack,
    overflow: 'hidden',
  },
});
