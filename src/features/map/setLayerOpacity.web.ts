import type { ViewInstance } from 'react-native';

/** Sets a laid-out layer's opacity directly on its element, without rendering anything again. */
export function setLayerOpacity(layer: ViewInstance, opacity: number): void {
  (layer as unknown as HTMLElement).style.opacity = String(opacity);
}
