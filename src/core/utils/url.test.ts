/*
 * Pins how addresses are cut apart and put together as plain text, with missing input giving an
 * empty string or an empty list. The last case joins the halves: what the base and parameter
 * readers cut must come back from `attachParams` unchanged.
 */
import { attachParams, getBaseURL, getParamsFromUrl, getThumbnailUrl, stripTrailingSlash } from './url';

describe('stripTrailingSlash', () => {
  it.each([
    ['https://a.example/', 'https://a.example'],
    ['https://a.example//', 'https://a.example/'],
    ['https://a.example', 'https://a.example'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(stripTrailingSlash(text)).toBe(expected);
  });
});

describe('getThumbnailUrl', () => {
  it.each([
    ['https://img.example/abc', 'https://img.example/abc/416/234'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (base, expected) => {
    expect(getThumbnailUrl(base)).toBe(expected);
  });
});

describe('getBaseURL', () => {
  it.each([
    ['https://s.example/live.m3u8?a=1?b=2', 'https://s.example/live.m3u8'],
    ['https://s.example/live.m3u8', 'https://s.example/live.m3u8'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (url, expected) => {
    expect(getBaseURL(url)).toBe(expected);
  });
});

describe('getParamsFromUrl', () => {
  // Expected values are lists of pairs because spreading the map yields its insertion order, so
  // these rows check the order of keys as well as their values.
  it.each([
    [
      'pieces with, without and with two "="',
      'https://s.example/p?a=1&b&c=x=y',
      [
        ['a', '1'],
        ['b', ''],
        ['c', 'x=y'],
      ],
    ],
    [
      'a repeated key keeps its first place and last value',
      'u?a=1&b=2&a=3',
      [
        ['a', '3'],
        ['b', '2'],
      ],
    ],
    ['only the text up to a second "?"', 'u?a=1?b=2', [['a', '1']]],
    ['values as they stand, not decoded', 'u?t=a%3D%26b', [['t', 'a%3D%26b']]],
    ['no query', 'https://s.example/p', []],
    ['a missing address', undefined, []],
  ])('reads %s', (_name, url, expected) => {
    expect([...getParamsFromUrl(url)]).toEqual(expected);
  });
});

describe('attachParams', () => {
  // 0 and false must be written: only null, undefined and the empty string are skipped, so a plain
  // truthiness test would break these rows.
  it.each([
    ['starts with "?" and skips missing and empty values', 'u', { a: 1, b: '', c: 0, d: undefined, e: null }, 'u?a=1&c=0'],
    ['starts with "&" after an existing query', 'u?x=1', { a: 'b' }, 'u?x=1&a=b'],
    ['writes false', 'u', { lat: false }, 'u?lat=false'],
    ['adds nothing for no values', 'u', {}, 'u'],
    ['encodes nothing', 'u', { t: 'a%3Db' }, 'u?t=a%3Db'],
  ])('%s', (_name, url, params, expected) => {
    expect(attachParams(url, params)).toBe(expected);
  });

  it('rebuilds a cut address unchanged, encoding included', () => {
    // The round trip holds because each key here is unique and has a value. A bare `b` would be
    // read as an empty value and then skipped, and a repeated key would collapse into one.
    const url = 'https://s.example/live.m3u8?token=ab%3D%3D&sid=7&k=x=y';
    expect(attachParams(getBaseURL(url), getParamsFromUrl(url))).toBe(url);
  });
});
