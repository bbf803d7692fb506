import type { StyleProp, TextStyle } from 'react-native';

/** The on-screen keyboard's own identifiers; its keys add their name. */
export const webKeyboardTestIDs = {
  keyboard: 'web_virtual_keyboard',
  textWithCaret: 'web_text_with_caret',
  key: (id: string) => `web_virtual_keyboard_key_${id}` as const,
} as const;

export interface WebKeyboardProps {
  backgroundColor?: string;
  /** The starting text; the keyboard follows it whenever it changes. */
  defaultValue?: string;
  dismissOnLeft: boolean;
  dismissOnRight: boolean;
  dismissOnUp: boolean;
  /** Hides the keyboard's own line showing the text (hidden by default: the field shows it with a caret). */
  hideKeyboardInput?: boolean;
  /** Design px; the keys share it in ten columns. */
  keyboardWidth?: number;
  /** Digits only. */
  numericOnly: boolean;
  /** Design px from the field's left edge. */
  offsetX?: number;
  returnKeyLabel: string;
  /** Smaller keys. */
  useMiniKeyboard?: boolean;
  wrapHorizontal: boolean;
  wrapVertical: boolean;
  /** Called with the whole text after each change. */
  onTextChanged(text: string): void;
  /** The viewer confirmed the entry, or the keyboard closed itself. */
  onSubmit(): void;
}

export interface TextWithCaretProps {
  keyboardVisible: boolean;
  value: string;
  /** The field's current look: the text settings go to the text, the rest to its box. */
  style?: StyleProp<TextStyle>;
}
