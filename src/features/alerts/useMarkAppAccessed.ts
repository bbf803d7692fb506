import { useEffect } from 'react';
import { useStore } from 'jotai';
import { userSettingsState } from '@/core/state/userSettings';

/**
 * Marks in the stored user record that the viewer has reached the main tabs, which lets the
 * new-alert dialog open; a reset of the record clears the mark again.
 */
export function useMarkAppAccessed(): void {
  const store = useStore();
  useEffect(() => {
    if (store.get(userSettingsState).appAccessed) return;
    store.set(userSettingsState, (settings) => ({ ...settings, appAccessed: true }));
  }, [store]);
}
