/*
 * Keeps the playback state of one on-demand player and turns three kinds of input into it: control
 * actions, reports from the video element and changed props. Each status change goes through one
 * setter that updates a ref before the React state, so the callbacks decide on the newest flags
 * instead of those of the last render. Props, the active flag and the played address are likewise
 * read through a ref when a callback runs. Progress reports pass through pure rules whose outcome
 * drives the overlay, the owner's callbacks and the resume jump. Fatal errors wait on a timer that
 * a new load can cancel.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useStore } from 'jotai';
import type { HlsVideoHandle, VideoErrorReport } from '@/components/video/HlsVideo';
import { MINUTE } from '@/core/utils/time';
import { userSettingsState } from '@/core/state/userSettings';
import { useLatest } from '@/focus/engine/useLatest';
import { errorLogEvent } from '@/services/analytics/errorLogEvent';
import { getLiveRamp } from '@/services/identity';
import { addLiveRampSegmentAttribution } from '../data/liveAddress';
import { VideoControls, type OnVideoControl } from '../playback/videoControls';
import { errorPageOf, withoutAddressQueries } from './errorReport';
import {
  clampSeek,
  endQuartile,
  heartbeatRuns,
  nextPlayedAddress,
  progressOutcome,
  startPositionOf,
  type ProgressMemory,
} from '../playback/playerRules';
import type { VideoPlayerProps } from './videoPlayerTypes';

/**
 * The wait between a fatal report and the error state; a load that starts or finishes within it
 * cancels both the log entry and the state change.
 */
const ERROR_DELAY_MS = 5000;
const HEARTBEAT_INTERVAL_MS = MINUTE;

/** What the player learns of its overlay: the bar's fraction. */
export interface OverlayProgressHandle {
  progress: number;
  setProgress(fraction: number): void;
}

export interface PlaybackStatus {
  playing: boolean;
  /** The element has shown a first picture. */
  ready: boolean;
  /** A load has started and not finished. */
  loading: boolean;
  ended: boolean;
  hasError: boolean;
}

export interface ElementReports {
  onLoadStart(): void;
  onLoaded(): void;
  onBuffering(): void;
  onSeekableProgress(currentTime: number, seekableDuration: number): void;
  onEnd(): void;
  onFatalError(report: VideoErrorReport): void;
}

export interface OnDemandPlayback {
  attributedAddress: string;
  playedAddress: string;
  status: PlaybackStatus;
  reports: ElementReports;
  seek(seconds?: number): void;
  toggle(): void;
  onControl: OnVideoControl;
}

/**
 * Up to six base-36 characters, drawn from 0 to 36^6 - 1. Small draws are not padded (35 gives
 * "z", 36 gives "10"), and nothing checks for repeats.
 */
const randomSequenceId = () => Math.floor(Math.random() * 36 ** 6).toString(36);

/** The address the player is given to play: the stream's own with the stored identity envelope. */
function attributedAddressOf(url: string | undefined): string {
  return url ? addLiveRampSegmentAttribution(url, getLiveRamp().envelope) : '';
}

/**
 * The on-demand player's state and rules: which address plays, play, pause and seek, the element's
 * reports (progress, quarters, resume and bookmarks, end, the delayed error) and the heartbeat.
 * Everything survives a change of video: flags, the last quarter and the last bookmark carry over.
 */
