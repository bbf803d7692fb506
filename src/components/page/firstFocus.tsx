import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { focusAfterPaint } from '@/focus/engine/focusAfterPaint';

/** Hands a page root its first focus; returns a function that cancels one still waiting. */
type FirstFocusScheduler = (takeFocus: () => void) => () => void;

const atOnce: FirstFocusScheduler = (takeFocus) => {
  takeFocus();
  return () => undefined;
};

const FirstFocusContext = createContext<FirstFocusScheduler>(atOnce);

export const useFirstFocusScheduler = (): FirstFocusScheduler => useContext(FirstFocusContext);

/**
 * The pages drawn in this component's first frame take their first focus once that frame has been
 * painted (a key pressed before that moves it first), so the frame is not held back by the layout
 * a focus move forces. Pages shown later take it at once.
 */
export function FirstFocusAfterPaint({ children }: { children: ReactNode }) {
  const firstFramePainted = useRef(false);
  useEffect(() => focusAfterPaint(() => (firstFramePainted.current = true)), []);
  const schedule = useCallback<FirstFocusScheduler>(
    (takeFocus) => (firstFramePainted.current ? atOnce(takeFocus) : focusAfterPaint(takeFocus)),
    [],
  );
  return <FirstFocusContext.Provider value={schedule}>{children}</FirstFocusContext.Provider>;
}
