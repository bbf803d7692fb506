// The web focus engine. The polyfill attaches its arrow-key listener on the window's "load"
// event, so this module must be imported statically by the entry (it is, through every focus
// component) and never lazily. It reads key codes 37 to 40 only.
// First, so that its key listener makes the waiting focus moves before the ones below look at the focus.
import './focusAfterPaint';
import 'spatial-navigation-polyfill';
import { KeyCodes } from '../keys/KeyCodes';
import { createSearchMemo } from './searchMemo';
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

/** An arrow the polyfill still has to handle: its direction and the focused element. */
function pendingArrow(event: KeyboardEvent): { direction: FocusDirection; active: Element } | undefined {
  const direction = ARROW_DIRECTIONS.get(event.keyCode);
  const active = document.activeElement;
  if (direction === undefined || event.defaultPrevented || !active) return undefined;
  return { direction, active };
}

function followNextFocusTarget(event: KeyboardEvent): void {
  const arrow = pendingArrow(event);
  if (!arrow) return;
  const target = asDomElement(nextFocusTargets.get(arrow.active)?.[arrow.direction]);
  if (!target?.isConnected) return;
  // The polyfill skips keys whose default is prevented.
  event.preventDefault();
  if (target !== arrow.active) target.focus({ preventScroll: true });
}

/** The polyfill's tools; the experimental set holds the visibility test by which it picks its search origin. */
interface SpatialNavigationTools {
  enableExperimentalAPIs(enabled: boolean): void;
  isVisibleInScroller?(element: Element): boolean;
}

const toolsOwner = window as { __spatialNavigation__?: SpatialNavigationTools };
// Enabling replaces the record; it is absent where the browser navigates by itself and the polyfill stands aside.
toolsOwner.__spatialNavigation__?.enableExperimentalAPIs(true);
const spatialNavigationTools = toolsOwner.__spatialNavigation__;

/**
 * Edge by edge, as the polyfill measures an element against the window: one that overhangs the
 * window on both sides of an axis counts as outside it.
 */
function hasEdgeInWindow(element: Element): boolean {
  const { left, right, top, bottom } = element.getBoundingClientRect();
  const within = (edge: number, end: number) => edge >= 0 && edge <= end;
  return (
    (within(left, window.innerWidth) || within(right, window.innerWidth)) &&
    (within(top, window.innerHeight) || within(bottom, window.innerHeight))
  );
}

/**
 * An arrow whose focused element shows neither in its scrolling container nor in the window
 * (a menu item while the menu slides in, a control of a page sliding in) has nothing on screen to
 * move from, so it has no target and does nothing. Left to the polyfill, it would take the window
 * itself for the search origin and throw on it.
 */
function keepArrowWithoutSearchOrigin(event: KeyboardEvent): void {
  const arrow = pendingArrow(event);
  const isVisibleInScroller = spatialNavigationTools?.isVisibleInScroller;
  if (!arrow || !isVisibleInScroller || arrow.active === document.body) return;
  if (!isVisibleInScroller(arrow.active) && !hasEdgeInWindow(arrow.active)) event.preventDefault();
}

const searchMemo = createSearchMemo(document, window);

/** An arrow the polyfill is about to search for: what it asks the page may be answered once until it is done. */
function armSearchMemo(event: KeyboardEvent): void {
  if (pendingArrow(event)) searchMemo.arm();
}

// Capture phase on the window: runs before the polyfill's own listener on the window.
window.addEventListener('keydown', followNextFocusTarget, true);
// Bubble phase on the window, added before the polyfill adds its listener there on "load": the
// last look at the focus, after the app's handlers, right before the polyfill searches from it.
window.addEventListener('keydown', keepArrowWithoutSearchOrigin);
window.addEventListener('keydown', armSearchMemo);
// The search is over once it moves the focus: the focus handlers that run next see the page as it is.
window.addEventListener('focusin', searchMemo.end, true);
// Added on "load" after the polyfill's own "load" listener has added its key listener: the first
// listener after its search.
window.addEventListener('load', () => window.addEventListener('keydown', searchMemo.end));

export function listenForNoTarget(element: FocusableElement, listener: (event: NoTargetEvent) => void): Unsubscribe {
  const dom = asDomElement(element);
  if (!dom) return () => undefined;
  const handler = (event: Event) => listener(event as NoTargetEvent);
  dom.addEventListener(NO_TARGET_EVENT, handler);
  return () => dom.removeEventListener(NO_TARGET_EVENT, handler);
}
