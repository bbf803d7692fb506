import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { hdmiConnectedState } from '@/core/state/atoms';
import { navigationRef } from '@/services/navigation/navigationService';
import { isVideoFocused, stackView, type StackRoute } from './liveVideoOwner';
import type { VideoContextName } from '../player/videoContext';

const VIEW_SEPARATOR = '\n';

function subscribeToRootStack(onChange: () => void): () => void {
  return navigationRef.addListener('state', onChange);
}

/** The root stack's view as one text, so that an unchanged view keeps its snapshot. */
function rootStackViewText(): string {
  const routes = navigationRef.isReady() ? ((navigationRef.getRootState()?.routes ?? []) as readonly StackRoute[]) : [];
  return stackView(routes).join(VIEW_SEPARATOR);
}

/** Whether the calling screen has navigation focus; true outside any navigator. */
export function useHasNavigationFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * Whether the calling page is to show the live picture now; asked again at every change of the
 * root stack, of the TV output and of the page's focus.
 */
export function useIsVideoFocused(videoContext?: VideoContextName): boolean {
  const viewText = useSyncExternalStore(subscribeToRootStack, rootStackViewText);
  const hdmiConnected = useAtomValue(hdmiConnectedState);
  const isFocused = useHasNavigationFocus();
  return isVideoFocused({ view: viewText.split(VIEW_SEPARATOR), hdmiConnected, isFocused, videoContext });
}
