import { Dimensions, PixelRatio } from 'react-native';
import { SKVPlatform } from '@/platform/platform';
import { layoutPixelRatio } from '@/platform/ui';

/** Design pixels are those of a 1920x1080 screen; one is a 1080th of the window height. */
export const DESIGN_HEIGHT = 1080;
export const DESIGN_WIDTH = 1920;

export interface Size {
  width: number;
  height: number;
}

export interface ScreenInputs {
  isSamsung: boolean;
  /** Window and screen in layout units, as the UI toolkit reports them. */
  window: Size;
  screen: Size;
  /** Physical pixels per layout unit. */
  pixelRatio: number;
}

export interface ScreenScale {
  pixelRatio: number;
  /** Physical pixels. */
  Screen: Size;
  px: (n: number) => number;
  appWidth: number;
  appHeight: number;
}

/** One factor for both axes, from the height alone: the app is 1920 wide only on a 16:9 window. */
export function createScreenScale({ isSamsung, window, screen, pixelRatio: ratio }: ScreenInputs): ScreenScale {
  // Samsung's browser reports a window smaller than the panel while it starts; the screen is stable.
  const measured = isSamsung ? screen : window;
  const physical: Size = { height: measured.height * ratio, width: measured.width * ratio };
  const px = (n: number): number => (n * (physical.height / DESIGN_HEIGHT)) / ratio;
  return { pixelRatio: ratio, Screen: physical, px, appWidth: px(DESIGN_WIDTH), appHeight: px(DESIGN_HEIGHT) };
}

// Measured once, at first load; a later change of the window is not followed.
const scale = createScreenScale({
  isSamsung: SKVPlatform.isSamsung,
  window: Dimensions.get('window'),
  screen: Dimensions.get('screen'),
  pixelRatio: layoutPixelRatio(PixelRatio.get()),
});

export const pixelRatio = scale.pixelRatio;
export const Screen: Readonly<Size> = Object.freeze(scale.Screen);

/** Design pixels to layout units, unrounded; negative and fractional lengths included. */
export const px = scale.px;

export const appHeight = scale.appHeight;
export const appWidth = scale.appWidth;
