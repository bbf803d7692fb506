/*
 * Pins the limits of the playback rules: progress reports, the played address, lengths and seeks,
 * the heartbeat, and what error records keep of an address. The progress rule takes a memory and a
 * report and returns its decisions with the next memory. Tests of several steps therefore pass
 * that memory on by hand, and no player is needed. Many cases sit right at a threshold, so a
 * changed comparison shows up here.
 */
import {
  clampSeek,
  endQuartile,
  heartbeatRuns,
  nextPlayedAddress,
  progressOutcome,
  startPositionOf,
  videoDurationOf,
  type ProgressInputs,
  type ProgressMemory,
} from './playerRules';
import { errorPageOf, withoutAddressQueries } from '../onDemandPlayer/errorReport';

/**
 * The state before any report: no quarter reached and no bookmark made.
 */
const fresh: ProgressMemory = { lastQuartile: 0, lastBookmark: 0 };
/**
 * With the default length of 100 s, `currentTime` reads directly as a percentage.
 */
const report = (inputs: Partial<ProgressInputs>): ProgressInputs => ({
  currentTime: 0,
  seekableDuration: 100,
  startPosition: 0,
  enableBookmarking: true,
  ...inputs,
});

describe('progress reports', () => {
  // 0.24 and 0.25 show that the limit itself counts as reached; 0.99 is still the third quarter,
  // since the fourth comes from `endQuartile`.
  it.each([
    { fraction: 0.24, quartile: undefined, lastQuartile: 0 },
    { fraction: 0.25, quartile: 1, lastQuartile: 1 },
    { fraction: 0.5, quartile: 2, lastQuartile: 2 },
    { fraction: 0.99, quartile: 3, lastQuartile: 3 },
  ])('fraction $fraction gives quartile $quartile', ({ fraction, quartile, lastQuartile }) => {
    const outcome = progressOutcome(fresh, report({ currentTime: fraction * 200, seekableDuration: 200, enableBookmarking: false }));
    expect(outcome.quartile).toBe(quartile);
    expect(outcome.memory.lastQuartile).toBe(lastQuartile);
  });

  it('reports a quarter once, again after seeking back into an earlier one, and only the one reached by a jump', () => {
    const at = (memory: ProgressMemory, currentTime: number) => progressOutcome(memory, report({ currentTime, enableBookmarking: false }));
    // A jump from the start to 55 reports quarter 2 alone; quarter 1 is not made up for.
    const second = at(fresh, 55);
    expect(second.quartile).toBe(2);
    expect(at(second.memory, 60).quartile).toBeUndefined();
    // This and the lines below all start from the memory at 55, not from each other's result.
    expect(at(second.memory, 30).quartile).toBe(1);
    expect(at(second.memory, 0.5).quartile).toBeUndefined();
    expect(at(second.memory, 0.5).memory.lastQuartile).toBe(0);
  });

  it.each([0, -3, Number.NaN, Number.POSITIVE_INFINITY])(
    'a seekable length of %s gives no fraction, quarter or near-end call',
    (seekableDuration) => {
      // Resuming needs no length, so the jump to 600 is still asked for.
      const outcome = progressOutcome(fresh, report({ currentTime: 0.5, seekableDuration, startPosition: 600, overlayProgress: 0.3 }));
      expect(outcome).toMatchObject({ nearEnd: false, overlayProgress: undefined, quartile: undefined, seekTo: 600 });
      // Bookmarks count seconds rather than fractions, so 20 s is saved even without a usable
      // length.
      const later = progressOutcome(fresh, report({ currentTime: 20, seekableDuration }));
      expect(later.bookmark).toBe(20);
    },
  );

  // At 90 of 100 s exactly 10 s remain, which does not count yet; at 90.5 only 9.5 s remain.
  it('calls near the end only in the last 10 s', () => {
    expect(progressOutcome(fresh, report({ currentTime: 90 })).nearEnd).toBe(false);
    expect(progressOutcome(fresh, report({ currentTime: 90.5 })).nearEnd).toBe(true);
  });

  // An overlay at 0.5 of 100 s stands at 50 s: 50.4 is too close to move it, and 50.5 moves it to
  // 0.505. Without an overlay position nothing is returned.
  it('moves the overlay only when it is off by half a second or more', () => {
    expect(progressOutcome(fresh, report({ currentTime: 50.4, overlayProgress: 0.5 })).overlayProgress).toBeUndefined();
    expect(progressOutcome(fresh, report({ currentTime: 50.5, overlayProgress: 0.5 })).overlayProgress).toBeCloseTo(0.505);
    expect(progressOutcome(fresh, report({ currentTime: 80 })).overlayProgress).toBeUndefined();
  });

  it('resumes at 600, bookmarks from 615, and jumps again from the first second', () => {
    const inputs = { seekableDuration: 1200, startPosition: 600 };
    const start = progressOutcome(fresh, report({ ...inputs, currentTime: 0.2 }));
    // The jump also sets the last bookmark to 600, so the resume point is not saved again at once
    // and the next one is due at 600 + 15 = 615.
    expect(start).toMatchObject({ seekTo: 600, bookmark: undefined, memory: { lastBookmark: 600 } });
    expect(progressOutcome(start.memory, report({ ...inputs, currentTime: 614.9 })).bookmark).toBeUndefined();
    const bookmarked = progressOutcome(start.memory, report({ ...inputs, currentTime: 615 }));
    expect(bookmarked.bookmark).toBe(615);
    // Time 1 still counts as the first second, even after a bookmark at 615.
    expect(progressOutcome(bookmarked.memory, report({ ...inputs, currentTime: 1 })).seekTo).toBe(600);
  });

  // The start position must be above 1 s to cause a jump; 1 itself is taken as the beginning.
  it.each([
    { startPosition: 1, seekTo: undefined },
    { startPosition: 1.5, seekTo: 1.5 },
  ])('a start position of $startPosition s jumps to $seekTo', ({ startPosition, seekTo }) => {
    expect(progressOutcome(fresh, report({ currentTime: 0, startPosition })).seekTo).toBe(seekTo);
  });

  // From a bookmark at 60, both 45 and 75 are 15 s away and are saved; 74 is only 14 s away.
  it('bookmarks a seek of 15 s either way at once, and never without bookmarking', () => {
    const memory = { lastQuartile: 0, lastBookmark: 60 };
    expect(progressOutcome(memory, report({ currentTime: 45 })).bookmark).toBe(45);
    expect(progressOutcome(memory, report({ currentTime: 75 })).bookmark).toBe(75);
    expect(progressOutcome(memory, report({ currentTime: 74 })).bookmark).toBeUndefined();
    // Switching bookmarking off stops the saving, not the resuming.
    const off = progressOutcome(memory, report({ currentTime: 0, enableBookmarking: false, startPosition: 30 }));
    expect(off).toMatchObject({ seekTo: 30, bookmark: undefined });
    expect(progressOutcome(memory, report({ currentTime: 95, enableBookmarking: false })).bookmark).toBeUndefined();
  });

  // A last quarter of 4 means the end was already reported, so it is not reported twice.
  it('gives quartile 4 at the end unless it was reported', () => {
    expect(endQuartile(2)).toBe(4);
    expect(endQuartile(4)).toBeUndefined();
  });
});

