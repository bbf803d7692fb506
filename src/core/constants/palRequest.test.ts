/*
 * Checks that omitting the kind gives the live request at 1920 by 1080, and that "VOD" changes
 * nothing but `continuousPlayback`.
 */
import { getPalRequest } from './palRequest';

describe('getPalRequest', () => {
  it('asks for continuous playback only for the live guide', () => {
    const live = getPalRequest();
    const onDemand = getPalRequest('VOD');
    expect(live).toEqual({
      videoWidth: 1920,
      videoHeight: 1080,
      adWillAutoPlay: true,
      adWillPlayMuted: false,
      continuousPlayback: true,
    });
    expect(onDemand).toEqual({ ...live, continuousPlayback: false });
  });
});
