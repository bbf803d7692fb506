import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a player may do to its video element. */
export interface HlsVideoHandle {
  /** Seconds from the start. */
  seek(seconds: number): void;
}

/** A failure the stream could not recover from, as plain data (the engine's own record holds loaders and cycles). */
export interface VideoErrorReport {
  type: string;
  details: string;
  /** The address that failed, when known. */
  url?: string;
  reason?: string;
}

export interface HlsVideoProps {
  /** Address of the HLS stream; nothing plays while it is empty. */
  src: string;
  paused: boolean;
  /** How the picture fills the box; "contain" by default. */
  resizeMode?: 'contain' | 'cover';
  /** false: playback pauses while the application is in the background. */
  playInBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The subtitle rendition picked when the stream offers one; none without it. */
  captionsLanguage?: string;
  /** Whether the picked subtitles show. */
  captionsShown?: boolean;
  /** The position and the length, seconds, whenever the position moves or the length becomes known. */
  onProgress?: (currentTime: number, duration: number) => void;
  /** The position and the end of the seekable range, seconds, at each "timeupdate". */
  onSeekableProgress?: (currentTime: number, seekableEnd: number) => void;
  /** A load of the stream has begun. */
  onLoadStart?: () => void;
  /** The first picture can be shown. */
  onLoaded?: () => void;
  /** Buffering began or ended. */
  onBuffering?: () => void;
  /** The picture reached its end. */
  onEnd?: () => void;
  /** The stream failed for good. */
  onFatalError?: (report: VideoErrorReport) => void;
  /** false: a stream that failed for good stays failed; by default it is tried again from its playlist. */
  retryFatalErrors?: boolean;
  ref?: Ref<HlsVideoHandle>;
}
