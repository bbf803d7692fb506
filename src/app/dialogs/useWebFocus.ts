import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAllContextReferences, useFocusEnvironment, type FocusTarget } from '@/focus';
import { useLatest } from '@/focus/engine/useLatest';
import { focusHeldByDocument, holdsDocumentFocus } from '@/platform/ui';

/** The web delay after which a dialog takes the focus itself, once its controls are drawn. */
const WEB_DIALOG_FOCUS_DELAY_MS = 10;

/**
 * Web builds: focuses the handle's control 10 ms after the dialog is shown and after each change
 * of the handle. The focus is left alone where the viewer has already moved it to another of the
 * dialog's controls, and where the dialog is no longer the focused screen (closed at once, still
 * drawn while it slides away), so the page below keeps what it has been given.
 */
export function useWebFocus(handle: FocusTarget): void {
  const { focusNow } = useFocusEnvironment();
  const controls = useAllContextReferences();
  // Read when the timer fires: the navigation object may be renewed while the dialog slides in.
  const navigation = useLatest(useNavigation());
  useEffect(() => {
    if (!focusHeldByDocument()) return undefined;
    const timer = setTimeout(() => {
      const onOwnControl = [...controls.values()].some((control) => holdsDocumentFocus(control.current));
      if (navigation.current.isFocused() && !onOwnControl) focusNow(handle);
    }, WEB_DIALOG_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusNow, handle, controls, navigation]);
}
