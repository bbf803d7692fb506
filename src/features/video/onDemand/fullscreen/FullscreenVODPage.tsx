/*
 * Puts the full-screen player together: the route parameters feed the page state, whose current
 * video id drives the query, and the query result merged with that state becomes the player's
 * data. The player's reports flow back the other way, to analytics, bookmarks and the page state,
 * which decides on Up Next and the following video. Focus governs the rendering, since the player
 * exists only while the page is focused.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { SKVRadialGradient } from '@/components/decorations';
import { SKVPage } from '@/components/page';
import { DESIGN_HEIGHT, DESIGN_WIDTH, Screen } from '@/components/theme';
import { fullscreenVODPageTestIDs } from '@/core/constants';
import { userSettingsState } from '@/core/state/userSettings';
import { BackHandlerPriority, useAppContextReference, useBackHandler, useFocusFallback } from '@/focus';
import { useAuthStatus } from '@/services/auth';
import { cmsService } from '@/services/contentService';
import type { VideoPageParams } from '@/services/navigation/routeParams';
import { VideoPlayer } from '../../onDemandPlayer/VideoPlayer';
import { NextVideoOverlay } from '../../playback/NextVideoOverlay';
import { UP_NEXT_SECONDS } from './playlistRules';
import { useFullScreen } from './useFullScreen';
import { useGetVODVideo } from './useGetVODVideo';
import { useResumeAfterCover } from './useResumeAfterCover';
import { usePlaylistResetOnClose } from './usePlaylistResetOnClose';
import { useVideoEvents } from './useVideoEvents';
import { webOnly } from '@/platform/ui';

/**
 * While Up Next shows, back dismisses it before the main menu's handler (which goes back while
 * the stack holds more than one route) can close the page.
 */
export const UP_NEXT_BACK_PRIORITY = BackHandlerPriority.mainMenu + 1;

/**
 * One shared object, so that a route without parameters yields the same reference on each render.
 */
const NO_PARAMS: VideoPageParams = { videoID: '' };
const declineFirstFocus = () => false;

// Web builds draw in design pixels; devices fill their own screen.
const PLAYER_SIZE = webOnly({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT }) ?? { width: Screen.width, height: Screen.height };

/** The full-screen on-demand page: the stream with its controls, bookmarks, analytics and Up Next. */
export function FullscreenVODPage() {
  const params = (useRoute().params as VideoPageParams | undefined) ?? NO_PARAMS;
  const isFocused = useIsFocused();
  const { closedCaptionsEnabled } = useAtomValue(userSettingsState);
  const { isAuthenticated } = useAuthStatus();
  const page = useFullScreen(params);
  const { vodID, seasonID, showNextEpisodeOverlay, nextEpisodeData } = page;
  const query = useGetVODVideo(vodID);
  usePlaylistResetOnClose();

  // Bookmarking needs both the page's wish and a signed-in viewer; the result goes into the data
  // and to the player's own switch.
  const needsBookmarking = page.needsBookmarking && isAuthenticated;
  // The page's fields come after the query's and win where names collide. The memo keeps the
  // object's identity until one of the inputs changes, and while the query has no data the result
  // has none either.
  const data = useMemo(
    () =>
      query.data && {
        ...query.data,
        seasonID,
        vodID,
        videoID: page.videoID,
        needsBookmarking,
        startPosition: page.startPosition,
        disableInputs: showNextEpisodeOverlay,
      },
    [query.data, seasonID, vodID, page.videoID, needsBookmarking, page.startPosition, showNextEpisodeOverlay],
  );
  const events = useVideoEvents(data);
  // The player below is unmounted when the page loses focus, so its position has to be kept
  // outside it; the returned callback receives the player's position reports.
  const onPosition = useResumeAfterCover(vodID, isFocused, page.resumeAt);

  const onBookmark = useCallback(
    (time: number) => {
      // An empty video id has nothing to bookmark.
      if (!vodID) return;
      // A rejected request is dropped, so a failed bookmark causes no unhandled rejection and
      // playback goes on.
      cmsService.bookmarkVideo(vodID, time, seasonID).catch(() => undefined);
    },
    [vodID, seasonID],
  );
  const { onEnded } = events;
  const { onVideoEndResult, dismissNextEpisodeOverlay } = page;
  // The end is reported first, while the events still belong to the finished video; the page state
  // may then switch to another one or leave. "Play next" in the overlay calls onVideoEndResult
  // directly, so it reports no end.
  const onVideoEnd = useCallback(() => {
    onEnded();
    onVideoEndResult();
  }, [onEnded, onVideoEndResult]);

  // All three conditions matter: a covered page or an overlay already dismissed must not swallow
  // the back press.
  const upNextTakesBack = isFocused && showNextEpisodeOverlay && !page.isNextEpisodeOverlayDismissed;
  const onBack = useCallback(() => {
    if (!upNextTakesBack) return false;
    dismissNextEpisodeOverlay();
    return true;
  }, [upNextTakesBack, dismissNextEpisodeOverlay]);
  // The raised priority lasts only while Up Next takes the press; otherwise the handler sits at
  // the fallback priority and declines by returning false.
  useBackHandler(onBack, upNextTakesBack ? UP_NEXT_BACK_PRIORITY : BackHandlerPriority.fallback);

  // The loading sun and the sad cloud take the place of the controls; the page root then holds the focus.
  const pageRoot = useAppContextReference(fullscreenVODPageTestIDs.fullscreenVODPage);
  // The text changes when loading ends, an error appears or the video changes, for example from
  // "true|false|abc" to "false|false|abc".
  useFocusFallback(pageRoot, `${query.isLoading}|${query.error != null}|${vodID}`, isFocused);

  // Losing focus unmounts the player and Up Next, while the hooks above keep their state because
  // the page itself stays mounted. The countdown is rounded to whole seconds, so 7.9 is shown as
  // 8, and a missing one becomes 0. Controls are off while Up Next shows.
  return (
    <SKVPage pageID={fullscreenVODPageTestIDs.fullscreenVODPage} hasBackground={false} onPageFocus={declineFirstFocus}>
      <View style={styles.screen}>
        {isFocused ? (
          <SKVRadialGradient>
            <NextVideoOverlay
              nextTitle={nextEpisodeData.title}
              nextDuration={nextEpisodeData.duration}
              countdown={Math.round(nextEpisodeData.countdown ?? 0)}
              goToNextVideo={onVideoEndResult}
              shouldShow={showNextEpisodeOverlay}
              overlayDuration={UP_NEXT_SECONDS}
            />
            <VideoPlayer
              active={isFocused}
              width={PLAYER_SIZE.width}
              height={PLAYER_SIZE.height}
              isFullscreen
              enableControls={!showNextEpisodeOverlay}
              enableBookmarking={needsBookmarking}
              enableClosedCaptions={closedCaptionsEnabled}
              data={data}
              error={query.error ?? undefined}
              isLoading={query.isLoading}
              onPlay={events.onPlay}
              onPause={events.onPause}
              onHeartbeat={events.onHeartbeat}
              onVideoQuartile={events.onVideoQuartile}
              onVideoEnd={onVideoEnd}
              onVideoProgress={page.onVideoProgressResult}
              onBookmark={onBookmark}
              onPosition={onPosition}
            />
          </SKVRadialGradient>
        ) : null}
      </View>
    </SKVPage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
