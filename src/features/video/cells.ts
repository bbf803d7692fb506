import { atom } from 'jotai';
import { atomWithReset } from 'jotai/utils';
import { named, notFetched, type FetchState } from '@/core/state/atoms';
import type { AnfFeed } from './data/anfFeed';
import type { LiveVideoData } from './data/liveVideoData';
import type { OnDemandLayout } from './onDemand/landing/findOnDemandLayout';
import type { VodShow, VodLandingRow, VodVideoItem } from './data/vodRecords';
import type { ContinueWatchingEntry } from './onDemand/onDemandRecords';

export interface AnfState extends FetchState<AnfFeed[]> {
  /** When the fetcher last copied its query, in epoch milliseconds. */
  updatedAt?: number;
  /** Nothing reads it. */
  shownAlerts: unknown[];
}

export const anfState = named(atom<AnfState>({ ...notFetched<AnfFeed[]>(), shownAlerts: [] }), 'anfAlerts');

export interface LiveVideoPlayerState extends FetchState<LiveVideoData> {
  adTrackingData: unknown;
  height: number;
  width: number;
  stopped: boolean;
  isFullscreen: boolean;
  currentLiveVideoStream?: string;
}

export const liveVideoPlayerState = named(
  atom<LiveVideoPlayerState>({
    ...notFetched<LiveVideoData>(),
    adTrackingData: null,
    height: 0,
    width: 0,
    stopped: false,
    isFullscreen: false,
  }),
  'liveVideoPlayer',
);

/** Written on every new landing answer; nothing reads it. */
export type VodLanding = OnDemandLayout;

export const vodLandingState = named(atom<VodLanding>({ promosArray: [], listLayoutData: [] }), 'vodLanding');

export interface VodPlaylist {
  playlist: VodVideoItem[];
  title: string | null;
  /** While true the up-next row leaves out the item playing. */
  ignoreCurrent: boolean;
  currentID: string | null;
}

/** Reset with `RESET` when the full-screen player closes. */
export const vodPlaylistState = named(
  atomWithReset<VodPlaylist>({ playlist: [], title: null, ignoreCurrent: true, currentID: null }),
  'vodPlaylist',
);

export interface OnDemandRows {
  promos: VodShow[];
  /** The landing rows but the promo row, in the landing's order. */
  layout: VodLandingRow[];
  continueWatching: ContinueWatchingEntry[];
}

export const ON_DEMAND_DEFAULT: OnDemandRows = { promos: [], layout: [], continueWatching: [] };

/** Kept for the whole run, across mounts of the on-demand tab; emptied when the viewer signs out. */
export const onDemandState = named(atom<OnDemandRows>(ON_DEMAND_DEFAULT), 'onDemand');
