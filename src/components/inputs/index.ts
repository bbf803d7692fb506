export { SKVSwitch, knobTravel, type SKVSwitchProps } from './SKVSwitch';
export { FocusableSwitch, type FocusableSwitchProps } from './FocusableSwitch';
export { SKVTextInput, type SKVTextInputProps } from './SKVTextInput';
export { WebKeyboard } from './keyboard/WebKeyboard';
export { TextWithCaret } from './keyboard/TextWithCaret';
export { webKeyboardTestIDs, type TextWithCaretProps, type WebKeyboardProps } from './keyboard/webKeyboardTypes';
