/** The visible window of a card's text, design px. */
export const SCROLL_HEIGHT = 680;
/** One press of up or down, design px. */
export const SCROLL_INCREMENT = 120;

/** The furthest the text can move: the part of it below the window, never below 0. */
function lowestDetailOffset(contentHeight: number, scrollHeight = SCROLL_HEIGHT): number {
  return Math.max(contentHeight - scrollHeight, 0);
}

/**
 * Where one key takes a card's text: up and down step within the text; any other key takes it
 * back to its top, so a card paged away from starts at its top when paged back to.
 */
export function nextDetailOffset(
  key: string,
  offset: number,
  contentHeight: number,
  { scrollHeight = SCROLL_HEIGHT, scrollIncrement = SCROLL_INCREMENT } = {},
): number {
  if (key === 'ArrowUp') return Math.max(offset - scrollIncrement, 0);
  if (key === 'ArrowDown') return Math.min(offset + scrollIncrement, lowestDetailOffset(contentHeight, scrollHeight));
  return 0;
}

/** A text that grew shorter pulls an offset beyond its new end back to that end. */
export function offsetWithinContent(offset: number, contentHeight: number, scrollHeight = SCROLL_HEIGHT): number {
  return Math.min(offset, lowestDetailOffset(contentHeight, scrollHeight));
}
