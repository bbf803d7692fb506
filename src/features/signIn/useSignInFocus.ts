import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useFocusEnvironment } from '@/focus/engine/focusEnvironment';
import type { ElementReference } from '@/focus/types';

export interface SignInFocus {
  /** Marks a control as the page's last focused one; hand it to the control's `onFocus`. */
  remember: (control: ElementReference) => void;
  /** Moves the focus to a control now and remembers it. */
  focus: (control: ElementReference) => void;
}

/**
 * The focus of a sign-in page: each time the page becomes the focused screen the control that
 * last had the focus takes it again, the first time the page's first control.
 */
export function useSignInFocus(first: ElementReference): SignInFocus {
  const { focusNow } = useFocusEnvironment();
  const last = useRef<ElementReference | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      focusNow(last.current ?? first);
    }, [focusNow, first]),
  );

  const remember = useCallback((control: ElementReference) => {
    last.current = control;
  }, []);
  const focus = useCallback(
    (control: ElementReference) => {
      last.current = control;
      focusNow(control);
    },
    [focusNow],
  );
  return { remember, focus };
}
