import { createContext, useContext, type ReactNode } from 'react';
import { focusAfterPaint } from '@/focus/engine/focusAfterPaint';

/** Hands a page root the focus its screen takes (first shown, or focused again); returns a function that cancels a move still waiting. */
type PageFocusScheduler = (takeFocus: () => void) => () => void;

const atOnce: PageFocusScheduler = (takeFocus) => {
  takeFocus();
  return () => undefined;
};

const PageFocusContext = createContext<PageFocusScheduler>(atOnce);

export const usePageFocusScheduler = (): PageFocusScheduler => useContext(PageFocusContext);

/**
 * The pages drawn under this component take the focus, when their screen is first shown or focused
 * again, once the frame that shows them has been painted (a key pressed before then, another focus
 * move or a focus fallback makes the waiting move first). Focused at once, the browser would lay out
 * the page there and then, inside the task that drew it; after the paint, the frame's own layout
 * has done that work.
 */
export function PageFocusAfterPaint({ children }: { children: ReactNode }) {
  return <PageFocusContext.Provider value={focusAfterPaint}>{children}</PageFocusContext.Provider>;
}
