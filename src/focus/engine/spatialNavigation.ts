// Device builds: the TV focus engine reads next-focus targets and guides from the element
// inputs, so there is nothing to steer here.
import type { FocusableElement } from '../types';
import type { NextFocusByDirection, NoTargetEvent, SpatialNavigationStyle, Unsubscribe } from './spatialNavigationTypes';

export type { NextFocusByDirection, NoTargetEvent, SpatialNavigationStyle } from './spatialNavigationTypes';

const nothing: Unsubscribe = () => undefined;

export function applySpatialNavigationStyle(_element: FocusableElement, _style: SpatialNavigationStyle): Unsubscribe {
  return nothing;
}

export function setNextFocusTargets(_element: FocusableElement, _targets: NextFocusByDirection): Unsubscribe {
  return nothing;
}

export function listenForNoTarget(_element: FocusableElement, _listener: (event: NoTargetEvent) => void): Unsubscribe {
  return nothing;
}
