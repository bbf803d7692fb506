export { Theme } from './theme';
export { colors, gradients } from './colors';
export { withOpacity } from './opacity';
export { DESIGN_HEIGHT, DESIGN_WIDTH, Screen, appHeight, appWidth, pixelRatio, px } from './screen';
export { linearGradientImage } from './gradientImage';
