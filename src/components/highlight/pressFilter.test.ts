import { createPlatformFor, type PlatformOS } from '@/platform/platform';
import { passesPressFilter } from './pressFilter';

describe('press filter', () => {
  it.each<[PlatformOS, unknown, boolean]>([
    ['Google', { eventType: 'select' }, false],
    ['Amazon', { eventType: 'select', eventKeyAction: 0 }, false],
    ['Google', { nativeEvent: {} }, true],
    ['Google', { eventType: 'playPause' }, true],
    ['Samsung', { eventType: 'select' }, true],
    ['default', { type: 'keyup' }, true],
    ['Vizio', { type: 'click' }, true],
    ['Google', undefined, true],
  ])('on %s, %j passes: %s', (OS, event, passes) => {
    expect(passesPressFilter(event, createPlatformFor(OS))).toBe(passes);
  });
});
