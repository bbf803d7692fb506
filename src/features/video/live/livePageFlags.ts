import { createContext, useContext, type RefObject } from 'react';
import type { LivePageFlags } from './livePageFocus';

/** The live page's flags of this mount, shared with what the app draws inside the page (the city check and the offer). */
export const LivePageFlagsContext = createContext<RefObject<LivePageFlags> | undefined>(undefined);

export function useLivePageFlags(): RefObject<LivePageFlags> | undefined {
  return useContext(LivePageFlagsContext);
}
