import { useEffect, useRef } from 'react';
import { useStore } from 'jotai';
import { userSettingsState } from '@/core/state/userSettings';
import { AnalyticEvent } from './analyticEvents';
import { trackEvent } from './trackEvent';

/** Reports "App Current Screen" once, when the screen using it is first shown. */
export function useAppScreen(currentRouteName: string): void {
  const jotaiStore = useStore();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    void trackEvent({
      event: AnalyticEvent.APP_SCREEN,
      data: jotaiStore.get(userSettingsState),
      params: { currentRouteName },
    });
    // Only the first showing counts, whatever the name becomes later.
  }, [currentRouteName, jotaiStore]);
}
