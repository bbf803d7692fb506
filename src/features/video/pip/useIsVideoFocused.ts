import { useCallback, useContext, useSyncExternalStore, type ContextType } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { hdmiConnectedState } from '@/core/state/atoms';
import { navigationRef } from '@/services/navigation/navigationService';
import { isVideoFocused, stackView, type StackRoute } from './liveVideoOwner';
import type { VideoContextName } from '../player/videoContext';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

function subscribeToFocus(navigation: Navigation | undefined, onChange: () => void): () => void {
  if (!navigation) return () => undefined;
  const offFocus = navigation.addListener('focus', onChange);
  const offBlur = navigation.addListener('blur', onChange);
  return () => {
    offFocus();
    offBlur();
  };
}

function rootStackView(): string[] {
  const routes = navigationRef.isReady() ? ((navigationRef.getRootState()?.routes ?? []) as readonly StackRoute[]) : [];
  return stackView(routes);
}

/** Whether the calling screen has navigation focus; true outside any navigator. */
export function useHasNavigationFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback((onChange: () => void) => subscribeToFocus(navigation, onChange), [navigation]);
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * Whether the calling page is to show the live picture now; asked again at every change of the
 * root stack, of the TV output and of the page's focus. Only a changed answer redraws the caller:
 * a dialog opened over the page that keeps the picture there leaves it alone.
 */
export function useIsVideoFocused(videoContext?: VideoContextName): boolean {
  const navigation = useContext(NavigationContext);
  const hdmiConnected = useAtomValue(hdmiConnectedState);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offFocus = subscribeToFocus(navigation, onChange);
      const offStack = navigationRef.addListener('state', onChange);
      return () => {
        offFocus();
        offStack();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () =>
    isVideoFocused({ view: rootStackView(), hdmiConnected, isFocused: navigation?.isFocused() ?? true, videoContext }),
  );
}
