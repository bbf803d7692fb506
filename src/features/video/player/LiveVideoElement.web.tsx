import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ErrorData, HlsConfig } from 'hls.js';
import { useLatest } from '@/focus/engine/useLatest';
import { transmuxInWorker } from '@/components/video/hlsWorker';
import { loadHls, type HlsConstructor } from '@/components/video/loadHls';
import { quickLoadPolicy } from '@/components/video/hlsLoadPolicy';
import type { CaptionTrack, LiveVideoElementProps } from './liveVideoElementTypes';
import type { StreamError } from './streamErrors';

type HlsEngine = InstanceType<HlsConstructor>;

function engineConfig(headers: Readonly<Record<string, string>>, captions: CaptionTrack): Partial<HlsConfig> {
  const names = Object.keys(headers);
  return {
    ...transmuxInWorker,
    // The engine picks the caption track itself once the picture's group of tracks is known.
    ...(captions.kind === 'language' ? { subtitlePreference: { lang: captions.language } } : {}),
    manifestLoadPolicy: quickLoadPolicy(10_000),
    playlistLoadPolicy: quickLoadPolicy(10_000),
    fragLoadPolicy: quickLoadPolicy(20_000),
    ...(names.length === 0
      ? {}
      : { xhrSetup: (xhr: XMLHttpRequest) => names.forEach((name) => xhr.setRequestHeader(name, headers[name] ?? '')) }),
  };
}

function streamErrorOf(data: ErrorData): StreamError {
  const failingAddress = data.frag?.url ?? data.url ?? data.context?.url ?? data.response?.url;
  return { details: `${data.type}: ${data.details}`, ...(failingAddress ? { failingAddress } : {}) };
}

/** A change of the caption setting while the stream plays. */
function applyCaptions(hls: HlsEngine, captions: CaptionTrack): void {
  const tracks = hls.subtitleTracks;
  const index =
    captions.kind === 'disabled'
      ? -1
      : captions.kind === 'index'
        ? captions.index
        : tracks.findIndex((track) => track.lang === captions.language);
  hls.subtitleDisplay = index >= 0;
  hls.subtitleTrack = index;
}

/**
 * The live picture's element on hls.js: load start, first frame, progress, buffering and failures
 * are reported; only fatal engine failures and element errors count as failures.
 */
export function LiveVideoElement(props: LiveVideoElementProps) {
  const { src, paused, captions, hidden, style, testID } = props;
  const videoRef = useRef<HTMLVideoElement>(null);
  const engineRef = useRef<HlsEngine>(undefined);
  const latest = useLatest(props);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || src === '') return undefined;
    let detached = false;
    let engine: HlsEngine | undefined;
    let buildTimer: ReturnType<typeof setTimeout> | undefined;
    const listeners: [string, () => void][] = [
      ['loadstart', () => latest.current.onLoadStart()],
      [
        'loadeddata',
        () => {
          latest.current.onReadyForDisplay();
          latest.current.onLoad();
        },
      ],
      ['timeupdate', () => latest.current.onProgress()],
      ['waiting', () => latest.current.onBuffer()],
      ['error', () => latest.current.onError({ failingAddress: src, details: `media error ${video.error?.code ?? ''}`.trim() })],
    ];
    listeners.forEach(([name, listener]) => video.addEventListener(name, listener));

    const build = (Hls: HlsConstructor) => {
      const { headers, captions } = latest.current;
      const hls = new Hls(engineConfig(headers, captions));
      engine = hls;
      engineRef.current = hls;
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal && !detached) latest.current.onError(streamErrorOf(data));
      });
      hls.loadSource(src);
      hls.attachMedia(video);
    };
    loadHls().then(
      (Hls) => {
        // Built in a task of its own, after the one that drew the change and let the last engine go.
        if (!detached) buildTimer = setTimeout(() => build(Hls), 0);
      },
      () => latest.current.onError({ details: 'the video engine failed to load' }),
    );

    return () => {
      detached = true;
      clearTimeout(buildTimer);
      listeners.forEach(([name, listener]) => video.removeEventListener(name, listener));
      if (!engine) return;
      const gone = engine;
      if (engineRef.current === gone) engineRef.current = undefined;
      // The element is let go at once, so that nothing of this address reaches it any more; the rest
      // of the engine (its loaders, its worker) is torn down in a task of its own, before the next is built.
      gone.detachMedia();
      setTimeout(() => gone.destroy(), 0);
    };
  }, [src, latest]);

  useEffect(() => {
    if (engineRef.current) applyCaptions(engineRef.current, captions);
  }, [captions]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    if (paused) {
      video.pause();
      return undefined;
    }
    const start = () => {
      Promise.resolve(video.play()).catch((error: unknown) => {
        // A TV has no pointer for the gesture sound needs: play muted rather than not at all.
        if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
          video.muted = true;
          void video.play().catch(() => undefined);
        }
      });
    };
    if (video.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) start();
    video.addEventListener('canplay', start);
    return () => video.removeEventListener('canplay', start);
  }, [paused]);

  return (
    <View style={[style, { opacity: hidden ? 0 : 1 }]}>
      <video
        ref={videoRef}
        id={testID}
        data-testid={testID}
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
    </View>
  );
}
