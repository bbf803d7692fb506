import { View } from 'react-native';
import { webKeyboardTestIDs, type TextWithCaretProps } from './webKeyboardTypes';

/** Device builds edit in the field itself: this placeholder is never drawn there. */
export function TextWithCaret(_props: TextWithCaretProps) {
  return <View testID={webKeyboardTestIDs.textWithCaret} />;
}
