import { View } from 'react-native';
import type { LiveVideoElementProps } from './liveVideoElementTypes';

/** Device builds: the native HLS element is not linked yet; the box stays empty and reports nothing. */
export function LiveVideoElement({ style, testID }: LiveVideoElementProps) {
  return <View style={style} testID={testID} />;
}
