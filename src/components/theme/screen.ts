import { Dimensions, PixelRatio } from 'react-native';
import { SKVPlatform } from '@/core/config/platform';

/** Design pixels are those of a 1920x1080 screen; one is a 1080th of the window height. */
export const DESIGN_HEIGHT = 1080;
export const DESIGN_WIDTH = 1920;

const ratio = SKVPlatform.isWeb ? 1 : PixelRatio.get();
// Samsung's browser reports a window smaller than the panel while it starts; the screen is stable.
const measured = Dimensions.get(SKVPlatform.isSamsung ? 'screen' : 'window');

export const pixelRatio = ratio;
export const Screen = { height: measured.height * ratio, width: measured.width * ratio } as const;

/** Design pixels to layout units, unrounded. */
export function px(n: number): number {
  return (n * (Screen.height / DESIGN_HEIGHT)) / pixelRatio;
}

export const appHeight = px(DESIGN_HEIGHT);
export const appWidth = px(DESIGN_WIDTH);
