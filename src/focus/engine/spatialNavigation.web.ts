// The web focus engine. The polyfill attaches its arrow-key listener on the window's "load"
// event, so this module must be imported statically by the entry (it is, through every focus
// component) and never lazily. It reads key codes 37 to 40 only.
import 'spatial-navigation-polyfill';
import { KeyCodes } from '../keys/KeyCodes';
import type { FocusDirection, FocusableElement } from '../types';
import type { NextFocusByDirection, NoTargetEvent, SpatialNavigationStyle, Unsubscribe } from './spatialNavigationTypes';

export type { NextFocusByDirection, NoTargetEvent, SpatialNavigationStyle } from './spatialNavigationTypes';

const NO_TARGET_EVENT = 'navnotarget';

const ARROW_DIRECTIONS: ReadonlyMap<number, FocusDirection> = new Map([
  [KeyCodes.ArrowLeft, 'left'],
  [KeyCodes.ArrowUp, 'up'],
  [KeyCodes.ArrowRight, 'right'],
  [KeyCodes.ArrowDown, 'down'],
]);

function asDomElement(element: unknown): HTMLElement | undefined {
  return element instanceof HTMLElement ? element : undefined;
}

/** Sets the properties on the element's inline style; the returned function removes them again. */
export function applySpatialNavigationStyle(element: FocusableElement, style: SpatialNavigationStyle): Unsubscribe {
  const dom = asDomElement(element);
  if (!dom) return () => undefined;
  const entries = Object.entries(style);
  for (const [property, value] of entries) dom.style.setProperty(property, value);
  return () => {
    for (const [property] of entries) dom.style.removeProperty(property);
  };
}

const nextFocusTargets = new WeakMap<Element, NextFocusByDirection>();

/**
 * Next-focus targets of the device builds, kept for the web: an arrow on an element with a
 * target for that direction moves the focus there before the spatial navigation looks for one;
 * a target that is the element itself keeps the focus where it is; a target that is no longer
 * shown leaves the move to the spatial navigation.
 */
export function setNextFocusTargets(element: FocusableElement, targets: NextFocusByDirection): Unsubscribe {
  const dom = asDomElement(element);
  if (!dom) return () => undefined;
  nextFocusTargets.set(dom, targets);
  return () => {
    if (nextFocusTargets.get(dom) === targets) nextFocusTargets.delete(dom);
  };
}

function followNextFocusTarget(event: KeyboardEvent): void {
  const direction = ARROW_DIRECTIONS.get(event.keyCode);
  const active = document.activeElement;
  if (direction === undefined || event.defaultPrevented || !active) return;
  const target = asDomElement(nextFocusTargets.get(active)?.[direction]);
  if (!target?.isConnected) return;
  // The polyfill skips keys whose default is prevented.
  event.preventDefault();
  if (target !== active) target.focus({ preventScroll: true });
}

// Capture phase on the window: runs before the polyfill's own listener on the window.
window.addEventListener('keydown', followNextFocusTarget, true);

export function listenForNoTarget(element: FocusableElement, listener: (event: NoTargetEvent) => void): Unsubscribe {
  const dom = asDomElement(element);
  if (!dom) return () => undefined;
  const handler = (event: Event) => listener(event as NoTargetEvent);
  dom.addEventListener(NO_TARGET_EVENT, handler);
  return () => dom.removeEventListener(NO_TARGET_EVENT, handler);
}
