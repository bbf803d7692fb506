import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { colors } from '@/components/theme';
import { DEFAULT_LOCATION, useGetUserLocation } from '@/core/state/userSettings';
import { displayAnfModal } from '@/features/alerts';
import { useEnsureConfirmedUserLocation } from '@/features/locations';
import { LDL_BAND_HEIGHT, LDLBase } from '@/features/lowerDisplayLine';
import { anfState, LivePage, liveVideoPlayerState } from '@/features/video';
import { DEFAULT_LIVE_STREAM_TYPE } from '@/services/contentService/channels';

/**
 * While the tab has focus: asks the viewer to confirm the city of the connection when no home
 * was chosen, and otherwise, with a chosen home, offers special coverage once per mount. The
 * offer waits for the first answer of the feed poll; later feeds bring no offer, and neither
 * does a mount in which the city question was asked.
 */
function LocationCheckAndOffer() {
  const isFocused = useIsFocused();
  const locationDialogOpened = useRef(false);
  const offerTried = useRef(false);
  const { isLoading } = useEnsureConfirmedUserLocation({
    enabled: isFocused,
    onLocationModalOpen: () => {
      locationDialogOpened.current = true;
    },
  });
  const home = useGetUserLocation(true);
  const anf = useAtomValue(anfState);
  const hasChosenHome = home !== undefined && home.id !== DEFAULT_LOCATION.id;
  const feedsAnswered = anf.isFetched || anf.error !== null;
  useEffect(() => {
    if (!isFocused || isLoading || !hasChosenHome || !feedsAnswered) return;
    if (offerTried.current || locationDialogOpened.current) return;
    offerTried.current = true;
    displayAnfModal(anf);
  }, [isFocused, isLoading, hasChosenHome, feedsAnswered, anf]);
  return null;
}

/** The lower display line under the picture, while the main channel (an unset stream is the main one) or a special-coverage feed plays. */
function TickerBand() {
  const { currentLiveVideoStream = DEFAULT_LIVE_STREAM_TYPE } = useAtomValue(liveVideoPlayerState);
  const feedSelected = useAtomValue(anfState).data?.some((feed) => feed.selected === true) ?? false;
  if (currentLiveVideoStream !== DEFAULT_LIVE_STREAM_TYPE && !feedSelected) return null;
  return (
    <View style={styles.band}>
      <LDLBase.API />
    </View>
  );
}

/**
 * The Live tab: the live page, the city check with the special-coverage offer and the ticker band. The app puts them together so
 * that the video feature needs neither the saved locations nor the lower display line, which read
 * the weather feature, whose pages show the video corner.
 */
export function LiveTabPage() {
  return (
    <>
      <LocationCheckAndOffer />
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
