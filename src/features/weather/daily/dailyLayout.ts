/** Design px from the screen's left edge to the page's content boxes, as on the other forecast pages. */
export const PAGE_INSET = 120;
/** How far a focusable frame reaches beyond its content box. */
export const FRAME_MARGIN = 6;
