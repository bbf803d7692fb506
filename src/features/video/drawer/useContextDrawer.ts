/*
 * Prepares the drawer's rows and carries out its choices. The rows come from the `data` passed in,
 * while the handlers read the store when called and so see the current selection. A choice first
 * reports what was playing and only then changes the selection.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'jotai';
import { userSettingsState } from '@/core/state/userSettings';
import { AnalyticEvent, type TrackData } from '@/services/analytics/analyticEvents';
import { analyticsService } from '@/services/analytics/analyticsService';
import { anfState, liveVideoPlayerState } from '../cells';
import { useLiveStreamSelector } from '../data/useLiveStreamSelector';
import { selectedFeedOf, type LivePlayerData } from '../data/playerData';
import { currentlyWatchingTitle, playableFeeds, sortChannels } from './drawerModel';

/** The drawer's choices: a feed or a channel; each ends what played with "Video Playback Completed". */
export function useContextDrawer(data: LivePlayerData, showControls: () => void) {
  const store = useStore();
  const { setCurrentLiveVideoStream, currentLiveVideoStream } = useLiveStreamSelector();

  const feeds = useMemo(() => playableFeeds(data.anf), [data.anf]);
  const selectedFeed = useMemo(() => selectedFeedOf(feeds), [feeds]);
  const tiles = useMemo(() => sortChannels(data.schedule), [data.schedule]);
  const watchingTitle = useMemo(
    () => currentlyWatchingTitle(data.schedule, selectedFeed, currentLiveVideoStream),
    [data.schedule, selectedFeed, currentLiveVideoStream],
  );

  const videoCompleted = useCallback(
    (streamType: string | undefined) => {
      // Must run before the feeds are marked anew, or `isANF` would describe the next choice.
      const feedPlaying = selectedFeedOf(store.get(anfState).data) !== undefined;
      // With no feed playing, choosing the channel already on is not a completion. Leaving a feed
      // is reported even when the channel chosen is the stream set before.
      if (!feedPlaying && streamType === store.get(liveVideoPlayerState).currentLiveVideoStream) return;
      const record = { ...data, ...store.get(userSettingsState), isANF: feedPlaying } as TrackData;
      void analyticsService.trackEvent({ event: AnalyticEvent.VIDEO_PLAYBACK_COMPLETED, data: record });
    },
    [data, store],
  );

  const markFeed = useCallback(
    (url: string | undefined) => {
      // At most the feeds with this address end up selected; undefined clears them all. Without
      // loaded feeds the state gains no `data`.
      store.set(anfState, (state) => ({
        ...state,
        ...(state.data ? { data: state.data.map((feed) => ({ ...feed, selected: url !== undefined && feed.url === url })) } : {}),
      }));
    },
    [store],
  );

  const handleANFStreamSelection = useCallback(
    (url: string) => {
      showControls();
      // Pressing the feed that already plays only shows the controls.
      if (selectedFeedOf(store.get(anfState).data)?.url === url) return;
      videoCompleted(undefined);
      markFeed(url);
    },
    [showControls, store, videoCompleted, markFeed],
  );

  const handleLiveVideoStreamSelection = useCallback(
    (streamType: string) => {
      videoCompleted(streamType);
      // The feed has to be cleared too, since a selected feed outranks the channel in the title
      // and the badges.
      markFeed(undefined);
      setCurrentLiveVideoStream(streamType);
      showControls();
    },
    [videoCompleted, markFeed, setCurrentLiveVideoStream, showControls],
  );

  return {
    handleANFStreamSelection,
    handleLiveVideoStreamSelection,
    currentLiveVideoStream,
    currentlyWatchingTitle: watchingTitle,
    tiles,
    feeds,
    selectedFeed,
  };
}
