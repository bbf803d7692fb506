import { View } from 'react-native';
import { webKeyboardTestIDs, type WebKeyboardProps } from './webKeyboardTypes';

/** Device builds use the system keyboard: this placeholder is never drawn there. */
export function WebKeyboard(_props: WebKeyboardProps) {
  return <View testID={webKeyboardTestIDs.keyboard} />;
}
