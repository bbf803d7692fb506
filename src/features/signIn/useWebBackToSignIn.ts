import { useCallback } from 'react';
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { RemoteKeyPriority, useRemoteKey, type RemoteKeyPress } from '@/focus';
import { Screens } from '@/services/navigation/routeNames';

/**
 * Web builds: while the page is the focused screen, every back and exit key goes to "SignIn"
 * before any other listener sees it; Backspace in a text that is being typed deletes instead, as
 * everywhere. Device builds keep the stack's own back.
 */
export function useWebBackToSignIn(): void {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const onKey = useCallback(
    (press: RemoteKeyPress) => {
      // The repeats of a held key belong to its press: a held Backspace that emptied the text is no back.
      if (press.repeat || !press.isBackOrExit) return false;
      press.stopPropagation();
      press.preventDefault();
      navigation.dispatch(StackActions.popTo(Screens.SignIn));
      return true;
    },
    [navigation],
  );
  useRemoteKey(onKey, { enabled: isFocused, priority: RemoteKeyPriority.pageBack });
}
