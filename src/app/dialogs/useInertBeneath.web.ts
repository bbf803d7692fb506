import { useEffect } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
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
function makeInert(element: Element): () => void {
  return hold(element) ? () => release(element) : () => undefined;
}

/**
 * While the dialog is the focused screen, the pages beneath it are inert: drawn, but out of reach
 * of the focus and the screen reader. They are taken once the dialog's first frame has been
 * painted, just after the dialog takes the focus, and given back as the navigation focus leaves it: its blur comes before the stack's state listeners, one
 * of which hands the focus to the main menu when the exit question closes, and the dialog's next
 * drawing may come only after them. A dialog removed without a blur gives them back as it goes.
 * From its next drawing on the dialog itself is inert, so that a dialog on its way out (or
 * covered by another page) never takes the focus from the page the viewer is on.
 */
export function useInertBeneath(dialog: ElementReference | undefined): void {
  const navigation = useNavigation();
  const onTop = useIsFocused();
  useEffect(() => {
    const element = dialog?.current as unknown;
    if (!(element instanceof Element)) return undefined;
    if (!onTop) return makeInert(element);
    let giveBack: (() => void) | undefined;
    // Marking the pages beneath restyles all of them: done once the dialog's first frame has
    // been painted, it is not paid in the task that opens the dialog.
    const stopWaiting = afterNextPaint(() => {
      giveBack = makeOthersInert(element);
    });
    const release = () => {
      stopWaiting();
      giveBack?.();
      giveBack = undefined;
    };
    const stopListening = navigation.addListener('blur', release);
    return () => {
      stopListening();
      release();
    };
  }, [onTop, dialog, navigation]);
}
