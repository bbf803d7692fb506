import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { weatherForecastState } from '@/core/state/atoms';
import { userSettingsState, type UserSettings } from '@/core/state/userSettings';

/**
 * The next view count: one more than the shared counter as this screen last drew it, so two
 * reports made before the screen draws again carry the same count.
 */
export function useNextViewCount(): { count: number; setCount: (count: number) => void; readUser: () => UserSettings } {
  const count = useAtomValue(weatherForecastState) + 1;
  const setCount = useSetAtom(weatherForecastState);
  const store = useStore();
  return { count, setCount, readUser: () => store.get(userSettingsState) };
}
