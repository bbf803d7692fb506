/*
 * Checks `getTizen` against hand-made scopes and, last, the test run's own global object.
 */
import { createFakeTizen } from './fakeTizen';
import { getTizen } from './webTizen';

describe('getTizen', () => {
  it('reads the TV input device of the Tizen runtime, and nothing where it is missing or malformed', () => {
    const { tvinputdevice } = createFakeTizen();
    expect(getTizen({ tizen: { tvinputdevice } })?.tvinputdevice).toBe(tvinputdevice);
    expect(getTizen({})).toBeUndefined();
    expect(getTizen({ tizen: null })).toBeUndefined();
    // One of the three required functions is not enough: a partial device is refused as a whole.
    expect(getTizen({ tizen: { tvinputdevice: { registerKeyBatch: () => undefined } } })).toBeUndefined();
    expect(getTizen()).toBeUndefined();
  });
});
