import { useEffect } from 'react';
import { useAtomValue } from 'jotai';
import { userSettingsState, type UserSettings } from '@/core/state/userSettings';
import { useLatest } from '@/focus/engine/useLatest';
import { androidServicesRun } from '@/platform/android/androidServices';
import { isSignedInViewer } from '../deepLinks/useDeepLinkURL';
import { useRootServices, type RootServices } from './rootServices';

const LEFT_FOREGROUND = /inactive|background/;

/** Identifies a signed-in viewer to analytics; a failure goes no further. */
function identifySignedInViewer(user: UserSettings, identifyUser: RootServices['identifyUser']): void {
  if (!isSignedInViewer(user)) return;
  try {
    void Promise.resolve(identifyUser(user, user.isCableSubscriber === true)).catch(() => undefined);
  } catch {
    // Analytics never stops the application.
  }
}

/**
 * Android builds: each return to the foreground (from inactive or background to active)
 * identifies a signed-in viewer again and asks for audio focus. The listener stays for the
 * caller's life and reads the current user record; audio focus is given up when the caller goes.
 */
export function useForegroundReturn(): void {
  const { appState, audio, identifyUser } = useRootServices();
  const user = useLatest(useAtomValue(userSettingsState));
  useEffect(() => {
    if (!androidServicesRun()) return undefined;
    let previous = appState.currentState();
    const release = appState.onChange((next) => {
      if (LEFT_FOREGROUND.test(previous) && next === 'active') {
        identifySignedInViewer(user.current, identifyUser);
        audio.requestAudioFocus();
      }
      previous = next;
    });
    return () => {
      release();
      audio.abandonAudioFocus();
    };
  }, [appState, audio, identifyUser, user]);
}
