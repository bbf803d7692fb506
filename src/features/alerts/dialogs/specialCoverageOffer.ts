import { alertsModalPageTestIDs, AlertModalTypes } from '@/core/constants';
import type { AnfFeed, AnfState } from '@/features/video';
import { navigationService } from '@/services/navigation/navigationService';

const hasAddress = (feed: AnfFeed | undefined): feed is AnfFeed => typeof feed?.url === 'string' && feed.url !== '';

/** Whether any feed can be played: one with a stream address. */
function hasPlayableFeed(feeds: readonly AnfFeed[] | undefined): boolean {
  return Array.isArray(feeds) && feeds.some(hasAddress);
}

/**
 * The feeds with the first playable one selected, together with every feed of the same address,
 * and all others unselected; the same list when none can be played.
 */
export function selectFirstPlayableFeed(feeds: AnfFeed[] | undefined): AnfFeed[] | undefined {
  const first = Array.isArray(feeds) ? feeds.find(hasAddress) : undefined;
  if (!feeds || !first) return feeds;
  return feeds.map((feed) => ({ ...feed, selected: feed.url === first.url }));
}

/** `anfState` with its first playable feed selected for the live player. */
export function withAnfStreamSelection(anf: AnfState): AnfState {
  const data = selectFirstPlayableFeed(anf.data);
  return data === anf.data ? anf : { ...anf, data };
}

/** Offers special coverage when some feed can be played; otherwise does nothing. */
export function displayAnfModal(anf: Pick<AnfState, 'data'>): void {
  if (!hasPlayableFeed(anf.data)) return;
  navigationService.navigate(alertsModalPageTestIDs.alertsModalPage, { type: AlertModalTypes.liveANF });
}
