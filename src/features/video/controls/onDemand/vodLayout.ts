/** Design px of the on-demand controls. */
export const Layout = {
  leftMargin: 90,
  rightMargin: 118,
  topMargin: 630,
  scheduleTextSpacing: 6,
  vodProgressBarWidth: 1600,
  vodProgressBarHeight: 12,
} as const;

/** The playlist's offset while the header shows: its top peeks out under the header. */
export const LAYOUT_OFFSET = 959;
/** Length of the header's fade and the playlist's slide, ms. */
export const HEADROOM_DURATION_MS = 350;

export const OnDemandShortFormItemLayout = {
  TILE_WIDTH: 552,
  TILE_HEIGHT: 400,
  TILE_SPACING: 30,
} as const;
