import { useStore } from 'jotai';
import { userSettingsState } from '@/core/state/userSettings';
import { isSamsungCaptionKey, useHandleSamsungHardwareEvent } from '@/focus';

/** Samsung builds: the remote's caption key turns closed captions on and off, on any page. */
export function useCaptionKey(): void {
  const store = useStore();
  useHandleSamsungHardwareEvent((event, codes) => {
    if (!isSamsungCaptionKey(event, codes)) return;
    store.set(userSettingsState, (user) => ({ ...user, closedCaptionsEnabled: !user.closedCaptionsEnabled }));
  });
}
