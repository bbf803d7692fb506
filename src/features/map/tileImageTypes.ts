import type { ViewRect } from './mercator';

export interface TileImageProps {
  uri: string;
  /** Layout units, within the layer. */
  rect: ViewRect;
  /** Called once the image has loaded (and, on web builds, been decoded) or has failed. */
  onDone: () => void;
}