export function useOnDemandPlayback(
  props: VideoPlayerProps,
  element: RefObject<HlsVideoHandle | null>,
  overlay: RefObject<OverlayProgressHandle | null>,
): OnDemandPlayback {
  const { active = true, data, onHeartbeat } = props;
  const store = useStore();
  const url = data?.url;
  // Read when the address changes, so the envelope stored at that time goes with it.
  const attributedAddress = useMemo(() => attributedAddressOf(url), [url]);
  const [addresses, setAddresses] = useState(() => ({ attributed: attributedAddress, played: attributedAddress }));
  let playedAddress = addresses.played;
  // Setting state while rendering makes React render again at once. The local `playedAddress`
  // already holds the new value for this pass, and storing `attributed` with it makes the
  // comparison equal next time, which ends the repetition.
  if (addresses.attributed !== attributedAddress) {
    playedAddress = nextPlayedAddress(addresses.played, attributedAddress);
    setAddresses({ attributed: attributedAddress, played: playedAddress });
  }

  const [status, setStatusState] = useState<PlaybackStatus>(() => ({
    playing: active && attributedAddress !== '',
    ready: false,
    loading: false,
    ended: false,
    hasError: false,
  }));
  // Handlers that run one after another before the next drawing see each other's changes.
  const current = useRef(status);
  // Merges into the ref, not into the rendered status. After an end, `seek(0)` first clears
  // `ended` and then `play` sets `playing`; the second merge starts from the first one's result,
  // so neither change is lost.
  const setStatus = useCallback((change: Partial<PlaybackStatus>) => {
    current.current = { ...current.current, ...change };
    setStatusState(current.current);
  }, []);

  const memory = useRef<ProgressMemory>({ lastQuartile: 0, lastBookmark: 0 });
  const errorTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useLatest({ props, active, playedAddress });

  const disarmError = useCallback(() => {
    clearTimeout(errorTimer.current);
    errorTimer.current = undefined;
  }, []);
  // Leaving the screen cancels a pending error, so nothing is logged or set after unmount.
  useEffect(() => disarmError, [disarmError]);

  // Returns early when already playing, so `onPlay` fires only on a real change from stopped to
  // playing and callers such as `seek` may call this freely. An inactive player refuses to start.
  const play = useCallback(() => {
    if (current.current.playing || !latest.current.active) return;
    setStatus({ playing: true });
    latest.current.props.onPlay?.();
  }, [latest, setStatus]);

  const pause = useCallback(() => {
    if (!current.current.playing) return;
    setStatus({ playing: false });
    latest.current.props.onPause?.();
  }, [latest, setStatus]);

  const toggle = useCallback(() => (current.current.playing ? pause() : play()), [pause, play]);

  const seek = useCallback(
    (seconds?: number) => {
      // Compared with undefined because 0 is a valid target, the start of the video.
      if (seconds === undefined) return;
      const { time, fraction } = clampSeek(seconds, latest.current.props.data?.duration);
      element.current?.seek(time);
      overlay.current?.setProgress(fraction);
      // A seek that lands on the very end (fraction 1) keeps the `ended` flag; one to half way
      // (0.5) clears it. `play` follows either way, so seeking a paused video also resumes it if
      // the player is active.
      if (current.current.ended && fraction < 1) setStatus({ ended: false });
      play();
    },
    [element, overlay, latest, play, setStatus],
  );

  // Actions other than these four fall through without effect.
  const onControl = useCallback<OnVideoControl>(
    (action, seconds) => {
      if (action === VideoControls.PAUSE) pause();
      else if (action === VideoControls.PLAY) play();
      else if (action === VideoControls.SEEK) seek(seconds);
      else if (action === VideoControls.TOGGLE_PAUSE) toggle();
    },
    [pause, play, seek, toggle],
  );

  const reports = useMemo<ElementReports>(
    () => ({
      onLoadStart: () => {
        disarmError();
        setStatus({ loading: true });
      },
      onLoaded: () => {
        // The first picture and the end of the load arrive together on this element.
        disarmError();
        setStatus({ ready: true, loading: false, ended: false });
        // A finished load starts playback even if the video was paused or had ended before; when
        // it is already playing, `onPlay` is not repeated.
        play();
      },
      // The only report that clears `hasError`; the start of a load leaves the flag as it is.
      onBuffering: () => setStatus({ hasError: false }),
      onSeekableProgress: (currentTime, seekableDuration) => {
        const { data, enableBookmarking, onVideoProgress, onVideoQuartile, onBookmark, onPosition } = latest.current.props;
        const outcome = progressOutcome(memory.current, {
          currentTime,
          seekableDuration,
          startPosition: startPositionOf(data?.startPosition),
          enableBookmarking: enableBookmarking === true,
          overlayProgress: overlay.current?.progress,
        });
        // Stored before the callbacks below, so a report that arrives while one of them runs
        // continues from the new quarter and bookmark.
        memory.current = outcome.memory;
        if (outcome.nearEnd) onVideoProgress?.(currentTime, seekableDuration);
        if (outcome.overlayProgress !== undefined) overlay.current?.setProgress(outcome.overlayProgress);
        if (outcome.quartile !== undefined) onVideoQuartile?.(outcome.quartile);
        // The resume jump uses the ordinary seek, so it is clamped to the duration and moves the
        // overlay bar too.
        if (outcome.seekTo !== undefined) seek(outcome.seekTo);
        if (outcome.bookmark !== undefined) onBookmark?.(outcome.bookmark);
        // With a jump from 2 s to 120 s the owner hears 120 here, not the 2 s the element has just
        // reported.
        onPosition?.(outcome.seekTo ?? currentTime);
      },
      onEnd: () => {
        // Sets the flag directly instead of calling `pause`, so a natural end reports `onVideoEnd`
        // but no `onPause`.
        setStatus({ playing: false, ended: true });
        const quartile = endQuartile(memory.current.lastQuartile);
        if (quartile !== undefined) {
          // Remembered before it is reported, so later progress is measured against the quarter
          // the end has just added.
          memory.current = { ...memory.current, lastQuartile: quartile };
          latest.current.props.onVideoQuartile?.(quartile);
        }
        latest.current.props.onVideoEnd?.();
      },
      onFatalError: (report) => {
        disarmError();
        // A further fatal report clears the earlier timer and starts the wait again, so at most
        // one is pending. The address is read when the timer fires, so the record names whatever
        // is being played then.
        errorTimer.current = setTimeout(() => {
          errorTimer.current = undefined;
          void errorLogEvent(
            'Sad Cloud',
            store.get(userSettingsState),
            errorPageOf(latest.current.playedAddress),
            withoutAddressQueries(report),
            'On error event from video component',
            randomSequenceId(),
            'VodPlayer',
            0,
          );
          setStatus({ loading: false, playing: false, hasError: true });
        }, ERROR_DELAY_MS);
      },
    }),
    [disarmError, setStatus, play, seek, latest, overlay, store],
  );

  const heartbeat = useLatest(onHeartbeat);
  const beats = heartbeatRuns({ hasHeartbeat: onHeartbeat !== undefined, active, attributedAddress, playing: status.playing });
  // The callback is looked up at each tick, so a new `onHeartbeat` does not by itself restart the
  // interval. Pausing discards the time already counted: after a pause at 40 s, the next beat
  // comes a full minute after playback resumes.
  useEffect(() => {
    if (!beats) return undefined;
    const timer = setInterval(() => heartbeat.current?.(), HEARTBEAT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [beats, heartbeat]);

  return { attributedAddress, playedAddress, status, reports, seek, toggle, onControl };
}
