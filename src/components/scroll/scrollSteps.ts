import { KeyCodes, remoteControlNativeEvents } from '@/focus';

export type ScrollKey = 'ArrowUp' | 'ArrowDown';

export interface ScrollStepInputs {
  /** One step, in layout units. */
  scrollIncrement: number;
  /** The visible height the steps are bounded by, in layout units. */
  scrollHeight: number;
  /** The measured content height; counted as `scrollHeight` until it is known. */
  contentHeight: number | undefined;
}

/** How far down the content can be moved: the part of it below one visible height. */
function lowestOffset(contentHeight: number, scrollHeight: number): number {
  return Math.max(contentHeight - scrollHeight, 0);
}

/** The offset one key press takes the content to; the same offset when the key cannot move it. */
export function nextScrollOffset(
  offset: number,
  key: ScrollKey,
  { scrollIncrement, scrollHeight, contentHeight }: ScrollStepInputs,
): number {
  if (key === 'ArrowUp') return Math.max(offset - scrollIncrement, 0);
  return Math.min(offset + scrollIncrement, lowestOffset(contentHeight ?? scrollHeight, scrollHeight));
}

/** Content that shrank below the offset pulls the offset back to the new lowest one. */
export function offsetAfterContentChange(offset: number, contentHeight: number, scrollHeight: number): number {
  return offset > contentHeight - scrollHeight ? lowestOffset(contentHeight, scrollHeight) : offset;
}

export interface ScrollBarGeometry {
  thumbHeight: number;
  /** The furthest the thumb moves down. */
  maxThumbShift: number;
  /** Thumb shift per layout unit of scrolling. */
  thumbPerScroll: number;
}

/** The scroll bar of a view V high over content H high; none when everything fits (or nothing is laid out yet). */
export function scrollBarGeometry(viewHeight: number, contentHeight: number): ScrollBarGeometry | undefined {
  if (viewHeight <= 0 || contentHeight <= viewHeight) return undefined;
  const thumbHeight = (viewHeight * viewHeight) / contentHeight;
  return {
    thumbHeight,
    maxThumbShift: viewHeight - thumbHeight,
    thumbPerScroll: viewHeight / contentHeight,
  };
}

const KEYS_BY_CODE: ReadonlyMap<number, ScrollKey> = new Map([
  [KeyCodes.ArrowUp, 'ArrowUp'],
  [KeyCodes.ArrowDown, 'ArrowDown'],
]);

/** Web builds: the scroll key of a key-down. */
export function scrollKeyOfCode(keyCode: number): ScrollKey | undefined {
  return KEYS_BY_CODE.get(keyCode);
}

/** Device builds: the scroll key of a remote event, on key-down only. */
export function scrollKeyOfRemoteEvent(eventType: string, eventKeyAction: number | undefined): ScrollKey | undefined {
  if (eventKeyAction !== 0) return undefined;
  if (eventType === remoteControlNativeEvents.DOWN) return 'ArrowDown';
  if (eventType === remoteControlNativeEvents.UP) return 'ArrowUp';
  return undefined;
}
