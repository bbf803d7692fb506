import { useEffect, useRef } from 'react';
import { documentFocusIsOnNothing, focusHeldByDocument } from '@/platform/ui';
import { afterWaitingFocusMoves } from './engine/focusAfterPaint';
import { useFocusEnvironment } from './engine/focusEnvironment';
import { useLatest } from './engine/useLatest';
import type { FocusTarget } from './types';

/**
 * Web builds: after a drawing in which `content` changed (compared by identity), when that drawing took away the element
 * that held the focus (a refresh emptied a row, an error block took its place), `target` takes
 * the focus. Device builds leave this to their focus engine, which moves the focus on by itself.
 */
export function useFocusFallback(target: FocusTarget, content: unknown, enabled = true): void {
  const { focusNow } = useFocusEnvironment();
  const latest = useLatest({ target, enabled });
  const drawn = useRef(content);
  useEffect(() => {
    if (Object.is(drawn.current, content)) return;
    drawn.current = content;
    if (!focusHeldByDocument() || !latest.current.enabled) return;
    // A first focus waiting for its paint is no focus on nothing: the fallback looks once it has been made,
    // so that this drawing's task does not make it (and the layout it costs) before the paint.
    afterWaitingFocusMoves(() => {
      if (documentFocusIsOnNothing()) focusNow(latest.current.target);
    });
  }, [content, latest, focusNow]);
}
