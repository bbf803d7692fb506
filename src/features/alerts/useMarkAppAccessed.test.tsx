/*
 * Runs the hook over a fresh store and passes the stored mark into selectAlertToShow, so the link
 * between the two is tested along with the flag itself.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { RESET, userSettingsState } from '@/core/state/userSettings';
import { useMarkAppAccessed } from './useMarkAppAccessed';
import { selectAlertToShow } from './useAlertTrigger';

describe('useMarkAppAccessed', () => {
  it('opens the new-alert gate when the main tabs first show; a reset of the record closes it again', () => {
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const overlay = { alertOverlays: [{ identifier: 'tornado-1' }] as never[], shownAlerts: [] };
    expect(selectAlertToShow(overlay, false, store.get(userSettingsState).appAccessed)).toBeUndefined();

    renderHook(() => useMarkAppAccessed(), { wrapper });
    expect(store.get(userSettingsState).appAccessed).toBe(true);
    expect(selectAlertToShow(overlay, false, store.get(userSettingsState).appAccessed)?.identifier).toBe('tornado-1');

    // The hook is still mounted here, but its effect depends on the store alone, so clearing the
    // record does not make it mark the viewer again.
    store.set(userSettingsState, RESET);
    expect(store.get(userSettingsState).appAccessed).toBe(false);
  });
});
