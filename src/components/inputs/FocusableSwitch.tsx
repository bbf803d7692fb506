import { useRef, useState } from 'react';
import type { BlurEvent, FocusEvent, GestureResponderEvent } from 'react-native';
import { Theme } from '@/components/theme';
import { useMergedRefs } from '@/focus/engine/useMergedRefs';
import { useContextReference } from '@/focus/registries/PageContext';
import type { FocusableElement } from '@/focus/types';
import { SKVSwitch, type SKVSwitchProps } from './SKVSwitch';
import { useElementKeyDown } from '@/focus/keys/useElementKeyDown';
import { isKeyboardPress } from './keyboardEvents';
import { webOnly } from '@/platform/ui';

export interface FocusableSwitchProps extends SKVSwitchProps {
  /** False (default): attach to the user's reference; true: to the page-registry reference of `testID`. */
  shouldUseContextReference?: boolean;
  testID?: string;
  /** `testID` by default. */
  nativeID?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
}

/**
 * The switch of the settings pages: its track darkens while it holds the focus, and on web
 * builds the Enter key toggles it on key-down. One Enter toggles once: the press that the web
 * touchable makes of the same key on key-up is dropped, and so is a browser's click of it.
 */
export function FocusableSwitch({
  shouldUseContextReference = false,
  testID,
  nativeID,
  onFocus,
  onBlur,
  backgroundActive,
  backgroundInactive,
  value = false,
  onValueChange,
  ref,
  ...switchInputs
}: FocusableSwitchProps) {
  const [focused, setFocused] = useState(false);
  const contextReference = useContextReference(testID ?? '');
  const element = useRef<FocusableElement>(null);
  const attach = useMergedRefs(shouldUseContextReference ? contextReference : ref, element);
  const toggle = () => onValueChange?.(!value);

  useElementKeyDown(element, (event) => {
    if (event.key !== 'Enter') return;
    // No click of a button element either: the key-down is the one toggle.
    event.preventDefault();
    if (!event.repeat) toggle();
  });
  const webPress = webOnly({
    onPress: (event: GestureResponderEvent) => {
      if (!isKeyboardPress(event)) toggle();
    },
  });

  return (
    <SKVSwitch
      {...switchInputs}
      value={value}
      onValueChange={onValueChange}
      testID={testID}
      nativeID={nativeID ?? testID}
      ref={attach}
      backgroundActive={focused ? Theme.colorFocusText : backgroundActive}
      backgroundInactive={focused ? Theme.colorFocusText : backgroundInactive}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      {...webPress}
    />
  );
}
