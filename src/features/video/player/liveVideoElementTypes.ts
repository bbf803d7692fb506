import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoElementEvents } from './useLiveVideoPlayer';

/** Which caption track shows: none, one by index, or one by language. */
export type CaptionTrack = { kind: 'disabled' } | { kind: 'index'; index: number } | { kind: 'language'; language: string };

export interface LiveVideoElementProps extends VideoElementEvents {
  /** HLS address; the element is replaced (remounted) to load it afresh. */
  src: string;
  paused: boolean;
  headers: Readonly<Record<string, string>>;
  captions: CaptionTrack;
  fullscreen: boolean;
  /** Kept laid out but not seen (opacity 0). */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
