import type { ElementReference, NextFocusTarget } from '@/focus/types';

/** Where the focus leaves a list: a next-focus target, or along the list's axis also an element reference. */
export type ListFocusTarget = NextFocusTarget | ElementReference;

/** What a list hands its user through `onRef`, once, when it is first shown. */
export interface FocusableFlatListOperations {
  /** Scrolls the item at `index` to the start edge. */
  scrollToIndex(index: number, animated?: boolean): void;
  scrollToOffset(offset: number, animated?: boolean): void;
  /**
   * With `force`, or once the list has been entered, moves the focus to the item at `index`
   * (its focus then scrolls the list); otherwise makes it the focused index and scrolls to it.
   */
  focusToIndex(index: number, force?: boolean): void;
}

/** Item geometry as the list element takes it. */
export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}
