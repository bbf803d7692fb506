/*
 * Covers two layers: `withAdParams` as a pure function from address, nonce and token to the played
 * address, and `fetchVODVideo` with its three sources replaced by fakes. The fakes fail one at a
 * time, which separates the failures that merely cost the ad parameters from those that fail the
 * whole fetch.
 */
import { withAdParams } from './adAddress';
import { fetchVODVideo, type VodStreamSources } from './vodStream';

/**
 * The signature ends in `==`, and the expected addresses contain it as it stands: parameters
 * already present must not be encoded again when others are appended.
 */
const STREAM = 'https://cdn.test/vod/clip/index.m3u8?sig=a2V5PQ==&vs=1';

describe('the played address of an on-demand stream', () => {
  it.each([
    {
      name: 'own parameters first, then the nonce, then the token encoded',
      from: STREAM,
      nonce: { success: true, nonce: 'N1' },
      token: 'tok/en+=',
      address: `${STREAM}&ads.paln=N1&ads.ttd_uid2=tok%2Fen%2B%3D`,
    },
    {
      name: 'an empty token is left out',
      from: STREAM,
      nonce: { success: true, nonce: 'N1' },
      token: '',
      address: `${STREAM}&ads.paln=N1`,
    },
    { name: 'no nonce success: unchanged', from: STREAM, nonce: { success: false, nonce: 'N1' }, token: 'T', address: STREAM },
    {
      name: 'a parameter of the same name keeps its place and takes the new value',
      from: 'https://cdn.test/a.m3u8?ads.paln=old&x=1',
      nonce: { success: true, nonce: 'N2' },
      token: 'T',
      address: 'https://cdn.test/a.m3u8?ads.paln=N2&x=1&ads.ttd_uid2=T',
    },
  ])('$name', ({ from, nonce, token, address }) => {
    expect(withAdParams(from, nonce, token)).toBe(address);
  });
});

describe('fetching an on-demand stream', () => {
  const record = { _id: 'clip-1', video_m3u8: STREAM, title: 'Morning outlook', duration: 60 };
  // The defaults succeed in all three sources, so a case overrides just the one it wants to fail.
  const sources = (overrides: Partial<VodStreamSources> = {}): VodStreamSources => ({
    getVodStreamData: vi.fn(async () => record),
    nonce: { getNonceManager: vi.fn(async () => ({ success: true, nonce: 'N' })) },
    getUid2Token: vi.fn(async () => 'T'),
    ...overrides,
  });

  it('gives the record with its id, the address to play and isLive false', async () => {
    await expect(fetchVODVideo('clip-1', sources())).resolves.toMatchObject({
      ...record,
      id: 'clip-1',
      isLive: false,
      url: `${STREAM}&ads.paln=N&ads.ttd_uid2=T`,
    });
  });

  // `fetchOnce` turns a rejected nonce request into `{ success: false }`, so both cases take the
  // same path and give the stream's own address.
  it.each([
    {
      name: 'a missing nonce module',
      nonce: { getNonceManager: async () => Promise.reject(new Error('not linked')) },
      token: async () => 'T',
    },
    { name: 'no nonce success', nonce: { getNonceManager: async () => ({ success: false }) }, token: async () => 'T' },
  ])('$name plays the stream as given', async ({ nonce, token }) => {
    // The token source would answer 'T' here, so an unchanged address shows that a token is not
    // added without a nonce.
    const uid2 = vi.fn(token);
    await expect(fetchVODVideo('clip-1', sources({ nonce, getUid2Token: uid2 }))).resolves.toMatchObject({ url: STREAM });
  });

  // The rejection becomes an empty token, which `withAdParams` leaves out, while the nonce stays
  // in the address.
  it('a failed token read leaves the token out', async () => {
    const result = await fetchVODVideo('clip-1', sources({ getUid2Token: async () => Promise.reject(new Error('renewal failed')) }));
    expect(result.url).toBe(`${STREAM}&ads.paln=N`);
  });

  it('repeats a failed fetch once at once, and fails on the second failure', async () => {
    const flaky = vi.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(record);
    await expect(fetchVODVideo('clip-1', sources({ getVodStreamData: flaky }))).resolves.toMatchObject({ id: 'clip-1' });
    // Rejects each time it is called: the second rejection reaches the caller, and the count of 2
    // rules out a third attempt.
    const broken = vi.fn().mockRejectedValue(new Error('500'));
    await expect(fetchVODVideo('clip-1', sources({ getVodStreamData: broken }))).rejects.toThrow('500');
    expect(broken).toHaveBeenCalledTimes(2);
  });
});
