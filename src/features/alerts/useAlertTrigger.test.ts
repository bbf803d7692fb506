/*
 * Checks the choice of the alert for the new-alert dialog through the pure selector, so neither
 * the hook nor a store is needed. Where a second overlay `b` follows an unusable first one, the
 * expected result is still undefined, which proves the selector does not move on to it.
 */
import { selectAlertToShow } from './useAlertTrigger';
import type { WeatherAlert } from './weatherAlert';

const alert = (identifier: string) => ({ identifier, headline: identifier }) as unknown as WeatherAlert;

describe('selectAlertToShow', () => {
  it.each([
    ['the first new overlay', [alert('a'), alert('b')], [], false, true, 'a'],
    ['nothing once the first has been shown, never a later one', [alert('a'), alert('b')], ['a'], false, true, undefined],
    ['nothing while prevented', [alert('a')], [], true, true, undefined],
    ['nothing before the viewer has accessed the app', [alert('a')], [], false, false, undefined],
    ['nothing without overlays', [], [], false, true, undefined],
    [
      'nothing for an overlay without an identifier',
      [{ headline: 'x' } as unknown as WeatherAlert, alert('b')],
      [],
      false,
      true,
      undefined,
    ],
  ])('%s', (_case, alertOverlays, shownAlerts, prevent, appAccessed, expected) => {
    // `?.` turns "no alert" into undefined, so one comparison serves both outcomes.
    expect(selectAlertToShow({ alertOverlays, shownAlerts }, prevent, appAccessed)?.identifier).toBe(expected);
  });
});
