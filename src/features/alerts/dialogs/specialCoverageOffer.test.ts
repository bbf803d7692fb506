/*
 * Checks which feeds end up selected for the live player and when the special-coverage offer
 * opens. Both functions turn on the same condition, a `url` that is a non-empty string, so the
 * cases mix empty and absent addresses with usable ones. Navigation is replaced by a spy, so the
 * offer is judged by the call it would make.
 */
import type { AnfFeed } from '@/features/video';
import { navigationService } from '@/services/navigation/navigationService';
import { displayAnfModal, selectFirstPlayableFeed } from './specialCoverageOffer';

/**
 * `selected` is left off when not given, so feeds without the flag are covered as well as feeds
 * that arrive already selected.
 */
const feed = (url: string | undefined, selected?: boolean): AnfFeed =>
  ({ url, ...(selected === undefined ? {} : { selected }) }) as AnfFeed;

afterEach(() => vi.restoreAllMocks());

describe('selectFirstPlayableFeed', () => {
  it.each([
    ['the first feed and its twins', [feed('a'), feed('b', true), feed('a')], [true, false, true]],
    [
      'the first feed with an address when the first has none',
      [feed(''), feed(undefined), feed('b'), feed('c', true)],
      [false, false, true, false],
    ],
    ['a single feed', [feed('a')], [true]],
  ])('selects %s and unselects the others', (_case, feeds, selected) => {
    expect(selectFirstPlayableFeed(feeds)?.map((entry) => entry.selected)).toEqual(selected);
  });

  it('leaves a list without a playable feed, an empty one and none as they are', () => {
    const unplayable = [feed(''), feed(undefined, true)];
    // Identity matters here: `withAnfStreamSelection` compares the returned list with the old one,
    // and a copy would make it build a new state for nothing.
    expect(selectFirstPlayableFeed(unplayable)).toBe(unplayable);
    const empty: AnfFeed[] = [];
    expect(selectFirstPlayableFeed(empty)).toBe(empty);
    expect(selectFirstPlayableFeed(undefined)).toBeUndefined();
  });
});

describe('displayAnfModal', () => {
  it.each([
    ['a feed with an address', [feed(''), feed('a')], true],
    ['feeds without addresses', [feed(''), feed(undefined)], false],
    ['an empty list', [], false],
    ['no list', undefined, false],
  ])('with %s opens the offer: %s', (_case, data, opens) => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    displayAnfModal({ data });
    // Comparing the whole call list also catches a second navigation.
    expect(navigate.mock.calls).toEqual(opens ? [['alerts_modal_page', { type: 'alertLiveANF' }]] : []);
  });
});
