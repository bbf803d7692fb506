import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { ElementReference } from '@/focus';

/** How many shown dialogs hold each element inert; an element inert for another reason is left alone. */
const holds = new Map<Element, number>();

function hold(element: Element): boolean {
  const count = holds.get(element);
  if (count === undefined) {
    if (element.hasAttribute('inert')) return false;
    element.setAttribute('inert', '');
  }
  holds.set(element, (count ?? 0) + 1);
  return true;
}

function release(element: Element): void {
  const count = holds.get(element) ?? 0;
  if (count > 1) {
    holds.set(element, count - 1);
    return;
  }
  holds.delete(element);
  element.removeAttribute('inert');
}

/**
 * Makes everything in the document but `kept` and its ancestors inert: nothing there can take
 * the focus or reach the screen reader. Returns what gives it all back.
 */
export function makeOthersInert(kept: Element): () => void {
  const held: Element[] = [];
  for (let node = kept; node !== document.body && node.parentElement; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling !== node && hold(sibling)) held.push(sibling);
    }
  }
  return () => held.forEach(release);
}

/** Makes `element` inert until the returned function gives it back. */
export function makeInert(element: Element): () => void {
  return hold(element) ? () => release(element) : () => undefined;
}

/**
 * While the dialog is the focused screen, the pages beneath it are inert: drawn, but out of reach
 * of the focus and the screen reader. They are taken once the dialog holds the focus, and given
 * back by the update that moves the navigation focus away from it or removes it: an update cleans
 * up its old effects before it runs any new one, so no page below asks for the focus too early.
 * From then on the dialog itself is inert, so that a dialog on its way out (or covered by
 * another page) never takes the focus from the page the viewer is on.
 */
export function useInertBeneath(dialog: ElementReference | undefined): void {
  const onTop = useIsFocused();
  useEffect(() => {
    const element = dialog?.current as unknown;
    if (!(element instanceof Element)) return undefined;
    return onTop ? makeOthersInert(element) : makeInert(element);
  }, [onTop, dialog]);
}
