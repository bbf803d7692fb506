import { useEffect } from 'react';
import { useLatest } from '@/focus/engine/useLatest';
import type { ElementReference } from '@/focus/types';
import { SKVPlatform } from '@/platform/platform';

/**
 * Key-downs on the referenced element of a web build, heard before the toolkit's touchables
 * handle them (their own key handling replaces an `onKeyDown` input on web builds).
 */
export function useWebKeyDown(element: ElementReference, handler: (event: KeyboardEvent) => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const target = element.current as unknown;
    if (!SKVPlatform.isWeb || !(target instanceof HTMLElement)) return undefined;
    const listener = (event: KeyboardEvent) => latest.current(event);
    target.addEventListener('keydown', listener);
    return () => target.removeEventListener('keydown', listener);
  }, [element, latest]);
}

/** A printable character typed on a physical keyboard, without a shortcut modifier. */
export function typedCharacter(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'altKey'>): string | undefined {
  return event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey ? event.key : undefined;
}

/** Web touchables turn Enter into a press on key-up: such a press carries the keyboard event. */
export function isKeyboardPress(event: unknown): boolean {
  const { type, nativeEvent } = (event ?? {}) as { type?: unknown; nativeEvent?: { type?: unknown } };
  const kind = typeof type === 'string' ? type : nativeEvent?.type;
  return typeof kind === 'string' && kind.startsWith('key');
}
