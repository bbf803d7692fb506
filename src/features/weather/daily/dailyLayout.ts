/** Design px from the screen's left edge to the page's content: the tile row, and the header's and panels' boxes. */
export const PAGE_INSET = 90;
/** How far a focusable frame reaches beyond its content box. */
export const FRAME_MARGIN = 6;
