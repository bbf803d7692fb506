/**
 * The focus window of a focus-driven list: the focused item stands in one of `focusPositions`
 * slots counted from the list's start edge, and the list scrolls so that the window starts at
 * the focused index minus its slot.
 */
export interface FocusWindow {
  focusedIndex: number;
  /** The focused item's slot in the window, from 0. */
  focusPosition: number;
}

export interface FocusMove {
  window: FocusWindow;
  /** The item to scroll to the start edge; nothing when the window start lies beyond the items. */
  scrollIndex: number | undefined;
}

/** Slot counts below 1 (or fractional) are taken as the nearest sensible whole count. */
function slotCount(focusPositions: number): number {
  return Number.isFinite(focusPositions) ? Math.max(1, Math.floor(focusPositions)) : 1;
}

export function windowStartOf({ focusedIndex, focusPosition }: FocusWindow): number {
  return focusedIndex - focusPosition;
}

/** Below 0 is raised to 0; at or beyond the number of items there is nothing to scroll to. */
export function scrollIndexFor(windowStart: number, itemCount: number): number | undefined {
  return windowStart < itemCount ? Math.max(windowStart, 0) : undefined;
}

/**
 * The focus moved to item `index`: the slot moves by one towards the end (forward) or the start
 * (backward), however far the index jumped. Nothing when `index` is already the focused one.
 */
export function moveFocus(current: FocusWindow, index: number, focusPositions: number, itemCount: number): FocusMove | undefined {
  if (index === current.focusedIndex) return undefined;
  const forward = current.focusedIndex < index;
  const focusPosition = forward
    ? Math.min(current.focusPosition + 1, slotCount(focusPositions) - 1)
    : Math.max(current.focusPosition - 1, 0);
  const window = { focusedIndex: index, focusPosition };
  return { window, scrollIndex: scrollIndexFor(windowStartOf(window), itemCount) };
}

/**
 * The window after the items or the slot count changed: a focused index past the end becomes the
 * last index, a slot past the window or past the items becomes the last one that exists.
 * `itemCount` is nothing when the list has no data.
 */
export function settleWindow(current: FocusWindow, focusPositions: number, itemCount: number | undefined): FocusWindow {
  const count = itemCount ?? 0;
  let { focusedIndex, focusPosition } = current;
  if (itemCount === undefined || focusedIndex >= count) focusedIndex = Math.max(count - 1, 0);
  const slots = slotCount(focusPositions);
  if (focusPosition >= slots) focusPosition = slots - 1;
  if (itemCount !== undefined && focusPosition >= count) focusPosition = Math.max(count - 1, 0);
  return { focusedIndex, focusPosition };
}
