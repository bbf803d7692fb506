/** Keeps the end of a long one-line text in view (web builds; elsewhere there is no page element). */
export function scrollToEnd(element: unknown): void {
  if (typeof HTMLElement !== 'undefined' && element instanceof HTMLElement) element.scrollLeft = element.scrollWidth;
}
