import type { ViewInstance } from 'react-native';

/** Sets a laid-out layer's opacity directly, without rendering anything again. */
export function setLayerOpacity(layer: ViewInstance, opacity: number): void {
  layer.setNativeProps({ style: { opacity } });
}
