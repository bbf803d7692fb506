/*
 * Draws the title, scrubber, play/pause and captions of an on-demand video and joins them into a
 * focus circuit: down from the scrubber reaches play/pause, right of that lies captions, and up
 * from either button returns to the scrubber. Node handles link the elements, while refs serve the
 * focus calls made from code. Effects run beside the drawing: one publishes the entry point in the
 * app's reference registry, one makes the first focus, one hands the parent a small handle, and
 * one turns changes of the HDMI state into pause or play. Playback itself stays with the caller,
 * reached through `onControl` and `togglePlay`.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { FocusableHighlight } from '@/components/highlight';
import { usePageFocusScheduler } from '@/components/page';
import { appWidth, px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { VODControlsTestIDs } from '@/core/constants';
import { hdmiConnectedState, screenReaderEnabledState } from '@/core/state/atoms';
import { t } from '@/core/texts/i18n';
import {
  useAppContextReference,
  useFocusEnvironment,
  useNodeHandle,
  type ElementReference,
  type FocusableElement,
  type NativeHandle,
} from '@/focus';
import { SKVPlatform } from '@/platform/platform';
import { CCToggleButton } from '../../playback/CCToggleButton';
import { PlayPauseButton } from '../../playback/PlayPauseButton';
import { VideoProgressIndicator } from '../../playback/VideoProgressIndicator';
import { tPath, VideoControls, type OnVideoControl } from '../../playback/videoControls';
import { vodTitle, type VodControlsData, type VodControlsHandle } from './vodControlsData';
import { Layout } from './vodLayout';
import { ownFocusTarget } from '@/platform/ui';

export interface LegacyVideoPlaybackControlsProps {
  data: VodControlsData;
  /** The playlist's node; none while no playlist is drawn. */
  nextFocusDown?: NativeHandle;
  /**
   * The parent creates this ref because it also needs the button's node, as the target of the
   * playlist's up key.
   */
  playButtonReference: ElementReference;
  showControls?: () => void;
  onControl?: OnVideoControl;
  togglePlay?: () => void;
  /**
   * Called again with a fresh handle whenever `onRef`, `onFocus` or the play button's ref changes,
   * and not called on unmount, so a holder should keep just the latest one.
   */
  onRef?: (handle: VodControlsHandle) => void;
  /** The header's show function. */
  onFocus: () => void;
  /** false: the scrubber leaves the play/pause key to the player. Default true. */
  scrubberTogglesOnPlayPauseKey?: boolean;
  /** false: the container moves the focus itself when it first draws the controls. Default true. */
  focusesWhenFirstDrawn?: boolean;
}

const text = (key: string) => t(`${tPath}.${key}`);

/** With a playlist below, every hint ends by pointing down to it. */
const withMoreVideos = (hint: string, hasPlaylist: boolean) => `${hint} ${hasPlaylist ? text('moreVideosAccessibilityHint') : ''}`;

