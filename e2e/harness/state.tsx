// Built only into the end-to-end bundle: the start-up user-settings setup over
// the real store, with the records exposed so the suite can check persistence.
import { createRoot } from 'react-dom/client';
import { Provider, useAtomValue } from 'jotai';
import { store } from '@/core/state/store';
import { appSettings } from '@/core/state/appSettings';
import { RESET, userSettingsState } from '@/core/state/userSettings';
import { UserSettingsSetup } from '@/app/UserSettingsSetup';

function WatchedCity() {
  const { locations } = useAtomValue(userSettingsState);
  const watched = locations.find((location) => location.isWatching);
  return <p data-testid="watched_city">{watched?.cityStateName ?? 'none'}</p>;
}

const skvState = {
  store,
  appSettings,
  userSettingsState,
  resetAppSettings: () => store.set(appSettings, RESET),
};

declare global {
  interface Window {
    skvState?: typeof skvState;
  }
}
window.skvState = skvState;

createRoot(document.getElementById('root')!).render(
  <Provider store={store}>
    <UserSettingsSetup />
    <WatchedCity />
  </Provider>,
);
