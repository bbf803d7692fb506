import type { NativeHandle, NextFocusTargets } from '@/focus';
import { ownFocusTarget } from '@/platform/ui';

export interface ConditionsHandles {
  header?: NativeHandle;
  widget?: NativeHandle;
  alertsHeader?: NativeHandle;
  /** The alert tile list; absent while there are no alerts. */
  list?: NativeHandle;
}

export interface ConditionsFocusLinks {
  widget: Pick<NextFocusTargets, 'nextFocusUp' | 'nextFocusDown'>;
  alertsHeader: NextFocusTargets;
  /** Up from every alert tile; left and right run along the list, down is the list's own rule. */
  tiles: Pick<NextFocusTargets, 'nextFocusUp'>;
}

/**
 * The page's arrow links (the header's single link, down to the widget, it keeps itself). With the screen reader off the two text blocks pass the focus on, so
 * the viewer moves between the widget and the tiles; with it on every block is a stop. A link
 * left out is free (the focus engine chooses by position); on Android devices a widget key with
 * nowhere to go stays on the widget.
 */
export function currentConditionsFocusLinks(handles: ConditionsHandles, screenReaderEnabled: boolean): ConditionsFocusLinks {
  const { header, widget, alertsHeader, list } = handles;
  const stay = ownFocusTarget(widget);
  return {
    widget: {
      nextFocusUp: screenReaderEnabled ? header : stay,
      nextFocusDown: screenReaderEnabled ? alertsHeader : (list ?? stay),
    },
    alertsHeader: { nextFocusUp: widget, nextFocusDown: list },
    tiles: { nextFocusUp: screenReaderEnabled ? alertsHeader : widget },
  };
}
