import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a player may do to its video element. */
export interface HlsVideoHandle {
  /** Seconds from the start. */
  seek(seconds: number): void;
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
  ref?: Ref<HlsVideoHandle>;
}
