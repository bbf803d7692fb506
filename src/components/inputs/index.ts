export { FocusableSwitch, type FocusableSwitchProps } from './FocusableSwitch';
export { SKVTextInput } from './SKVTextInput';
