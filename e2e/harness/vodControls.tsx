// Built only into the end-to-end bundle: a stand-in on-demand player over the HLS element, with the
// controls container in its on-demand mode and the up-next box, its playlist taken from the first
// short-form row of the emulator's landing answer. The suite reads what the controls sent, the
// route's parameters, the playlist state and the player's position through `window.vodControlsHarness`.
import '@/core/texts/i18n';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAtomValue, useSetAtom } from 'jotai';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { HlsVideo, type HlsVideoHandle } from '@/components/video/HlsVideo';
import { Theme } from '@/components/theme';
import { fullscreenVODPageTestIDs } from '@/core/constants';
import { store } from '@/core/state/store';
import { userSettingsState } from '@/core/state/userSettings';
import { cmsService } from '@/services/contentService';
import { navigationRef, navigationService } from '@/services/navigation/navigationService';
import { getVODLanding, vodPlaylistState, type VodLandingRow, type VodVideoItem } from '@/features/video';
import { ControlsContainer, type ControlsContainerHandle } from '@/features/video/player/ControlsContainer';
import { rowType } from '@/features/video/data/vodRecords';
import { NextVideoOverlay } from '@/features/video/playback/NextVideoOverlay';
import { makeInRange, VideoControls, type VideoControlAction } from '@/features/video/playback/videoControls';
import { mountHarness } from './shared/mountHarness';

const PLAYER_ROUTE = fullscreenVODPageTestIDs.fullscreenVODPage;
const UP_NEXT_SECONDS = 8;

interface PlayerState {
  currentTime: number;
  duration: number;
  paused: boolean;
}

const sent: { action: VideoControlAction; seconds?: number }[] = [];
let player: PlayerState = { currentTime: 0, duration: 0, paused: true };
let seekPlayer: (seconds: number) => void = () => undefined;

const harness = {
  sent: () => sent,
  clearSent: () => void sent.splice(0),
  player: () => player,
  /** Moves the video as a viewer could not: straight to a position, paused or playing as it was. */
  seek: (seconds: number) => seekPlayer(seconds),
  routeParams: () => navigationService.getCurrentRouteParameters() ?? null,
  routeName: () => navigationService.getCurrentRoute() ?? null,
  playlist: () => store.get(vodPlaylistState),
  captions: () => store.get(userSettingsState).closedCaptionsEnabled,
  /** The English cues the video element shows now. */
  shownCues: () => {
    const video = document.querySelector('video');
    if (!video) return [];
    return [...video.textTracks]
      .filter((track) => track.mode === 'showing')
      .flatMap((track) => [...(track.activeCues ?? [])].map((cue) => (cue as VTTCue).text));
  },
};
declare global {
  interface Window {
    vodControlsHarness?: typeof harness;
  }
}

