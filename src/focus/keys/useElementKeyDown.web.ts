import { useEffect } from 'react';
import { useLatest } from '../engine/useLatest';
import { SKVPlatform } from '@/platform/platform';
import type { ElementReference } from '../types';

/**
 * Key-downs on the referenced element of a web build, heard before the toolkit's touchables
 * handle them (their own key handling replaces an `onKeyDown` input on web builds).
 */
export function useElementKeyDown(element: ElementReference, handler: (event: KeyboardEvent) => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const target = element.current as unknown;
    if (!SKVPlatform.isWeb || !(target instanceof HTMLElement)) return undefined;
    const listener = (event: KeyboardEvent) => latest.current(event);
    target.addEventListener('keydown', listener);
    return () => target.removeEventListener('keydown', listener);
  }, [element, latest]);
}
