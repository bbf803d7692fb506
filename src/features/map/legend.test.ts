/*
 * Checks the legend's time box from two sides: where it sits over the image for a kind and size,
 * and which texts it holds for a time. One fixed evening serves as now, and the zones are passed
 * in, so the results do not depend on the clock or zone of the machine. Giving the device and the
 * clock different zones shows which of the two each text follows.
 */
import { DateTime } from 'luxon';
import '@/core/texts/i18n';
import { timeBoxPlace } from './legendTable';
import { timeBoxContent } from './legendTexts';

/** Tuesday 3 December 2024, 19:05 in New York. */
const TUESDAY_EVENING = DateTime.fromISO('2024-12-03T19:05', { zone: 'America/New_York' }).toSeconds();

describe('timeBoxPlace', () => {
  // Satellite keeps its regular place when asked for the short one, as only radar has a short row.
  // Alerts has a row of width 0 and severeAlerts has no row; both end as undefined.
  it.each([
    { kind: 'radar', size: 'regular', place: { x: 273, width: 204 } },
    { kind: 'radar', size: 'short', place: { x: 142, width: 146 } },
    { kind: 'satellite', size: 'short', place: { x: 253, width: 204 } },
    { kind: 'temperature', size: 'regular', place: { x: 314, width: 215 } },
    { kind: 'wind', size: 'regular', place: { x: 213, width: 135 } },
    { kind: 'breathingIndex', size: 'regular', place: { x: 363, width: 187 } },
    { kind: 'alerts', size: 'regular', place: undefined },
    { kind: 'severeAlerts', size: 'regular', place: undefined },
  ] as const)('$kind, $size: $place', ({ kind, size, place }) => {
    expect(timeBoxPlace(kind, size)).toEqual(place);
  });
});

describe('timeBoxContent', () => {
  // The shown time is in epoch seconds but now is in milliseconds, hence the factor.
  const now = TUESDAY_EVENING * 1000;
  const newYork = { deviceZone: 'America/New_York', clockZone: 'America/New_York', now };
  // The same instant is 4:05p on this device and 7:05p on this clock, so a text that used the
  // wrong zone would fail.
  const angelesDeviceNewYorkClock = { deviceZone: 'America/Los_Angeles', clockZone: 'America/New_York', now };

  // Bars take their time from the clock zone, so satellite shows 7:05p. The one-line texts take
  // weekday, time and abbreviation from the device zone, so wind shows 4:05p PST.
  it.each([
    { kind: 'radar', zones: newYork, content: { kind: 'bar', left: 'Tue', right: '7:05p' } },
    { kind: 'satellite', zones: angelesDeviceNewYorkClock, content: { kind: 'bar', left: 'Tue', right: '7:05p' } },
    { kind: 'lightning', zones: newYork, content: { kind: 'bar', left: 'Past 15 min', right: '7:05p' } },
    { kind: 'temperature', zones: newYork, content: { kind: 'text', text: 'Tue 7:05p EST' } },
    { kind: 'wind', zones: angelesDeviceNewYorkClock, content: { kind: 'text', text: 'Tue 4:05p PST' } },
    { kind: 'breathingIndex', zones: newYork, content: { kind: 'text', text: 'Tonight' } },
    { kind: 'severeAlerts', zones: newYork, content: { kind: 'none' } },
  ])('$kind in $zones.deviceZone', ({ kind, zones, content }) => {
    expect(timeBoxContent(kind, TUESDAY_EVENING, false, zones)).toEqual(content);
  });

  it('takes the weekday from the device zone and the time from the clock zone', () => {
    // 23:30 on Tuesday in Los Angeles is 02:30 on Wednesday in New York.
    const late = DateTime.fromISO('2024-12-03T23:30', { zone: 'America/Los_Angeles' }).toSeconds();
    expect(timeBoxContent('radar', late, false, angelesDeviceNewYorkClock)).toEqual({ kind: 'bar', left: 'Tue', right: '2:30a' });
  });

  // A day here runs from 3:00 to 3:00, because three hours are taken off before the date is cut.
  // 01:00 on the 4th becomes 22:00 on the 3rd, which is still today, and an hour below 3 counts as
  // night: "Tonight". 02:59 on the 6th becomes 23:59 on Thursday the 5th, two days ahead, so the
  // weekday is used.
  it.each([
    { at: '2024-12-03T10:00', title: 'Today' },
    { at: '2024-12-04T01:00', title: 'Tonight' },
    { at: '2024-12-04T09:00', title: 'Tomorrow' },
    { at: '2024-12-04T15:00', title: 'Tomorrow Night' },
    { at: '2024-12-05T12:00', title: 'Thursday' },
    { at: '2024-12-06T02:59', title: 'Thursday Night' },
  ])('breathing index at $at is $title', ({ at, title }) => {
    const time = DateTime.fromISO(at, { zone: 'America/New_York' }).toSeconds();
    expect(timeBoxContent('breathingIndex', time, false, newYork)).toEqual({ kind: 'text', text: title });
  });

  // A time of 0 means "no time yet", not the start of 1970.
  it.each([0, undefined])('leaves the texts from a time of %s empty but keeps the fixed ones', (time) => {
    expect(timeBoxContent('radar', time, false, newYork)).toEqual({ kind: 'bar', left: '', right: '' });
    expect(timeBoxContent('lightning', time, false, newYork)).toEqual({ kind: 'bar', left: 'Past 15 min', right: '' });
    expect(timeBoxContent('temperature', time, false, newYork)).toEqual({ kind: 'text', text: '' });
  });

  // Loading is decided before the kind is looked at, so even a known time is not shown.
  it('shows "Loading" while the animation loads', () => {
    expect(timeBoxContent('radar', TUESDAY_EVENING, true, newYork)).toEqual({ kind: 'loading', text: 'Loading' });
  });
});
