export { Theme, type ThemeRecord } from './theme';
export { colors, gradients, switchColors, type ColorToken, type TwoStopGradient } from './colors';
export { withOpacity } from './opacity';
export { DESIGN_HEIGHT, DESIGN_WIDTH, Screen, appHeight, appWidth, pixelRatio, px } from './screen';
export { linearGradientImage, radialGradientImage, type GradientStop } from './gradientImage';
