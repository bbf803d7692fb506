/** A printable character typed on a physical keyboard, without a shortcut modifier. */
export function typedCharacter(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'altKey'>): string | undefined {
  return event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey ? event.key : undefined;
}

/** Web touchables turn Enter into a press on key-up: such a press carries the keyboard event. */
export function isKeyboardPress(event: unknown): boolean {
  const { type, nativeEvent } = (event ?? {}) as { type?: unknown; nativeEvent?: { type?: unknown } };
  const kind = typeof type === 'string' ? type : nativeEvent?.type;
  return typeof kind === 'string' && kind.startsWith('key');
}