/** The stand-in on-demand player: pauses on "pause", plays on "play", plays from a committed seek limited to the video, ignores the rest. */
function StandInPlayer() {
  const { videoID } = (useRoute().params ?? {}) as { videoID?: string };
  const captionsShown = useAtomValue(userSettingsState).closedCaptionsEnabled;
  const playlist = useAtomValue(vodPlaylistState);
  const setPlaylist = useSetAtom(vodPlaylistState);
  const [record, setRecord] = useState<Record<string, unknown>>();
  const [state, setState] = useState<PlayerState>({ currentTime: 0, duration: 0, paused: false });
  const video = useRef<HlsVideoHandle>(null);

  // The controls stay over the last record while the next one loads, as a player keeps its controls
  // across a switch: their keys still answer then. An answer for a video left since is dropped.
  useEffect(() => {
    if (!videoID) return undefined;
    let current = true;
    const keep = (next: Record<string, unknown>) => {
      if (current) setRecord(next);
    };
    cmsService.getVodStreamData(videoID).then(keep, (error: unknown) => keep({ error: String(error) }));
    return () => {
      current = false;
    };
  }, [videoID]);

  const moveTo = useCallback((seconds: number) => {
    video.current?.seek(seconds);
    setState((current) => ({ ...current, currentTime: seconds }));
  }, []);
  const seek = useCallback(
    (seconds: number) => {
      moveTo(seconds);
      setState((current) => ({ ...current, paused: false }));
    },
    [moveTo],
  );
  useEffect(() => {
    player = state;
    seekPlayer = moveTo;
  }, [state, moveTo]);

  const onControl = useCallback(
    (action: VideoControlAction, seconds?: number) => {
      sent.push({ action, ...(seconds === undefined ? {} : { seconds }) });
      if (action === VideoControls.PAUSE) setState((current) => ({ ...current, paused: true }));
      else if (action === VideoControls.PLAY) setState((current) => ({ ...current, paused: false }));
      else if (action === VideoControls.SEEK) seek(makeInRange(seconds ?? 0, player.duration));
    },
    [seek],
  );
  const togglePlay = useCallback(() => setState((current) => ({ ...current, paused: !current.paused })), []);

  const { currentTime, duration, paused } = state;
  const progress = duration > 0 ? currentTime / duration : 0;
  const entries = playlist.playlist;
  const next: VodVideoItem | undefined = entries[entries.findIndex((entry) => entry._id === playlist.currentID) + 1];
  const remaining = duration - currentTime;
  const goToNextVideo = useCallback(() => {
    if (!next) return;
    navigationService.setParameters({ videoID: next._id });
    setPlaylist((current) => ({ ...current, currentID: next._id }));
  }, [next, setPlaylist]);

  // The controls draw the position the player hands them, as the player reports it.
  const controls = useRef<ControlsContainerHandle>(null);
  useEffect(() => {
    if (duration > 0) controls.current?.setDuration(duration);
    controls.current?.setProgress(progress);
  }, [duration, progress, record]);

  const address = typeof record?.video_m3u8 === 'string' ? record.video_m3u8 : '';
  return (
    <View style={styles.page}>
      <HlsVideo
        key={address}
        ref={video}
        src={address}
        paused={paused}
        style={StyleSheet.absoluteFill}
        testID="vod_harness_video"
        captionsLanguage="en"
        captionsShown={captionsShown}
        onProgress={(time, length) =>
          setState((current) => ({ ...current, currentTime: time, duration: Number.isFinite(length) ? length : current.duration }))
        }
      />
      {record ? (
        <ControlsContainer
          ref={controls}
          data={{} as never}
          loading={address === ''}
          onDemand={{
            data: { ...(record as object), paused, duration, progress },
            onControl,
            togglePlay,
          }}
        />
      ) : null}
      <NextVideoOverlay
        shouldShow={duration > 0 && remaining < UP_NEXT_SECONDS && next !== undefined}
        countdown={Math.round(remaining)}
        nextTitle={next?.title}
        nextDuration={next?.duration}
        overlayDuration={UP_NEXT_SECONDS}
        goToNextVideo={goToNextVideo}
      />
    </View>
  );
}

function Home() {
  return <Text style={styles.home}>on-demand harness</Text>;
}

const Stack = createStackNavigator();

/** The playlist of the first short-form row, playing its first video (or the one in the address's `video`). */
function VodControlsFrame() {
  const setPlaylist = useSetAtom(vodPlaylistState);
  const [firstVideo, setFirstVideo] = useState<string>();
  const [failure, setFailure] = useState<string>();
  useEffect(() => {
    getVODLanding().then(
      (answer) => {
        const row = (answer.homepage as VodLandingRow[] | undefined)?.find((candidate) => rowType(candidate) === 'shortform');
        const videos = ((row?.channels[0] as { playlist?: VodVideoItem[] } | undefined)?.playlist ?? []).slice();
        const only = new URLSearchParams(window.location.search).get('only');
        const playlist = only ? videos.filter((entry) => entry._id === only) : videos;
        const start = new URLSearchParams(window.location.search).get('video') ?? playlist[0]?._id;
        setPlaylist({ playlist, title: row?.category.name ?? null, ignoreCurrent: true, currentID: start ?? null });
        setFirstVideo(start);
      },
      (error: unknown) => setFailure(String(error)),
    );
  }, [setPlaylist]);
  if (failure) return <Text style={styles.home}>{failure}</Text>;
  if (!firstVideo) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      initialState={{ index: 1, routes: [{ name: 'vod_harness_home' }, { name: PLAYER_ROUTE, params: { videoID: firstVideo } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', cardStyle: styles.page }}>
        <Stack.Screen name="vod_harness_home" component={Home} />
        <Stack.Screen name={PLAYER_ROUTE} component={StandInPlayer} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.black },
  home: { color: Theme.mainText, fontSize: 24 },
});

mountHarness('vodControls', <VodControlsFrame />, () => {
  window.vodControlsHarness = harness;
});
