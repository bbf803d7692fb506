import type { NativeHandle } from '@/focus';
import { ownFocusTarget } from '@/platform/ui';

/**
 * Up from the tile row: to the details while the screen reader is on; on Android builds the row
 * itself, so the highlight stays in it; elsewhere free.
 */
export function tileRowNextFocusUp(
  handles: { widget?: NativeHandle; row?: NativeHandle },
  screenReaderEnabled: boolean,
): NativeHandle | undefined {
  if (screenReaderEnabled) return handles.widget;
  return ownFocusTarget(handles.row);
}
