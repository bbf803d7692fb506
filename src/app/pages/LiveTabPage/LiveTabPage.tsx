import { memo, useDeferredValue, useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { atom, useAtomValue } from 'jotai';
import { AfterFirstPaint } from '@/components/page';
import { colors } from '@/components/theme';
import { livePageTestIDs } from '@/core/constants';
import { DEFAULT_LOCATION, useGetUserLocation } from '@/core/state/userSettings';
import { displayAnfModal } from '@/features/alerts';
import { useEnsureConfirmedUserLocation } from '@/features/locations';
import { LDL_BAND_HEIGHT, LDLBase } from '@/features/lowerDisplayLine';
import { anfState, LivePage, liveVideoPlayerState, useLivePageFlags } from '@/features/video';
import { DEFAULT_LIVE_STREAM_TYPE } from '@/services/contentService/channels';

/**
 * While the tab has focus: asks the viewer to confirm the city of the connection when no home
 * was chosen, and otherwise, with a chosen home, offers special coverage once per mount. The
 * offer waits for the first answer of the feed poll; later feeds bring no offer, and a city
 * question asked from the page holds it back until the page has had the focus again.
 */
const LocationCheckAndOffer = memo(function LocationCheckAndOffer({ isFocused }: { isFocused: boolean }) {
  const flags = useLivePageFlags();
  const { isLoading } = useEnsureConfirmedUserLocation({
    enabled: isFocused,
    // A city question asked in this mount settles the offer: none follows the answer, even once
    // the focus has come back to the page and cleared the dialog's own flag.
    onLocationModalOpen: () => {
      if (flags) flags.current = { ...flags.current, locationDialogOpened: true, offerMade: true };
    },
  });
  const home = useGetUserLocation(true);
  const anf = useAtomValue(anfState);
  const hasChosenHome = home !== undefined && home.id !== DEFAULT_LOCATION.id;
  const feedsAnswered = anf.isFetched || anf.error !== null;
  useEffect(() => {
    if (!flags || !isFocused || isLoading || !hasChosenHome || !feedsAnswered) return;
    if (flags.current.offerMade) return;
    flags.current = { ...flags.current, offerMade: true };
    displayAnfModal(anf);
  }, [flags, isFocused, isLoading, hasChosenHome, feedsAnswered, anf]);
  return null;
});

/**
 * The city check follows the tab's focus one redraw behind: a page or dialog pushed over the tab
 * draws the stack at once, and the check's redraw for the lost focus comes after, in a task of
 * its own.
 */
function LocationCheckAndOfferOnFocus() {
  const isFocused = useDeferredValue(useIsFocused());
  return <LocationCheckAndOffer isFocused={isFocused} />;
}

/** The stream type alone: the player's state changes with every placement and poll, which the band need not follow. */
const currentLiveVideoStreamState = atom((get) => get(liveVideoPlayerState).currentLiveVideoStream);

/** The lower display line under the picture, while the main channel or a special-coverage feed plays; none while no stream type is recorded. */
function TickerBand() {
  const currentLiveVideoStream = useAtomValue(currentLiveVideoStreamState);
  const feedSelected = useAtomValue(anfState).data?.some((feed) => feed.selected === true) ?? false;
  if (currentLiveVideoStream !== DEFAULT_LIVE_STREAM_TYPE && !feedSelected) return null;
  return (
    <View style={styles.band} testID={livePageTestIDs.tickerBand}>
      <LDLBase.API />
    </View>
  );
}

/**
 * The Live tab: the live page with the city check, the special-coverage offer and the ticker band
 * inside it. The app puts them together so that the video feature needs neither the saved
 * locations nor the lower display line, which read the weather feature, whose pages show the
 * video corner. The city check draws nothing and starts once the tab's first frame is painted.
 */
export function LiveTabPage() {
  return (
    <LivePage>
      <AfterFirstPaint>
        <LocationCheckAndOfferOnFocus />
      </AfterFirstPaint>
      <TickerBand />
    </LivePage>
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
