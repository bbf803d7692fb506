import { act, screen, waitFor } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';
import { appSettings } from '@/core/state/appSettings';
import { userSettingsState } from '@/core/state/userSettings';
import { alertsHeadlinesState, type WeatherAlert } from '@/features/alerts';
import { liveVideoPlayerState } from '@/features/video';
import { renderRootNavigator } from './root/rootTestKit';
import { holdStartupAttempts } from './root/startupHold';

// Drawn by the root navigator itself, so its drawings count the navigator's; the loading page's
// text counts the page's.
const drawings = vi.hoisted(() => ({ navigator: 0, loadingPage: 0 }));
vi.mock('@/features/video', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  LiveVideoPortal: () => {
    drawings.navigator += 1;
    return null;
  },
}));
vi.mock('@/components/page', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/components/page')>();
  return {
    ...original,
    PageLoading: (props: Parameters<typeof original.PageLoading>[0]) => {
      drawings.loadingPage += 1;
      return original.PageLoading(props);
    },
  };
});
vi.mock('@/features/weather/data', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useGetCurrentLocationWeather: () => undefined,
}));

describe('the root navigator during the start-up gate', () => {
  it('redraws neither itself nor the loading page for cell changes, and only the loading page for a flag', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const release = holdStartupAttempts(client);
    const store = createStore();
    store.set(appSettings, (settings) => ({ ...settings, ignoreAuthentication: true }));
    renderRootNavigator({ client, store });
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    const before = { ...drawings };

    act(() =>
      store.set(alertsHeadlinesState, (alerts) => ({ ...alerts, alertOverlays: [{ identifier: 'x' } as unknown as WeatherAlert] })),
    );
    act(() => store.set(userSettingsState, (user) => ({ ...user, closedCaptionsEnabled: !user.closedCaptionsEnabled })));
    act(() => store.set(liveVideoPlayerState, (player) => ({ ...player, isLoading: !player.isLoading })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(drawings).toEqual(before);

    act(() => release('alerts'));
    await waitFor(() => expect(screen.getByText('Loading 33%')).toBeTruthy());
    expect(drawings.navigator).toBe(before.navigator);
    expect(drawings.loadingPage).toBeGreaterThan(before.loadingPage);
  });
});
