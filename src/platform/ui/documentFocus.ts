// The browser's focused element, for the focus code's web path; where there is no document
// (device builds) nothing holds the focus there.

function focusedElement(): Element | null {
  return typeof document === 'undefined' ? null : document.activeElement;
}

/** The id of the element that holds the focus, '' when it has none or nothing does. */
export function focusedElementId(): string {
  return focusedElement()?.id ?? '';
}

/** Whether this node is the element that holds the focus. */
export function holdsDocumentFocus(node: unknown): boolean {
  return node != null && focusedElement() === node;
}

/** Whether the focused element is this node or inside it. */
export function containsDocumentFocus(node: unknown): boolean {
  return node instanceof Element && node.contains(focusedElement());
}

/** Whether the focus rests on nothing: no element, or the page's body. */
export function documentFocusIsOnNothing(): boolean {
  const element = focusedElement();
  return element === null || element === document.body;
}

/** The id of an element a focus event came from; none for anything that is not an element. */
export function elementIdOf(target: unknown): string | undefined {
  return typeof Element !== 'undefined' && target instanceof Element ? target.id : undefined;
}
