import { useEffect, useLayoutEffect } from 'react';
import { SKVPlatform } from '@/platform/platform';
import type { ElementReference, NextFocusTarget, NextFocusTargets } from '../types';
import { useFocusEnvironment } from './focusEnvironment';
import { setNextFocusTargets } from './spatialNavigation';

export interface FocusEngineInputs extends NextFocusTargets {
  hasTVPreferredFocus?: boolean;
}

/** The same inputs in the form the device toolkit's elements take: handles are numbers there. */
export interface DeviceFocusInputs {
  nextFocusUp?: number;
  nextFocusDown?: number;
  nextFocusLeft?: number;
  nextFocusRight?: number;
  hasTVPreferredFocus?: boolean;
}

const deviceHandle = (target: NextFocusTarget): number | undefined => (typeof target === 'number' ? target : undefined);

/**
 * Next-focus targets and preferred focus of an element. Device builds hand them to the UI
 * toolkit's element (the returned inputs); web builds give them to the spatial-navigation
 * wrapper and focus the element themselves when it asks for the focus, and return nothing.
 */
export function useFocusEngineProps(element: ElementReference, inputs: FocusEngineInputs): DeviceFocusInputs {
  const { focusNow } = useFocusEnvironment();
  const { nextFocusUp, nextFocusDown, nextFocusLeft, nextFocusRight, hasTVPreferredFocus } = inputs;

  // After every drawing, within its commit: the element may have been replaced while the targets
  // stayed the same, and a drawing that is not a key's own (a list's window catching up with its
  // scroll) lets its passive effects wait past the next paint, while the keys that arrive meanwhile
  // would still follow the old targets.
  useLayoutEffect(() => {
    const current = element.current;
    if (!SKVPlatform.isWeb || !current) return undefined;
    return setNextFocusTargets(current, { up: nextFocusUp, down: nextFocusDown, left: nextFocusLeft, right: nextFocusRight });
  });

  useEffect(() => {
    if (SKVPlatform.isWeb && hasTVPreferredFocus) focusNow(element);
  }, [focusNow, element, hasTVPreferredFocus]);

  if (SKVPlatform.isWeb) return {};
  return {
    nextFocusUp: deviceHandle(nextFocusUp),
    nextFocusDown: deviceHandle(nextFocusDown),
    nextFocusLeft: deviceHandle(nextFocusLeft),
    nextFocusRight: deviceHandle(nextFocusRight),
    hasTVPreferredFocus,
  };
}
