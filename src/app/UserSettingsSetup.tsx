import { useEffect, useRef } from 'react';
import { atom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { userSettingsState, watchHomeLocation } from '@/core/state/userSettings';
import { androidServicesRun } from '@/platform/android/androidServices';
import { SystemCaptionsModule, type SystemCaptionsBridge } from '@/platform/android/systemCaptions';

/** At each start, watches the home location again unless it is already watched. */
function useInitWatchingUserLocation(): void {
  const store = useStore();
  useEffect(() => {
    const { locations } = store.get(userSettingsState);
    if (locations.length === 0 || locations.some((entry) => entry.isDefault && entry.isWatching)) return;
    store.set(userSettingsState, watchHomeLocation);
  }, [store]);
}

/** The captions switch alone, so that other changes of the user record do not draw the setup again. */
const closedCaptionsEnabledState = atom((get) => get(userSettingsState).closedCaptionsEnabled);

/**
 * On Android, takes the device's captions setting into the user record once
 * per start (the first answer only); yields the record's captions switch.
 */
export function useGetDeviceCaptionsSettings(captions: SystemCaptionsBridge | undefined = SystemCaptionsModule): boolean {
  const setUserSettings = useSetAtom(userSettingsState);
  // Asked once per showing of the element, of the first bridge given, whatever later renders pass.
  const firstCaptions = useRef(captions);
  useEffect(() => {
    const captions = firstCaptions.current;
    if (!androidServicesRun() || !captions) return;
    let answered = false;
    captions.getSystemCaptionsSetting((captionsOn) => {
      if (answered) return;
      answered = true;
      setUserSettings((current) => ({ ...current, closedCaptionsEnabled: captionsOn }));
    });
    return () => {
      answered = true;
    };
  }, [setUserSettings]);
  return useAtomValue(closedCaptionsEnabledState);
}

/** Draws nothing; shown once the remote configuration is merged, ahead of the navigators. */
export function UserSettingsSetup(): null {
  useInitWatchingUserLocation();
  useGetDeviceCaptionsSettings();
  return null;
}
