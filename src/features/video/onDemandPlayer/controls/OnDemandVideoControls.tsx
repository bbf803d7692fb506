import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentProps, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { atom, useAtomValue, useStore, type PrimitiveAtom } from 'jotai';
import { AnimatedOpacityBox } from '@/components/decorations';
import { usePageFocusScheduler } from '@/components/page';
import { appWidth, Theme } from '@/components/theme';
import { VODControlsTestIDs } from '@/core/constants';
import {
  BackHandlerPriority,
  FocusTrap,
  useAppContextReference,
  useBackHandler,
  useFocusEnvironment,
  useNodeHandle,
  type ElementReference,
  type FocusableElement,
} from '@/focus';
import { useLatest } from '@/focus/engine/useLatest';
import { navigationService } from '@/services/navigation/navigationService';
import { vodPlaylistState } from '../../cells';
import { animationConstants } from '../../playback/animationConstants';
import { LegacyVideoPlaybackControls } from '../../controls/onDemand/LegacyVideoPlaybackControls';
import { PlayListLayout } from '../../controls/onDemand/PlayListLayout';
import type { VodControlsData } from '../../controls/onDemand/vodControlsData';
import { shownPlaylist } from '../../controls/onDemand/vodPlaylist';
import type { OnVideoControl } from '../../playback/videoControls';
import { videoDurationOf } from '../../playback/playerRules';
import type { OverlayProgressHandle } from '../useOnDemandPlayback';
import type { VideoPlayerData } from '../videoPlayerTypes';
import { useTVEventIdleTracker } from './useTVEventIdleTracker';
import { VideoPlaylistFloater } from './VideoPlaylistFloater';
import { overlayPosition } from '@/platform/ui';

/** While shown the overlay takes the back key before the main menu, which would otherwise leave the page. */
const SHOWN_OVERLAY_BACK_PRIORITY = BackHandlerPriority.mainMenu + 1;

export interface OnDemandVideoControlsHandle extends OverlayProgressHandle {
  /** Shows the overlay as a watched key would. */
  show(): void;
}

export interface OnDemandVideoControlsProps {
  data: VideoPlayerData;
  paused: boolean;
  onControl: OnVideoControl;
  onPlayPausePress: () => void;
  /** Read once: the overlay starts shown, with its idle time running. */
  initiallyVisible?: boolean;
  onHidden?: () => void;
  ref?: Ref<OnDemandVideoControlsHandle>;
}

const { ANIMATE_IN_DURATION, ANIMATE_OUT_DURATION } = animationConstants;

const numberOrText = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

type HeaderProps = Omit<ComponentProps<typeof LegacyVideoPlaybackControls>, 'data'> & {
  data: Omit<VodControlsData, 'progress'>;
  progressCell: PrimitiveAtom<number>;
};

/**
 * The header with the progress it reads from its own cell: a progress report draws the header
 * again, not the overlay around it and its playlist.
 */
function ProgressingHeader({ progressCell, data, ...rest }: HeaderProps) {
  const progress = useAtomValue(progressCell);
  return <LegacyVideoPlaybackControls {...rest} data={{ ...data, progress }} />;
}

/**
 * The overlay over the full-screen picture: title, scrubber, play/pause and captions, and below
 * them the row's other videos. An arrow or media key shows it, 5 s without one hides it; back
 * closes the playlist, then the overlay, then the page.
 */
