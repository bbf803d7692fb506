import { useEffect, type RefObject } from 'react';

/**
 * Web builds: a panel moved out of sight is inert, so neither the spatial navigation nor the
 * screen reader reaches its controls through the strip's clipped edges.
 */
export function useInactivePanel(panel: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const element = panel.current;
    if (element instanceof HTMLElement) element.inert = !active;
  }, [panel, active]);
}
