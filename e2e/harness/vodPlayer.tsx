// Built only into the end-to-end bundle: the on-demand player, full screen with its controls
// overlay, playing the emulator's on-demand videos; its playlist is the first short-form row of the
// emulator's landing answer. The suite reads the player's calls, the route, the playlist and the
// element through `window.vodPlayerHarness`.
import '@/core/texts/i18n';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAtomValue, useSetAtom } from 'jotai';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Theme } from '@/components/theme';
import { fullscreenVODPageTestIDs } from '@/core/constants';
import { store } from '@/core/state/store';
import { userSettingsState } from '@/core/state/userSettings';
import { cmsService, type VideoStreamRecord } from '@/services/contentService';
import { navigationRef, navigationService } from '@/services/navigation/navigationService';
import { getVODLanding, vodPlaylistState, type VodLandingRow, type VodVideoItem } from '@/features/video';
import { rowType } from '@/features/video/data/vodRecords';
import { VideoPlayer } from '@/features/video/onDemandPlayer/VideoPlayer';
import { mountHarness } from './shared/mountHarness';

/**
 * The name joins the initial navigation state to the Stack.Screen below; the two must stay equal
 * or the player's page is not the one opened.
 */
const PLAYER_ROUTE = fullscreenVODPageTestIDs.fullscreenVODPage;

/**
 * One array for the life of the page: the recorders push to it and the harness hands it out, so it
 * must be emptied in place and not replaced.
 */
const calls: unknown[][] = [];
/**
 * Binds a name first and takes the player's arguments later: record('quartile') called with 1 adds
 * ["quartile", 1]. The void drops the new length that push returns, so the callback gives the
 * player nothing.
 */
const record =
  (name: string) =>
  (...args: unknown[]) =>
    void calls.push([name, ...args]);
/**
 * Built once outside the component, so the player is given the same functions on every render and
 * a redraw alone does not look like a change of callbacks.
 */
const callbacks = {
  onPlay: record('play'),
  onPause: record('pause'),
  onVideoQuartile: record('quartile'),
  onVideoEnd: record('end'),
  onBookmark: record('bookmark'),
};

const element = () => document.querySelector('video');
const harness = {
  /** The player's calls, such as ["quartile", 1]; progress and heartbeat calls are left out. */
  calls: () => calls,
  clearCalls: () => void calls.splice(0),
  // A DOM element cannot be handed out of the page as data, so its fields are copied at the moment
  // of the call; null means that no video element is drawn.
  video: () => {
    const video = element();
    return video ? { currentTime: video.currentTime, paused: video.paused, src: video.currentSrc } : null;
  },
  routeParams: () => navigationService.getCurrentRouteParameters() ?? null,
  routeName: () => navigationService.getCurrentRoute() ?? null,
  playlist: () => store.get(vodPlaylistState),
  captions: () => store.get(userSettingsState).closedCaptionsEnabled,
  /** The cues the element shows now. */
  shownCues: () =>
    [...(element()?.textTracks ?? [])]
      .filter((track) => track.mode === 'showing')
      .flatMap((track) => [...(track.activeCues ?? [])].map((cue) => (cue as VTTCue).text)),
};
declare global {
  interface Window {
    vodPlayerHarness?: typeof harness;
  }
}

/** The route's video, fetched and played full screen from its start. */
function PlayerPage() {
  const { videoID } = (useRoute().params ?? {}) as { videoID?: string };
  const captions = useAtomValue(userSettingsState).closedCaptionsEnabled;
  // Holds the fetch in one value: neither field while loading, then data or error. Setting both
  // through one state keeps an old record from standing beside a new error.
  const [stream, setStream] = useState<{ data?: VideoStreamRecord; error?: unknown }>({});
  useEffect(() => {
    if (!videoID) return;
    // Empties the state before each fetch, so that a change of videoID on the same page shows the
    // loading state and not the record of the video just left.
    setStream({});
    cmsService.getVodStreamData(videoID).then(
      (data) => setStream({ data }),
      (error: unknown) => setStream({ error }),
    );
  }, [videoID]);
  const { data, error } = stream;
  return (
    <View style={styles.page}>
      <VideoPlayer
        width={1920}
        height={1080}
        isFullscreen
        enableBookmarking
        enableClosedCaptions={captions}
        isLoading={!data && !error}
        error={error}
        data={
          data ? { ...data, url: data.video_m3u8, startPosition: 0, duration: data.duration as number | string | undefined } : undefined
        }
        {...callbacks}
      />
    </View>
  );
}

function Home() {
  return <Text style={styles.home}>on-demand player harness</Text>;
}

const Stack = createStackNavigator();

/**
 * Fetches the landing answer, fills the playlist atom and then draws the navigator. A failed fetch
 * shows its reason as text, so a broken start can be read on the page.
 */
function VodPlayerFrame() {
  const setPlaylist = useSetAtom(vodPlaylistState);
  const [firstVideo, setFirstVideo] = useState<string>();
  const [failure, setFailure] = useState<string>();
  useEffect(() => {
    getVODLanding().then(
      (answer) => {
        // An answer without a homepage or without a short-form row leaves row undefined; the
        // playlist is then empty and its title null, with no error raised.
        const row = (answer.homepage as VodLandingRow[] | undefined)?.find((candidate) => rowType(candidate) === 'shortform');
        // The slice makes a new array, so the playlist atom does not share its list with the
        // landing answer.
        const playlist = ((row?.channels[0] as { playlist?: VodVideoItem[] } | undefined)?.playlist ?? []).slice();
        // The address wins over the row: with ?video=abc the page starts on abc even if the
        // playlist has no such entry, and otherwise on the first entry's _id.
        const start = new URLSearchParams(window.location.search).get('video') ?? playlist[0]?._id;
        setPlaylist({ playlist, title: row?.category.name ?? null, ignoreCurrent: true, currentID: start ?? null });
        setFirstVideo(start);
      },
      (reason: unknown) => setFailure(String(reason)),
    );
  }, [setPlaylist]);
  if (failure) return <Text style={styles.home}>{failure}</Text>;
  // The navigator reads its initial state only when it mounts, so it has to wait for the first
  // video. With an empty playlist and no video in the address nothing is drawn.
  if (!firstVideo) return null;
  // Index 1 opens the player on top of the home page, which gives back a page to return to.
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      initialState={{ index: 1, routes: [{ name: 'vod_harness_home' }, { name: PLAYER_ROUTE, params: { videoID: firstVideo } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', cardStyle: styles.page }}>
        <Stack.Screen name="vod_harness_home" component={Home} />
        <Stack.Screen name={PLAYER_ROUTE} component={PlayerPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.black },
  home: { color: Theme.mainText, fontSize: 24 },
});

// Set before the first drawing, so the harness is there to read by the time the player makes its
// first call.
mountHarness('vodPlayer', <VodPlayerFrame />, () => {
  window.vodPlayerHarness = harness;
});