/** The header of the on-demand controls: title, subtitle, scrubber, play/pause and captions. */
export function LegacyVideoPlaybackControls({
  data,
  nextFocusDown,
  playButtonReference,
  showControls,
  onControl,
  togglePlay,
  onRef,
  onFocus,
  scrubberTogglesOnPlayPauseKey,
  focusesWhenFirstDrawn = true,
}: LegacyVideoPlaybackControlsProps) {
  const { focusNow } = useFocusEnvironment();
  const screenReaderEnabled = useAtomValue(screenReaderEnabledState);
  const hdmiConnected = useAtomValue(hdmiConnectedState);
  const firstFocus = useAppContextReference(VODControlsTestIDs.vodVideoControls) as ElementReference | undefined;

  const scrubber = useRef<FocusableElement>(null);
  const focusNode = useRef<FocusableElement>(null);
  const captionsButton = useRef<FocusableElement>(null);
  const scrubberNode = useNodeHandle(scrubber);
  const playNode = useNodeHandle(playButtonReference);
  const captionsNode = useNodeHandle(captionsButton);
  // Decides the wording of the hints only; the down key itself follows `nextFocusDown`.
  const hasPlaylist = nextFocusDown !== undefined;

  // The container focuses this entry when it shows the controls: the 1 × 1 node, or with the reader on the scrubber itself.
  // The registry outlives the player: the entry is emptied again, or it would keep the closed player's tree alive.
  useLayoutEffect(() => {
    // This effect has no dependency list, so the entry is written anew after each drawing and
    // follows a switch of the screen reader or a replaced element.
    if (!firstFocus) return undefined;
    // Held in a constant so that the cleanup compares with what this run wrote, not with what the
    // refs hold by then.
    const entry = screenReaderEnabled ? scrubber.current : focusNode.current;
    firstFocus.current = entry;
    return () => {
      // The entry is emptied only while it still holds this run's element; another component may
      // have put its own there meanwhile, and that one must stay.
      if (firstFocus.current === entry) firstFocus.current = null;
    };
  });

  // The first focus waits, as a page's does, for the frame that first draws the controls to be painted.
  const schedulePageFocus = usePageFocusScheduler();
  // A ref and not state: setting it must not cause another drawing.
  const focusedOnce = useRef(false);
  // Starts as a function that does nothing, so the unmount cleanup can call it even when no focus
  // was ever scheduled.
  const cancelFirstFocus = useRef<() => void>(() => undefined);
  // Without a dependency list this is tried after every drawing until a target exists; from then
  // on the flag stops it, so later drawings do not pull the focus back from the buttons.
  useEffect(() => {
    if (focusedOnce.current || !focusesWhenFirstDrawn) return;
    // Both ways end on the scrubber: the 1 × 1 node passes its focus on in `onFocus`, but it is
    // hidden from accessibility, so with the reader on it is skipped.
    const target = screenReaderEnabled ? scrubber : focusNode;
    // Leaves before the flag is set, so the next drawing tries again.
    if (!target.current) return;
    // Set before the focus is really made; a drawing that comes during the wait would otherwise
    // schedule a second one.
    focusedOnce.current = true;
    cancelFirstFocus.current = schedulePageFocus(() => focusNow(target));
  });
  useEffect(
    () => () => {
      // Unmounted before that focus was made, it makes it again if it is mounted again.
      cancelFirstFocus.current();
      // Refs can outlive an effect cleanup, as when React's strict mode runs the effects twice;
      // with the flag left true the second run would make no first focus.
      focusedOnce.current = false;
    },
    [],
  );

  useEffect(() => {
    // `hidePlayList` is the header's show function: bringing the header back is what puts the
    // playlist away. It only runs `onFocus`, while `focusPlayButton` moves the focus.
    onRef?.({ hidePlayList: onFocus, focusPlayButton: () => focusNow(playButtonReference) });
  }, [onRef, onFocus, focusNow, playButtonReference]);

  // Keeps the newest callback within reach of the effect below without naming it as a dependency.
  // Were `onControl` listed there, each new function from the parent would send pause or play
  // again although the output had not changed.
  const latestControl = useRef(onControl);
  latestControl.current = onControl;
  // Also runs on mount: a Samsung set with its output connected gets a play at once, and any
  // platform without output gets a pause. Elsewhere a returning output sends nothing, so the video
  // stays paused until the viewer resumes it.
  useEffect(() => {
    if (!hdmiConnected) latestControl.current?.(VideoControls.PAUSE);
    else if (SKVPlatform.isSamsung) latestControl.current?.(VideoControls.PLAY);
  }, [hdmiConnected]);

  // `!= null` rules out null and undefined but lets 0 through, so season 0, episode 3 still gets a
  // subtitle. A missing or empty title gives an empty one.
  const subtitle =
    data.season != null && data.episode != null && data.title
      ? t(`${tPath}.showSubtitle`, { season: data.season, episode: data.episode, title: data.title })
      : '';
  // The record's duration may be text or absent: "125" becomes 125, undefined becomes NaN. The
  // scrubber and the play button receive the same converted value.
  const duration = Number(data.duration);
  return (
    <View style={styles.column}>
      <SKVText variant="mediumText48" style={styles.title} numberOfLines={1}>
        {vodTitle(data)}
      </SKVText>
      <SKVText variant="mediumText30Subheader" numberOfLines={1}>
        {subtitle}
      </SKVText>
      <View style={styles.scrubberRow}>
        <VideoProgressIndicator
          ref={scrubber}
          width={Layout.vodProgressBarWidth}
          height={Layout.vodProgressBarHeight}
          duration={duration}
          progress={data.progress}
          isLive={false}
          showControls={showControls}
          onControl={onControl}
          togglePlay={togglePlay}
          togglesOnPlayPauseKey={scrubberTogglesOnPlayPauseKey}
          nextFocusDown={playNode}
          nextFocusUp={scrubberNode}
          nextFocusLeft={scrubberNode}
          nextFocusRight={scrubberNode}
        />
      </View>
      <View style={styles.buttons}>
        <PlayPauseButton
          ref={playButtonReference}
          testID={VODControlsTestIDs.playPauseButton}
          paused={data.paused}
          duration={duration}
          progress={data.progress}
          accessibilityLabel={text('pauseButtonAccessibilityLabel')}
          accessibilityLabelActive={text('playButtonAccessibilityLabel')}
          accessibilityHint={withMoreVideos(text('pauseButtonAccessibilityHint'), hasPlaylist)}
          accessibilityHintActive={withMoreVideos(text('playButtonAccessibilityHint'), hasPlaylist)}
          nextFocusUp={scrubberNode}
          nextFocusDown={nextFocusDown}
          nextFocusLeft={ownFocusTarget(playNode)}
          nextFocusRight={captionsNode}
          showControls={showControls}
          togglePlay={togglePlay}
          onFocus={onFocus}
        />
        <CCToggleButton
          ref={captionsButton}
          testID={VODControlsTestIDs.closedCaptionsButton}
          accessibilityLabel={text('ccButtonAccessibilityLabel')}
          accessibilityHint={withMoreVideos(text('ccButtonAccessibilityHintOff'), hasPlaylist)}
          accessibilityHintActive={withMoreVideos(text('ccButtonAccessibilityHintOn'), hasPlaylist)}
          nextFocusUp={scrubberNode}
          nextFocusDown={nextFocusDown}
          nextFocusLeft={playNode}
          showControls={showControls}
        />
      </View>
      <FocusableHighlight
        testID={VODControlsTestIDs.vodVideoControls}
        nativeID={VODControlsTestIDs.vodVideoControls}
        shouldUseContextReference={false}
        ref={focusNode}
        style={styles.focusNode}
        underlayColor={Theme.transparent}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        onFocus={() => focusNow(scrubber)}
      >
        <View />
      </FocusableHighlight>
    </View>
  );
}

/**
 * The column's width is the screen less both margins, each scaled by `px`. `focusNode` is a single
 * transparent point, there to receive focus and not to be seen.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    left: px(Layout.leftMargin),
    top: px(Layout.topMargin),
    width: appWidth - px(Layout.leftMargin + Layout.rightMargin),
  },
  title: { marginBottom: px(8) },
  scrubberRow: { marginTop: px(66), height: px(40), justifyContent: 'center' },
  buttons: { marginTop: px(33), flexDirection: 'row' },
  focusNode: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
});
