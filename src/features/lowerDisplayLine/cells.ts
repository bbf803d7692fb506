import { atom } from 'jotai';
import { dayDateTimeState, named } from '@/core/state/atoms';

export interface LdlPlaylist {
  activeProductIndex: number;
  nextProductIndex: number;
  /** Products advance by themselves. */
  isAnimationEnabled: boolean;
  /** The severe-alert crawl may replace the products. */
  isSevereCrawlEnabled: boolean;
}

export const ldlPlaylistState = named(
  atom<LdlPlaylist>({ activeProductIndex: 0, isAnimationEnabled: true, isSevereCrawlEnabled: true, nextProductIndex: 0 }),
  'ldlPlaylistState',
);

/** The ticker has a product waiting to be shown. */
export const ldlShouldPlay = named(
  atom((get) => {
    const { nextProductIndex, activeProductIndex } = get(ldlPlaylistState);
    return nextProductIndex !== activeProductIndex;
  }),
  'ldlShouldPlay',
);

/** The watched location's zone alone: the clock's minute ticks draw no product again. */
export const ldlTimeZoneState = named(
  atom((get) => get(dayDateTimeState).timeZone),
  'ldlTimeZoneState',
);
