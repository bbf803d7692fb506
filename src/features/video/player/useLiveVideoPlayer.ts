import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'jotai';
import { userSettingsState } from '@/core/state/userSettings';
import { MINUTE } from '@/core/utils/time';
import { useLatest } from '@/focus/engine/useLatest';
import { errorLogEvent } from '@/services/analytics/errorLogEvent';
import { playedAddress } from '../data/liveAddress';
import { ReloadPacer } from './reloadPacer';
import { isAdError, type StreamError } from './streamErrors';

/** No progress report for this long reloads the stream. */
export const STALL_TIMEOUT_MS = 5000;
export const HEARTBEAT_INTERVAL_MS = MINUTE;

export interface LiveVideoPlayerInputs {
  /** False pauses the element without an event. */
  active: boolean;
  /** The address to play; empty for none. */
  url: string;
  onPlay?: () => void;
  onPause?: () => void;
  onHeartbeat?: () => void;
}

export interface PlayerStatus {
  playing: boolean;
  /** The element has shown a frame; stays true across reloads. */
  ready: boolean;
  loading: boolean;
  hasError: boolean;
}

/** What the video element reports. */
export interface VideoElementEvents {
  onLoadStart(): void;
  onReadyForDisplay(): void;
  onLoad(): void;
  onProgress(): void;
  onBuffer(): void;
  onError(error: StreamError): void;
}

export interface LiveVideoPlayerModel {
  /** The element's address: the last non-empty played address. */
  uri: string;
  /** Identifies the element: each reload is a new element. */
  reloadCount: number;
  status: PlayerStatus;
  events: VideoElementEvents;
}

const randomSequenceId = () => Math.floor(Math.random() * 36 ** 6).toString(36);

/**
 * The live player's states: the played address, loading and error, reloads after stalls and
 * failures (paced), start and stop reports, the heartbeat and the pause in the background.
 */
export function useLiveVideoPlayer({ active, url, onPlay, onPause, onHeartbeat }: LiveVideoPlayerInputs): LiveVideoPlayerModel {
  const store = useStore();
  // The timestamp is fixed per address: reloads play the same one.
  const [stamped, setStamped] = useState(() => ({ url, address: playedAddress(url, Date.now()) }));
  useEffect(() => {
    setStamped((current) => (current.url === url ? current : { url, address: playedAddress(url, Date.now()) }));
  }, [url]);
  const played = stamped.address;
  const [uri, setUri] = useState(played);
  if (played !== '' && played !== uri) setUri(played);

  const [reloadCount, setReloadCount] = useState(0);
  const [status, setStatus] = useState<PlayerStatus>(() => ({
    playing: active && played !== '',
    ready: false,
    loading: false,
    hasError: false,
  }));
  const latest = useLatest({ active, uri, status, onPlay, onPause });

  const stallTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const reloadTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pacer = useRef(new ReloadPacer());

  const clearTimers = useCallback(() => {
    clearTimeout(stallTimer.current);
    clearTimeout(reloadTimer.current);
    stallTimer.current = undefined;
    reloadTimer.current = undefined;
  }, []);
  useEffect(() => clearTimers, [clearTimers]);
  // A stopped player has no element: no stall or failure of it may reload the stream.
  useEffect(() => {
    if (!active) clearTimers();
  }, [active, clearTimers]);

  const reload = useCallback(() => {
    clearTimers();
    setReloadCount((count) => count + 1);
    const { active: isActive, uri: address } = latest.current;
    setStatus((current) => ({ ...current, hasError: false, playing: isActive && address !== '' }));
  }, [clearTimers, latest]);

  const scheduleReload = useCallback(
    (instant: boolean) => {
      if (reloadTimer.current !== undefined) return false;
      const delay = pacer.current.nextDelay(Date.now(), instant);
      reloadTimer.current = setTimeout(reload, delay);
      return true;
    },
    [reload],
  );

  const play = useCallback(() => {
    const { active: isActive, status: current, onPlay: reportPlay } = latest.current;
    if (current.playing || !isActive) return;
    setStatus((state) => ({ ...state, playing: true }));
    reportPlay?.();
  }, [latest]);

  const pause = useCallback(() => {
    const { status: current, onPause: reportPause } = latest.current;
    if (!current.playing) return;
    setStatus((state) => ({ ...state, playing: false }));
    reportPause?.();
  }, [latest]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => (state === 'active' ? play() : pause()));
    return () => subscription.remove();
  }, [play, pause]);

  const hasHeartbeat = onHeartbeat !== undefined;
  const heartbeat = useLatest(onHeartbeat);
  useEffect(() => {
    if (!hasHeartbeat || !active || uri === '' || !status.playing) return;
    const timer = setInterval(() => heartbeat.current?.(), HEARTBEAT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [hasHeartbeat, active, uri, status.playing, heartbeat]);

  const logError = useCallback(
    (category: string, description: string, error: StreamError) => {
      void errorLogEvent(
        category,
        store.get(userSettingsState),
        latest.current.uri,
        error.details,
        description,
        randomSequenceId(),
        'LiveVideoPlayer',
        0,
      );
    },
    [store, latest],
  );

  const events = useMemo<VideoElementEvents>(
    () => ({
      onLoadStart: () => setStatus((state) => ({ ...state, loading: true })),
      onReadyForDisplay: () => setStatus((state) => ({ ...state, ready: true })),
      onLoad: () => {
        setStatus((state) => ({ ...state, loading: false }));
        play();
      },
      onBuffer: () => setStatus((state) => ({ ...state, hasError: false })),
      onProgress: () => {
        pacer.current.progressed();
        clearTimeout(stallTimer.current);
        stallTimer.current = setTimeout(reload, STALL_TIMEOUT_MS);
      },
      onError: (error) => {
        if (isAdError(error)) {
          if (scheduleReload(true)) logError('Ad Load Error', 'Ad loading failed, reloading stream', error);
          return;
        }
        logError('Sad Cloud', 'On error event from video component', error);
        setStatus((state) => ({ ...state, loading: false, playing: false, hasError: true }));
        // A stream that never reported progress has no stall reload to bring it back.
        scheduleReload(false);
      },
    }),
    [play, reload, scheduleReload, logError],
  );

  return { uri, reloadCount, status, events };
}
