/**
 * Whether a focus or blur event concerns the element whose handler runs. Web focus events bubble
 * from the elements inside; a control's own focus state follows only its own element, as the
 * device focus engine reports it.
 */
export function isOwnFocusEvent(event: unknown): boolean {
  const { target, currentTarget } = (event ?? {}) as { target?: unknown; currentTarget?: unknown };
  return currentTarget === undefined || currentTarget === null || target === currentTarget;
}
