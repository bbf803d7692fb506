/*
 * Renders the account, alerts and captions panels against a fresh jotai store and checks the text
 * they show, the state they write and what reaches key-value storage. Each test keeps its own
 * store and hands it to draw, so it can seed atoms beforehand, change them later from outside the
 * panel and read them back after a press. Storage is read separately, which tells a change held in
 * memory from one that was also saved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { appSettings, type AppSettingsValue } from '@/core/state/appSettings';
import { userSettingsState } from '@/core/state/userSettings';
import { getStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { PageProvider } from '@/focus';
import { createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import { SettingsAccount } from './SettingsAccount';
import { SettingsAlerts } from './SettingsAlerts';
import { SettingsClosedCaptioning } from './SettingsClosedCaptioning';

type Store = ReturnType<typeof createStore>;

/**
 * The panel's controls need the focus and page providers around them; the listed ids cover the
 * three panels, so one wrapper serves every test here.
 */
function draw(store: Store, panel: React.ReactNode) {
  render(
    <Provider store={store}>
      <FocusTestProviders environment={createTestEnvironment('default').environment}>
        <PageProvider ids={['settings_page_alerts_switch', 'settings_page_closed_captioning_switch', 'settings_page_account_section']}>
          {panel}
        </PageProvider>
      </FocusTestProviders>
    </Provider>,
  );
}

/**
 * With nothing stored this gives an empty object, so the test fails on the expected field and not
 * on a null value.
 */
const storedUser = () => JSON.parse(getStorageItem(StorageKeys.USER_SETTINGS) ?? '{}') as Record<string, unknown>;

describe('SettingsAccount', () => {
  it.each<[string, AppSettingsValue, { email?: string; cableProviderName?: string }, string]>([
    ['an own account', { authType: 'paid' }, { email: 'viewer@skyvane.test' }, 'Account: viewer@skyvane.test'],
    [
      'a TV provider',
      { authType: 'cable' },
      { cableProviderName: 'Northstar Fiber' },
      'You are signed in through the below TV providerNorthstar Fiber',
    ],
    ['a TV provider without a name', { authType: 'cable' }, { cableProviderName: '' }, 'You are signed in through the below TV provider'],
    ['no recorded kind', {}, { email: 'viewer@skyvane.test' }, "We're still getting things ready. Please check back in a little bit."],
  ])('with %s shows its form', (_case, settings, user, text) => {
    const store = createStore();
    // Merges the row into what the atom already holds, so the empty settings of the last row leave
    // authType at its starting value.
    store.set(appSettings, (held) => ({ ...held, ...settings }));
    store.set(userSettingsState, (held) => ({ ...held, ...user }));
    draw(store, <SettingsAccount />);
    // textContent joins neighbouring elements without a space, hence "providerNorthstar Fiber" in
    // the expected text.
    expect(document.body.textContent).toContain(text);
    expect(screen.queryByTestId('settings_page_account_section') !== null).toBe(settings.authType !== undefined);
  });
});

describe('the switch panels', () => {
  it('alerts: stores its copy once when drawn, and each press flips and stores it', () => {
    const store = createStore();
    draw(store, <SettingsAlerts />);
    // Checked before any press: drawing the panel is enough to save the setting.
    expect(storedUser()).toMatchObject({ alertsEnabled: true });
    expect(screen.getByTestId('settings_page_alerts_text').textContent).toBe('Severe Weather Alerts are turned on');
    act(() => void fireEvent.click(screen.getByTestId('settings_page_alerts_switch')));
    expect(store.get(userSettingsState).alertsEnabled).toBe(false);
    expect(storedUser()).toMatchObject({ alertsEnabled: false });
    expect(screen.getByTestId('settings_page_alerts_switch').getAttribute('aria-label')).toBe(
      'Alerts switch. Severe Weather Alerts are currently turned off for your default location',
    );
  });

  it('captions: follows a change made elsewhere (the player, the caption key), and the next press inverts that', () => {
    const store = createStore();
    draw(store, <SettingsClosedCaptioning />);
    expect(screen.getByTestId('settings_page_closed_captioning_text').textContent).toBe('Closed Captioning is turned off');
    // Writes the atom directly, with no press, so the panel has to read the shared state to show
    // the new text. The press that follows must turn true into false; a switch keeping its own
    // copy from the first render would still hold false and flip to true.
    act(() => store.set(userSettingsState, (user) => ({ ...user, closedCaptionsEnabled: true })));
    expect(screen.getByTestId('settings_page_closed_captioning_text').textContent).toBe('Closed Captioning is turned on');
    act(() => void fireEvent.click(screen.getByTestId('settings_page_closed_captioning_switch')));
    expect(store.get(userSettingsState).closedCaptionsEnabled).toBe(false);
  });
});
