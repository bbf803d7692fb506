import { View } from 'react-native';
import type { TalkbackOverrideViewProps } from './talkbackOverrideTypes';

/**
 * Where the native view is not registered: a focusable box of the given size that carries the
 * spoken texts, so the page keeps its focus target and the reader still reads the label.
 */
export function TalkbackOverrideFallback({ width, height, talkbackRect: _rect, style, ...rest }: TalkbackOverrideViewProps) {
  return <View focusable {...rest} style={[{ width, height }, style]} />;
}
