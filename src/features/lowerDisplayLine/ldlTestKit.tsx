import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { ldlPlaylistState, type LdlPlaylist } from './cells';

export type Store = ReturnType<typeof createStore>;

/** Draws the element over its own store; `advance` moves the fake clock inside `act`. */
export function renderOver(element: ReactElement, prepare: (store: Store) => void = () => undefined) {
  const store = createStore();
  prepare(store);
  const view = render(<Provider store={store}>{element}</Provider>);
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  const playlist = (): LdlPlaylist => store.get(ldlPlaylistState);
  const setPlaylist = (change: Partial<LdlPlaylist>) => act(() => store.set(ldlPlaylistState, (held) => ({ ...held, ...change })));
  return { store, view, advance, playlist, setPlaylist };
}

/** A fetch cell holding data. */
export const fetched = <T,>(data: T) => ({ data, error: null, isFetched: true, isLoading: false });
