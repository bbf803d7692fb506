import { View } from 'react-native';
import type { HlsVideoProps } from './videoTypes';

export type { HlsVideoHandle, HlsVideoProps, VideoErrorReport } from './videoTypes';

/** Device builds: no video engine is linked yet, so the box stays empty over its background. */
export function HlsVideo({ style, testID }: HlsVideoProps) {
  return <View style={style} testID={testID} />;
}
