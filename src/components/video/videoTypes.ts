import type { StyleProp, ViewStyle } from 'react-native';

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
}
