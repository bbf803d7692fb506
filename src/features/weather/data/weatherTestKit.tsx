// Test support for the weather fetchers: a fake weather service behind the
// client's transport, and hooks mounted over their own store and query cache.
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { DEFAULT_LOCATION, defaultUserSettings, userSettingsState, type SavedLocation } from '@/core/state/userSettings';
import { fakeResponse } from '@/services/http/httpTestKit';
import { weatherClient } from './weatherClient';

export type Answer = { status: number; body: unknown } | 'network';

/** The fake service: answers by path, records every address asked for. */
export const service = {
  answers: new Map<string, () => Answer | Promise<Answer>>(),
  requested: [] as string[],
  count: (path: string) => service.requested.filter((url) => url.includes(path)).length,
};

async function fakeFetch(request: Request): Promise<Response> {
  const { url } = request;
  service.requested.push(url);
  const path = [...service.answers.keys()].find((key) => url.includes(key));
  const answer = path ? await service.answers.get(path)!() : ({ status: 404, body: {} } as const);
  if (answer === 'network') throw new TypeError('Failed to fetch');
  return fakeResponse({ status: answer.status, body: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body) });
}

/** A device-local instant of 3 June 2024. */
export const at = (hour: number, minute: number, second = 0) => new Date(2024, 5, 3, hour, minute, second).getTime();

export function mount(useHook: () => unknown, location: SavedLocation = DEFAULT_LOCATION) {
  const store = createStore();
  store.set(userSettingsState, { ...defaultUserSettings, locations: [location] });
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  const view = renderHook(useHook, { wrapper });
  return { store, view };
}

export const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Puts the fake service behind the client, with no answers and no requests yet. */
export function resetFakeWeatherService(): void {
  // The cache tells its observers after a zero timeout, which the fake clock runs only once time
  // moves on; microtasks keep the telling within the same instant.
  notifyManager.setScheduler(queueMicrotask);
  weatherClient.transport.fetch = fakeFetch;
  service.answers.clear();
  service.requested = [];
}