describe('played address', () => {
  // Addresses that differ only in their query count as the same video, and the one already played
  // stays. Another path replaces it, and an empty next address clears it.
  it.each([
    { current: '', next: 'https://cdn/a.m3u8?x=1', played: 'https://cdn/a.m3u8?x=1' },
    { current: 'https://cdn/a.m3u8?x=1', next: 'https://cdn/a.m3u8?x=2&ads.paln=n', played: 'https://cdn/a.m3u8?x=1' },
    { current: 'https://cdn/a.m3u8?x=1', next: 'https://cdn/b.m3u8?x=1', played: 'https://cdn/b.m3u8?x=1' },
    { current: 'https://cdn/a.m3u8', next: '', played: '' },
  ])('$current then $next plays $played', ({ current, next, played }) => {
    expect(nextPlayedAddress(current, next)).toBe(played);
  });
});

describe('lengths, seeks and resume points', () => {
  // The fallback is 1 and not 0, so dividing a time by the length stays finite.
  it.each([
    [120, 120],
    ['125.5', 125.5],
    [undefined, 1],
    ['', 1],
    [0, 1],
    ['abc', 1],
  ])('duration %j counts as %s', (duration, seconds) => expect(videoDurationOf(duration)).toBe(seconds));

  // The scrubber can commit a target below 0 or past the end, and this is where it is brought into
  // range. An undefined length counts as 1 s, so a seek to 5 lands at 1.
  it.each([
    [30, 100, { time: 30, fraction: 0.3 }],
    [-5, 100, { time: 0, fraction: 0 }],
    [130, 100, { time: 100, fraction: 1 }],
    [5, undefined, { time: 1, fraction: 1 }],
  ])('a seek to %s in %s lands at %j', (seconds, duration, landing) => expect(clampSeek(seconds, duration)).toEqual(landing));

  // Unlike a length, an unreadable start position falls back to 0, which causes no jump.
  it.each([
    [600, 600],
    ['42', 42],
    [undefined, 0],
    ['', 0],
    ['soon', 0],
  ])('start position %j is %s', (value, seconds) => expect(startPositionOf(value)).toBe(seconds));
});

describe('heartbeat', () => {
  // Every condition holds here; each row after the first switches off one of them, which is enough
  // to stop the heartbeat.
  const all = { hasHeartbeat: true, active: true, attributedAddress: 'https://cdn/a.m3u8', playing: true };
  it.each([
    [{}, true],
    [{ hasHeartbeat: false }, false],
    [{ active: false }, false],
    [{ attributedAddress: '' }, false],
    [{ playing: false }, false],
  ])('with %j runs: %s', (change, runs) => expect(heartbeatRuns({ ...all, ...change })).toBe(runs));
});

describe('error records', () => {
  it('cut the query from the page and from every address in the report', () => {
    // The query holds a second "=" and several parts, so the cut has to take everything from the
    // "?" on.
    const played = 'https://cdn/v/1/index.m3u8?token=a=b&ads.ttd_uid2=secret&ads.eids=env';
    expect(errorPageOf(played)).toBe('https://cdn/v/1/index.m3u8');
    // Addresses stand inside a sentence, as a whole field and nested in a list. The words around
    // them and the boolean must come through unchanged.
    const report = {
      details: `fragLoadError at https://cdn/v/1/seg3.ts?ads.eids=env and ${played}`,
      url: 'https://cdn/v/1/seg3.ts?ads.ttd_uid2=secret',
      fatal: true,
      attempts: [{ url: 'https://cdn/v/1/seg2.ts?ads.eids=env' }],
    };
    expect(withoutAddressQueries(report)).toEqual({
      details: 'fragLoadError at https://cdn/v/1/seg3.ts and https://cdn/v/1/index.m3u8',
      url: 'https://cdn/v/1/seg3.ts',
      fatal: true,
      attempts: [{ url: 'https://cdn/v/1/seg2.ts' }],
    });
  });
});
