import type { AnfFeed } from './anfFeed';
import type { LiveVideoData } from './liveVideoData';

/** What the live picture plays and the drawer shows: the live data with the feeds and the chosen address. */
export type LivePlayerData = Partial<Exclude<LiveVideoData, { error: string }>> & {
  error?: string;
  anf: AnfFeed[] | undefined;
  /** The selected feed's address, else the live data's, else empty. */
  url: string;
  /** A selected feed with an address plays. */
  isANF: boolean;
};

/** The first feed marked selected. */
export const selectedFeedOf = (feeds: readonly AnfFeed[] | undefined): AnfFeed | undefined =>
  Array.isArray(feeds) ? feeds.find((feed) => feed.selected) : undefined;

export function buildPlayerData(live: LiveVideoData | undefined, feeds: AnfFeed[] | undefined): LivePlayerData {
  const selected = selectedFeedOf(feeds);
  const feedUrl = selected?.url ? selected.url : undefined;
  return { ...(live as Partial<LivePlayerData>), anf: feeds, url: feedUrl ?? live?.url ?? '', isANF: feedUrl !== undefined };
}
