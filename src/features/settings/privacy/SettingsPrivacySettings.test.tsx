/*
 * Follows the privacy button from a press, through the wait for onOpen, to the notice and the
 * returned focus. Each case holds the answer back with a deferred promise, so it can look at the
 * screen both before and after settling it. Fake timers make the refocus delay exact to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageProvider } from '@/focus';
import { createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import { REFOCUS_AFTER_NOTICE_MS, SettingsPrivacySettings } from './SettingsPrivacySettings';

const BUTTON = 'settings_page_privacy_settings_button';
const CONTINUE = 'settings_page_privacy_settings_confirm_button';

/**
 * The Promise constructor runs its callback at once, so settle is filled before the return; the
 * "!" tells TypeScript so.
 */
function deferred() {
  let settle!: { resolve: (changed: boolean) => void; reject: (error: Error) => void };
  const promise = new Promise<boolean>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * The page provider registers the ids of the button and of its menu entry, the two that the
 * component looks up in context.
 */
function draw(onOpen: () => Promise<boolean>) {
  render(
    <FocusTestProviders environment={createTestEnvironment('default').environment}>
      <PageProvider ids={[BUTTON, 'settings_menu_privacy_settings']}>
        <SettingsPrivacySettings onOpen={onOpen} />
      </PageProvider>
    </FocusTestProviders>,
  );
}

const pressLetsGo = () => act(() => void fireEvent.click(screen.getByTestId(BUTTON)));

describe('SettingsPrivacySettings', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the button out of reach while the watch runs, then brings the notice; "Continue" gives the focus back 100 ms later', async () => {
    const answer = deferred();
    const onOpen = vi.fn(() => answer.promise);
    draw(onOpen);
    pressLetsGo();
    // While disabled, the button is missing from the document altogether, not merely greyed out.
    expect(screen.queryByTestId(BUTTON)).toBeNull();
    expect(onOpen).toHaveBeenCalledTimes(1);

    // The async act also lets the code after the component's await run, so its state changes are
    // drawn before the checks.
    await act(async () => answer.resolve(true));
    expect(screen.getByTestId(BUTTON)).toBeTruthy();
    expect(screen.getByText('You must restart The Skyvane TV App for your new privacy settings to take effect.')).toBeTruthy();

    act(() => void fireEvent.click(screen.getByTestId(CONTINUE)));
    expect(screen.queryByTestId(CONTINUE)).toBeNull();
    // At 99 ms the focus must not have moved yet; one more millisecond reaches the 100 ms limit.
    await act(() => vi.advanceTimersByTimeAsync(REFOCUS_AFTER_NOTICE_MS - 1));
    expect(document.activeElement?.id).not.toBe(BUTTON);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(document.activeElement?.id).toBe(BUTTON);
  });

  // A rejection must end just like an answer of false, with the button usable again.
  it.each([
    ['no change', (answer: ReturnType<typeof deferred>) => answer.resolve(false)],
    ['a failing consent platform', (answer: ReturnType<typeof deferred>) => answer.reject(new Error('SDK not ready'))],
  ])('after %s the button is back and no notice shows', async (_case, settle) => {
    const answer = deferred();
    draw(() => answer.promise);
    pressLetsGo();
    await act(async () => settle(answer));
    expect(screen.getByTestId(BUTTON)).toBeTruthy();
    expect(screen.queryByTestId(CONTINUE)).toBeNull();
  });
});
