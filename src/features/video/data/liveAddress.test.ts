/*
 * Checks the address rewriting, the ad-error decision and the reload delays of the live stream on
 * fixed inputs. Device facts, agent and time are passed in as arguments, so these cases need
 * neither a real device nor a fake clock.
 */
import { addLiveRampSegmentAttribution, getMediaTailorHeaders, getUserAgent, playedAddress, updateUAInURL } from './liveAddress';
import { isAdError } from '../player/streamErrors';
import { ReloadPacer } from '../player/reloadPacer';

const device = { systemVersion: '11', model: 'AFTMM', buildId: 'RS8101' };
const agent = getUserAgent(device);

describe('live stream addresses', () => {
  it('writes the browser-style agent from the device facts, and sends it as a header only on Android', () => {
    expect(agent).toBe(
      'Mozilla/5.0 (Linux; Android 11; AFTMM Build/RS8101) AppleWebKit/537.22 (KHTML, like Gecko) Chrome/25.0.1364.173 Mobile Safari/537.22',
    );
    expect(getMediaTailorHeaders(false)).toEqual({});
    expect(Object.keys(getMediaTailorHeaders(true))).toEqual(['User-Agent']);
  });

  it.each([
    ['https://a.test/live.m3u8', 'https://a.test/live.m3u8'],
    ['https://a.test/live.m3u8?ua=okhttp%2F4.9&x=1', `https://a.test/live.m3u8?ua=${encodeURIComponent(agent)}&x=1`],
    // A value holding "=" stays whole; empty pieces go; a bare name keeps an empty value.
    ['https://a.test/l?sig=ab==&&flag&x=1', 'https://a.test/l?sig=ab==&flag=&x=1'],
    // A repeated name keeps its first place and its last value.
    ['https://a.test/l?a=1&b=2&a=3', 'https://a.test/l?a=3&b=2'],
  ])('replaces agent values of %s', (address, expected) => {
    // The agent is passed as a function and used only for values containing "okhttp", which is
    // matched in the still-encoded text.
    expect(updateUAInURL(address, () => agent)).toBe(expected);
  });

  it('stamps the played address once, then appends the envelope encoded', () => {
    expect(playedAddress('', 5, 'env')).toBe('');
    // Passing undefined brings in the default parameter, so the envelope is looked up with
    // `getLiveRamp()`. The expected address relies on none being found there.
    expect(playedAddress('https://a.test/l?ads.x=1', 1700, undefined)).toBe('https://a.test/l?ads.x=1&timestamp=1700');
    expect(playedAddress('https://a.test/l', 1700, 'a b&c=d')).toBe('https://a.test/l?timestamp=1700&ads.eids=a%20b%26c%3Dd');
    expect(addLiveRampSegmentAttribution('', 'env')).toBe('');
  });
});

describe('ad errors', () => {
  it.each([
    ['https://cdn.test/media/live/main/ads/seg1.ts', true],
    ['https://ads.server.test/break.ts', true],
    ['https://cdn.test/ad-break/seg1.ts', true],
    // Every live address carries "ads." pairs: the query does not count.
    ['https://cdn.test/live/index.m3u8?ads.paln=n&ads.eids=e', false],
    [undefined, false],
  ])('%s is an ad error: %s', (failingAddress, expected) => {
    expect(isAdError({ failingAddress, details: 'fragLoadError' })).toBe(expected);
  });
});

describe('ReloadPacer', () => {
  it('allows three instant reloads a minute, then backs off 5 s doubling to 60 s until progress', () => {
    const pacer = new ReloadPacer();
    // Nine requests, one second apart: three go at once, then the delay doubles from 5000, and
    // what would be 80000 is capped at 60000.
    const delays = [0, 1, 2, 3, 4, 5, 6, 7, 8].map((n) => pacer.nextDelay(n * 1000, true));
    expect(delays).toEqual([0, 0, 0, 5000, 10000, 20000, 40000, 60000, 60000]);
    // Progress resets the backoff but not the instant allowance, which is still used up at 9
    // seconds, so the next delay is 5000.
    pacer.progressed();
    expect(pacer.nextDelay(9000, true)).toBe(5000);
    // A minute after the first ones, instant reloads are allowed again.
    expect(pacer.nextDelay(61_000, true)).toBe(0);
    // With false no instant reload is given. The delay is 10000, not 5000, because the instant
    // reload just before did not reset the backoff.
    expect(pacer.nextDelay(61_500, false)).toBe(10000);
  });
});
