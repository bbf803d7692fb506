import type { AccessibilityRole, BlurEvent, FocusEvent, GestureResponderEvent } from 'react-native';
import type { NextFocusTarget } from '@/focus/types';

/** The contract of every control the remote can reach. */
export interface FocusableProps {
  /** Key of the control's page-registry reference, its native id (web: element id) and its test id. */
  testID?: string;
  /** Native id where a control takes it apart from `testID`; `testID` otherwise. */
  nativeID?: string;
  nextFocusUp?: NextFocusTarget;
  nextFocusDown?: NextFocusTarget;
  nextFocusLeft?: NextFocusTarget;
  nextFocusRight?: NextFocusTarget;
  /** The control asks for the focus when it is shown. */
  hasTVPreferredFocus?: boolean;
  /** Called after the control has updated its own focus flag. */
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Called for the presses that pass the press filter. */
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** "button" when not given. */
  accessibilityRole?: AccessibilityRole;
  /** Not pressable, not an accessible element, no focused look. */
  disabled?: boolean;
  /** True (the default for most controls): attach to the page-registry reference of `testID`, ignoring the user's reference. */
  shouldUseContextReference?: boolean;
}
