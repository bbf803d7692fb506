// Test support for the weather fetchers: a fake weather service behind the
// client's adapter, and hooks mounted over their own store and query cache.
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { DEFAULT_LOCATION, defaultUserSettings, userSettingsState, type SavedLocation } from '@/core/state/userSettings';
import { weatherClient } from './weatherClient';

export type Answer = { status: number; body: unknown } | 'network';

/** The fake service: answers by path, records every address asked for. */
export const service = {
  answers: new Map<string, () => Answer | Promise<Answer>>(),
  requested: [] as string[],
  count: (path: string) => service.requested.filter((url) => url.includes(path)).length,
};

/** The response as the browser adapter gives it: rejected when the status is not accepted. */
function respond(config: InternalAxiosRequestConfig, status: number, text: string): AxiosResponse {
  const response: AxiosResponse = { data: text, status, statusText: '', headers: new AxiosHeaders(), config };
  if (!config.validateStatus?.(status)) {
    throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
  }
  return response;
}

async function fakeAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const url = weatherClient.getUri(config);
  service.requested.push(url);
  const path = [...service.answers.keys()].find((key) => url.includes(key));
  const answer = path ? await service.answers.get(path)!() : ({ status: 404, body: {} } as const);
  if (answer === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  return respond(config, answer.status, typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body));
}

/** Sends the client's requests to an in-process server (the emulator) instead of the network. */
export function injectAdapter(server: { inject(request: { method: 'GET'; url: string }): Promise<{ statusCode: number; body: string }> }) {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const url = new URL(weatherClient.getUri(config));
    const answer = await server.inject({ method: 'GET', url: `${url.pathname}${url.search}` });
    return respond(config, answer.statusCode, answer.body);
  };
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
  weatherClient.defaults.adapter = fakeAdapter;
  service.answers.clear();
  service.requested = [];
}
