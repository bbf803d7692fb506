import { useEffect } from 'react';
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { isBackOrExitKeyEvent } from '@/focus/back/backKeys';
import { SKVPlatform } from '@/platform/platform';
import { Screens } from '@/services/navigation/routeNames';

/**
 * Web builds: while the page is the focused screen, every back and exit key goes to "SignIn"
 * before any other listener sees it; Backspace in a text that is being typed deletes instead, as
 * everywhere. Device builds keep the stack's own back.
 */
export function useWebBackToSignIn(): void {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!SKVPlatform.isWeb || !isFocused) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      // The repeats of a held key belong to its press: a held Backspace that emptied the text is no back.
      if (event.repeat || !isBackOrExitKeyEvent(event)) return;
      event.stopImmediatePropagation();
      event.preventDefault();
      navigation.dispatch(StackActions.popTo(Screens.SignIn));
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [isFocused, navigation]);
}
