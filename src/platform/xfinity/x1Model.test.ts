/*
 * Checks that getX1Model gives the device type, or "" when it cannot be read.
 */
import { createFakeBadger } from './fakeBadger';
import { getX1Model } from './x1Model';

describe('getX1Model', () => {
  it.each<[string, Parameters<typeof createFakeBadger>[0] | undefined, string]>([
    ['the device type', { deviceCapabilities: { deviceType: 'XiOne' } }, 'XiOne'],
    ['"" for a failing query', { deviceCapabilities: new Error('timeout') }, ''],
    ['"" for an answer without a device type', { deviceCapabilities: {} }, ''],
    ['"" outside an X1 box', undefined, ''],
  ])('gives %s', async (_case, options, model) => {
    // A row without options passes undefined itself, because createFakeBadger(undefined) would
    // still build a box reporting XG1v4.
    expect(await getX1Model(options ? createFakeBadger(options) : undefined)).toBe(model);
  });
});
