import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ErrorData } from 'hls.js';
import { quickLoadPolicy } from './hlsLoadPolicy';
import { transmuxInWorker } from './hlsWorker';
import { loadHls, type HlsConstructor } from './loadHls';
import type { HlsVideoProps, VideoErrorReport } from './videoTypes';

export type { HlsVideoHandle, HlsVideoProps, VideoErrorReport } from './videoTypes';

const HLS_MIME_TYPE = 'application/vnd.apple.mpegurl';
/** A stream that failed for good is tried again from its playlist after this long. */
export const STREAM_RETRY_DELAY_MS = 3000;
/** Like every outside request, a playlist answer is waited for 15 s. */
const PLAYLIST_TIMEOUT_MS = 15_000;

/**
 * Starts playback; where the browser refuses sound without a gesture, plays muted rather than
 * not at all (a TV has no pointer to give that gesture).
 */
function play(video: HTMLVideoElement): void {
  Promise.resolve(video.play())
    .catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
        video.muted = true;
        return video.play();
      }
      return undefined;
    })
    .catch(() => undefined);
}

type HlsEngine = InstanceType<HlsConstructor>;

interface StreamOptions {
  captionsLanguage?: string;
  /** Told of each engine made for the stream, and of none once it is gone. */
  onEngine(engine: HlsEngine | undefined): void;
  onFatalError(report: VideoErrorReport): void;
  retryFatalErrors: boolean;
}

function reportOf(data: ErrorData): VideoErrorReport {
  const url = data.frag?.url ?? data.url ?? data.context?.url;
  return { type: data.type, details: data.details, ...(url ? { url } : {}), ...(data.reason ? { reason: data.reason } : {}) };
}

/** Plays `src` in the element through the HLS engine (or the browser's own HLS); returns the detach. */
function attachStream(
  video: HTMLVideoElement,
  src: string,
  { captionsLanguage, onEngine, onFatalError, retryFatalErrors }: StreamOptions,
): () => void {
  let detached = false;
  let engine: HlsEngine | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  const playNatively = () => {
    if (!detached && video.canPlayType(HLS_MIME_TYPE) !== '') video.src = src;
  };

  const start = (Hls: HlsConstructor) => {
    if (detached) return;
    if (!Hls.isSupported()) {
      playNatively();
      return;
    }
    const hls = new Hls({
      ...transmuxInWorker,
      manifestLoadPolicy: quickLoadPolicy(PLAYLIST_TIMEOUT_MS),
      playlistLoadPolicy: quickLoadPolicy(PLAYLIST_TIMEOUT_MS),
      ...(captionsLanguage ? { subtitlePreference: { lang: captionsLanguage } } : {}),
    });
    engine = hls;
    onEngine(hls);
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (!data.fatal || detached) return;
      if (data.type === Hls.ErrorTypes.MEDIA_ERROR) {
        hls.recoverMediaError();
        return;
      }
      onFatalError(reportOf(data));
      if (!retryFatalErrors) return;
      hls.destroy();
      engine = undefined;
      onEngine(undefined);
      retryTimer = setTimeout(() => start(Hls), STREAM_RETRY_DELAY_MS);
    });
    // The stream is asked for once the element holds the engine's media source: the element's own
    // load start then comes first, never after an answer that already failed.
    hls.once(Hls.Events.MEDIA_ATTACHED, () => hls.loadSource(src));
    hls.attachMedia(video);
  };

  loadHls().then(start, playNatively);

  return () => {
    detached = true;
    clearTimeout(retryTimer);
    engine?.destroy();
    onEngine(undefined);
    video.removeAttribute('src');
    video.load();
  };
}

/** A video element playing an HLS stream, paused or playing as told. */
export function HlsVideo({
  src,
  paused,
  resizeMode = 'contain',
  playInBackground = false,
  style,
  testID,
  captionsLanguage,
  captionsShown = false,
  onProgress,
  retryFatalErrors = true,
  ref,
  ...reports
}: HlsVideoProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const engineRef = useRef<HlsEngine>(undefined);
  const isPaused = useRef(paused);
  const showCaptions = useRef(captionsShown);
  const reportProgress = useRef(onProgress);
  const report = useRef(reports);
  useLayoutEffect(() => {
    isPaused.current = paused;
    showCaptions.current = captionsShown;
    reportProgress.current = onProgress;
    report.current = reports;
  });

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      if (videoRef.current) videoRef.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const video = videoRef.current;
    if (!video || src === '') return undefined;
    const onEngine = (engine: HlsEngine | undefined) => {
      engineRef.current = engine;
      if (engine) engine.subtitleDisplay = showCaptions.current;
    };
    const onFatalError = (failure: VideoErrorReport) => report.current.onFatalError?.(failure);
    return attachStream(video, src, { captionsLanguage, onEngine, onFatalError, retryFatalErrors });
  }, [src, captionsLanguage, retryFatalErrors]);

  useEffect(() => {
    if (engineRef.current) engineRef.current.subtitleDisplay = captionsShown;
  }, [captionsShown]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    const seekableEnd = () => (video.seekable.length > 0 ? video.seekable.end(video.seekable.length - 1) : 0);
    const listeners: [string, () => void][] = [
      ['timeupdate', () => reportProgress.current?.(video.currentTime, video.duration)],
      ['durationchange', () => reportProgress.current?.(video.currentTime, video.duration)],
      ['timeupdate', () => report.current.onSeekableProgress?.(video.currentTime, seekableEnd())],
      ['loadstart', () => report.current.onLoadStart?.()],
      ['loadeddata', () => report.current.onLoaded?.()],
      ['waiting', () => report.current.onBuffering?.()],
      ['playing', () => report.current.onBuffering?.()],
      ['ended', () => report.current.onEnd?.()],
    ];
    listeners.forEach(([name, listener]) => video.addEventListener(name, listener));
    return () => listeners.forEach(([name, listener]) => video.removeEventListener(name, listener));
  }, []);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    if (paused) {
      video.pause();
      return undefined;
    }
    if (video.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) play(video);
    // Until then, and again whenever the stream has been rebuilt, playback starts once it can.
    const playWhenReady = () => {
      if (!isPaused.current && video.paused) play(video);
    };
    video.addEventListener('canplay', playWhenReady);
    return () => video.removeEventListener('canplay', playWhenReady);
  }, [paused]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || playInBackground) return undefined;
    const followVisibility = () => {
      if (document.hidden) video.pause();
      else if (!isPaused.current) play(video);
    };
    document.addEventListener('visibilitychange', followVisibility);
    return () => document.removeEventListener('visibilitychange', followVisibility);
  }, [playInBackground]);

  return (
    <View style={style}>
      <video
        ref={videoRef}
        id={testID}
        data-testid={testID}
        playsInline
        style={{ width: '100%', height: '100%', objectFit: resizeMode, display: 'block' }}
      />
    </View>
  );
}
