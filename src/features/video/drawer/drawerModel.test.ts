/*
 * Checks the drawer's pure functions: order, watched title and spoken texts. The expected
 * sentences are the finished English texts, so rewording a translation or changing how its parts
 * are joined fails here as well.
 */
import type { ScheduleChannel } from '../data/liveVideoData';
import { channelTileTexts, currentlyWatchingTitle, feedTileTexts, playableFeeds, sortChannels } from './drawerModel';

/**
 * The slug also serves as id, video id and, unless one is given, name.
 */
const channel = (slug: string, name = slug): ScheduleChannel => ({ _id: slug, slug, video_id: slug, name, selected: false });

describe('the drawer model', () => {
  it('orders main, Spanish, Ferrow, then the rest in guide order', () => {
    // The sort ranks here are 3, 10, 2, 10 and 1. The two tied channels show that equal ranks keep
    // the guide's order.
    const guide = ['epg-ferrow', 'other-a', 'epg-skv-espanol', 'other-b', 'epg-skv-prod'].map((slug) => channel(slug));
    expect(sortChannels(guide).map(({ slug }) => slug)).toEqual(['epg-skv-prod', 'epg-skv-espanol', 'epg-ferrow', 'other-a', 'other-b']);
    expect(sortChannels(undefined)).toEqual([]);
  });

  // The last case matters most: a selected feed with an empty title falls through to the channel's
  // name.
  it.each([
    [{ title: 'Storm' }, 'video_stream', 'Storm'],
    [undefined, 'video_stream_spanish', 'Canal'],
    [undefined, undefined, ''],
    [{ title: '' }, 'video_stream', 'Main'],
  ])('watching with feed %o and stream %s is "%s"', (feed, stream, expected) => {
    const schedule = [channel('epg-skv-prod', 'Main'), channel('epg-skv-espanol', 'Canal')];
    expect(currentlyWatchingTitle(schedule, feed ? { url: 'u', ...feed } : undefined, stream)).toBe(expected);
  });

  it('speaks the more-coverage sentence on every feed but the last, and the watching hint on the selected one', () => {
    // The entry without an address is dropped before positions are counted, so the feed "b" is
    // index 1 of 2 and gets no "more" sentence. Having no title, it takes the default one.
    const feeds = playableFeeds([{ url: 'a', title: 'One' }, { url: '' }, { url: 'b', selected: true }]);
    expect(feeds).toHaveLength(2);
    const [first, last] = feeds.map((feed, index) => feedTileTexts(feed, index, feeds.length, 'One'));
    expect(first?.hint).toBe(
      'You are watching One. Select to watch One. Press right to view more special coverage. Press down to choose between English or Spanish Live Coverage.',
    );
    expect(last).toMatchObject({
      title: 'Special Coverage',
      hint: 'You are watching this program. Press down to choose between English or Spanish Live Coverage.',
    });
  });

  it('speaks a channel by its own texts; a channel without a stream type by the main one', () => {
    expect(channelTileTexts(channel('epg-skv-espanol', 'Canal'), false, 'Main')).toEqual({
      label: 'Live Channels. Canal. You are watching Main',
      hint: 'Select to watch this channel. Press left to view The Skyvane in English. Press up to see live special coverage programs.',
    });
    expect(channelTileTexts(channel('epg-skv-prod', 'Main'), true, 'Main').label).toBe(
      'Live Channels. Main. You are watching this channel',
    );
    // A slug without a stream type borrows the main channel's texts, hence the hint towards
    // Spanish on the right.
    expect(channelTileTexts(channel('other', 'Extra'), false, 'Main').hint).toContain('Press right to view The Skyvane in Spanish.');
  });
});
