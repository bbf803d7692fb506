import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';
import { makeWaitingFocusMoves } from './engine/focusAfterPaint';
import { isElementReference, type FocusTarget } from './types';

export type FocusNow = (target: FocusTarget) => void;

interface WebFocusable {
  focus(options?: FocusOptions): void;
}

interface NativeFocusable {
  setNativeProps(props: { hasTVPreferredFocus: boolean }): void;
}

function hasMethod<K extends string>(value: unknown, name: K): value is Record<K, (...args: never[]) => unknown> {
  return typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>)[name] === 'function';
}

/**
 * The one way code moves the focus. Web builds focus the element without scrolling the page;
 * device builds set its preferred-focus flag and let the TV focus engine move there. Anything
 * else (nothing, an empty reference, a numeric handle) is ignored.
 */
export function createFocusNow(platform: SKVPlatformRecord): FocusNow {
  return (target) => {
    const element: unknown = isElementReference(target) ? target.current : target;
    if (platform.isWeb) {
      // A move still waiting for its paint comes first, so it never undoes this one.
      makeWaitingFocusMoves();
      if (hasMethod(element, 'focus')) (element as WebFocusable).focus({ preventScroll: true });
    } else if (hasMethod(element, 'setNativeProps')) {
      (element as NativeFocusable).setNativeProps({ hasTVPreferredFocus: true });
    }
  };
}

export const FOCUS_NOW: FocusNow = createFocusNow(SKVPlatform);