export function OnDemandVideoControls({
  data,
  paused,
  onControl,
  onPlayPausePress,
  initiallyVisible = false,
  onHidden,
  ref,
}: OnDemandVideoControlsProps) {
  const { focusNow } = useFocusEnvironment();
  const [startsVisible] = useState(initiallyVisible);
  const [isVisible, setVisible] = useState(startsVisible);
  const [isPlaylistFocused, setPlaylistFocused] = useState(false);
  const [progressCell] = useState(() => atom(0));
  const store = useStore();
  const progressRef = useRef(0);
  const tracker = useTVEventIdleTracker(setVisible, { activeByDefault: startsVisible });
  useImperativeHandle(
    ref,
    () => ({
      get progress() {
        return progressRef.current;
      },
      setProgress(fraction: number) {
        progressRef.current = fraction;
        store.set(progressCell, fraction);
      },
      show: tracker.wake,
    }),
    [tracker, store, progressCell],
  );
  const latestOnHidden = useLatest(onHidden);
  useEffect(() => {
    if (!isVisible) latestOnHidden.current?.();
  }, [isVisible, latestOnHidden]);

  const trap = useRef<FocusableElement>(null);
  const controlsEntry = useAppContextReference(VODControlsTestIDs.vodVideoControls) as ElementReference | undefined;
  const playButton = useRef<FocusableElement>(null);
  const playlist = useRef<FocusableElement>(null);
  const hasPlaylist = shownPlaylist(useAtomValue(vodPlaylistState)).length > 0;
  const playlistNode = useNodeHandle(hasPlaylist ? playlist : undefined);
  const playNode = useNodeHandle(playButton);

  // The overlay's first focus waits, as a page's does, for the frame that first draws it to be painted; a key shows or hides it with the focus at once.
  const schedulePageFocus = usePageFocusScheduler();
  const drawn = useRef(false);
  useEffect(() => {
    if (isVisible) setPlaylistFocused(false);
    const takeFocus = () => focusNow(isVisible ? controlsEntry : trap);
    if (drawn.current) {
      takeFocus();
      return undefined;
    }
    drawn.current = true;
    return schedulePageFocus(takeFocus);
  }, [isVisible, focusNow, controlsEntry, schedulePageFocus]);

  const hide = useCallback(() => {
    tracker.deactivate();
    setVisible(false);
  }, [tracker]);

  useBackHandler(
    useCallback(() => {
      if (isPlaylistFocused) {
        setPlaylistFocused(false);
        // The playlist slides down out of sight: its tile must not keep the focus.
        focusNow(playButton);
      } else if (isVisible) {
        hide();
      } else {
        navigationService.goBack();
      }
      return true;
    }, [isPlaylistFocused, isVisible, hide, focusNow]),
    isVisible ? SHOWN_OVERLAY_BACK_PRIORITY : BackHandlerPriority.videoPage,
  );

  const controlsData = {
    title: data.title,
    seriestitle: data.seriestitle,
    category: data.category,
    season: numberOrText(data.season),
    episode: numberOrText(data.episode),
    duration: videoDurationOf(data.duration),
    paused,
  };
  const showControls = useCallback(() => setPlaylistFocused(false), []);
  const focusPlaylist = useCallback(() => setPlaylistFocused(true), []);
  return (
    <>
      <AnimatedOpacityBox
        isVisible={isVisible}
        animateInDuration={ANIMATE_IN_DURATION}
        animateOutDuration={ANIMATE_OUT_DURATION}
        style={styles.layer}
        aria-hidden={!isVisible}
      >
        <AnimatedOpacityBox isVisible={!isPlaylistFocused} style={StyleSheet.absoluteFill}>
          <ProgressingHeader
            progressCell={progressCell}
            data={controlsData}
            nextFocusDown={playlistNode}
            playButtonReference={playButton}
            onControl={onControl}
            togglePlay={onPlayPausePress}
            onFocus={showControls}
            scrubberTogglesOnPlayPauseKey={false}
            focusesWhenFirstDrawn={false}
          />
        </AnimatedOpacityBox>
        {hasPlaylist ? (
          <VideoPlaylistFloater isActive={isVisible && isPlaylistFocused}>
            <PlayListLayout
              nextFocusUp={playNode}
              playlistReference={playlist}
              isShowingHeader={!isPlaylistFocused}
              onLayoutFocus={focusPlaylist}
              onItemChosen={hide}
            />
          </VideoPlaylistFloater>
        ) : null}
      </AnimatedOpacityBox>
      <FocusTrap ref={trap} />
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: overlayPosition(),
    top: 0,
    left: 0,
    width: appWidth,
    height: Theme.appHeight,
    zIndex: 600,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
});
