import { useEffect } from 'react';
import { useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { vodPlaylistState } from '../../cells';

/** The row's playlist belongs to one visit of the page: it returns to its default when the page goes away. */
export function usePlaylistResetOnClose(): void {
  const setPlaylist = useSetAtom(vodPlaylistState);
  useEffect(() => () => setPlaylist(RESET), [setPlaylist]);
}
