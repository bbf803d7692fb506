/*
 * Runs one table of events through both press filters, the row's first column picking the build.
 * The device filter drops only events whose `eventType` is "select", so a missing event passes;
 * the web filter accepts even that type.
 */
import { passesPressFilter as devicePressFilter } from './pressFilter.ts';
import { passesPressFilter as webPressFilter } from './pressFilter.web';

const filters = { device: devicePressFilter, web: webPressFilter };

describe('press filter', () => {
  it.each<[keyof typeof filters, unknown, boolean]>([
    ['device', { eventType: 'select' }, false],
    ['device', { eventType: 'select', eventKeyAction: 0 }, false],
    ['device', { nativeEvent: {} }, true],
    ['device', { eventType: 'playPause' }, true],
    ['web', { eventType: 'select' }, true],
    ['web', { type: 'keyup' }, true],
    ['web', { type: 'click' }, true],
    ['device', undefined, true],
  ])('on %s builds, %j passes: %s', (build, event, passes) => {
    expect(filters[build](event)).toBe(passes);
  });
});
