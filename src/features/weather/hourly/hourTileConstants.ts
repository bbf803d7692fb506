/** Design px of the hour tile. */
export const SIZES = {
  borderWidth: 6,
  componentWidth: 265,
  componentHeight: 338,
  degreeSymbolWidth: 19,
  topArrowWidth: 48,
  topArrowHight: 20,
} as const;

/** The slot of one tile in the row: the box and its focus border on both sides. */
export const TILE_WIDTH = SIZES.borderWidth * 2 + SIZES.componentWidth;
export const TILE_HEIGHT = SIZES.componentHeight + 2 * SIZES.borderWidth + SIZES.topArrowHight;

export const tPath = 'hourlyHourForecastTile.';
