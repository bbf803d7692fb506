import { px } from '@/components/theme';

/** The line's geometry in layout units: 48 + 180 + 1692 = 1920 design px. */
export const LDL = {
  /** Left margin of the line. */
  paddingLeft: px(48),
  /** Height of the line, and the distance of every vertical slide. */
  height: px(60),
  timeLogoWidth: px(180),
  logoWidth: px(60),
  timeWidth: px(120),
  contentWidth: px(1692),
} as const;

/** The live page's band that holds the line. */
export const LDL_BAND_HEIGHT = px(102);
