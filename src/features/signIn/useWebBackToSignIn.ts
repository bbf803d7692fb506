import { useEffect } from 'react';
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { KeyCodes } from '@/focus/keys/KeyCodes';
import { SKVPlatform } from '@/platform/platform';
import { Screens } from '@/services/navigation/routeNames';

const BACK_CODES: ReadonlySet<number> = new Set([
  KeyCodes.BackButtonVizio,
  KeyCodes.ExitVizio,
  KeyCodes.BackButton,
  KeyCodes.Exit,
  KeyCodes.Escape,
  KeyCodes.BackSpace,
]);

/**
 * Web builds: while the page is the focused screen, every back and exit key goes to "SignIn"
 * before any other listener sees it. Device builds keep the stack's own back.
 */
export function useWebBackToSignIn(): void {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!SKVPlatform.isWeb || !isFocused) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!BACK_CODES.has(event.keyCode)) return;
      event.stopImmediatePropagation();
      event.preventDefault();
      navigation.dispatch(StackActions.popTo(Screens.SignIn));
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [isFocused, navigation]);
}
