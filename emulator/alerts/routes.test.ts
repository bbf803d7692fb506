// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EMULATOR_KEYS } from '../config/documents';
import { registerControlRoutes } from '../control';
import { FaultTable } from '../faults';
import { registerWeatherRoutes } from '../weather/routes';
import { registerAlertRoutes } from './routes';

/**
 * The key the alert routes compare with the query's apiKey. Using the emulator's own constant
 * keeps these tests right if its value changes.
 */
const KEY = EMULATOR_KEYS.SKV_API_KEY;
const ATLANTA = '33.7491,-84.3902';
const DENVER = '39.7392,-104.9903';
/** 10:20 EDT in Atlanta on 3 June 2024. */
const MORNING = Date.parse('2024-06-03T14:20:00Z');

/**
 * Names each headline entry must have in the scenario test. They are checked with arrayContaining,
 * so extra fields pass and the values are not looked at there.
 */
const REQUIRED = [
  'areaId',
  'areaName',
  'areaTypeCode',
  'categories',
  'certainty',
  'certaintyCode',
  'countryCode',
  'countryName',
  'detailKey',
  'eventDescription',
  'eventTrackingNumber',
  'expireTimeLocal',
  'expireTimeLocalTimeZone',
  'expireTimeUTC',
  'headlineText',
  'identifier',
  'issueTimeLocal',
  'issueTimeLocalTimeZone',
  'messageType',
  'messageTypeCode',
  'officeCode',
  'phenomena',
  'processTimeUTC',
  'productIdentifier',
  'severity',
  'severityCode',
  'significance',
  'source',
  'urgency',
  'urgencyCode',
];

let app: FastifyInstance;
// A new app with new closures for each test, so no scenario, place or logged request carries over
// from the one before.
beforeEach(async () => {
  app = Fastify();
  registerControlRoutes(app, new FaultTable());
  // The weather routes must be registered first, because their return value is the clock that the
  // alert routes read.
  registerAlertRoutes(app, registerWeatherRoutes(app, { port: 0, publicUrl: 'http://emulator.test', appOrigins: [] }));
  // Pins the weather clock before any alert is asked for, so expiries can be compared with fixed
  // times. The first inject also boots the app, after which no more routes can be added.
  await app.inject({ method: 'POST', url: '/__control/weather', payload: { now: MORNING } });
});
afterEach(async () => {
  await app.close();
});

const setAlerts = (body: Record<string, unknown>) => app.inject({ method: 'POST', url: '/__control/alerts', payload: body });
const headlines = (geocode = ATLANTA, key: string = KEY) =>
  app.inject({ url: `/weather/v3/alerts/headlines?geocode=${geocode}&language=en-US&format=json&apiKey=${key}` });
/**
 * The detail key is opaque to the tests, so it is encoded in case it holds characters with a
 * meaning in a query string.
 */
const detail = (alertId: string) =>
  app.inject({ url: `/weather/v3/alerts/detail?alertId=${encodeURIComponent(alertId)}&language=en-US&format=json&apiKey=${KEY}` });
/**
 * Works only where the answer has a body: a place without alerts gives an empty 204, on which
 * json() would throw. Tests for that case therefore look at the status of headlines() instead.
 */
const alertsOf = async (geocode = ATLANTA) => (await headlines(geocode)).json().alerts as Record<string, unknown>[];

describe('alert routes', () => {
  it('answers a place without alerts with 204 and no body, and refuses a wrong key or geocode', async () => {
    const none = await headlines();
    expect([none.statusCode, none.body]).toEqual([204, '']);
    expect((await headlines(ATLANTA, 'wrong')).statusCode).toBe(401);
    // One number is not a geocode. The key is checked before the geocode, so this request needs
    // the right key to reach the 400.
    expect((await headlines('33.7')).statusCode).toBe(400);
  });

  it('serves a scenario with every required field, on the weather clock and in the place zone, equal on every poll', async () => {
    await setAlerts({ scenario: 'manyMixed' });
    const alerts = await alertsOf();
    // The order is that of the plans in the manyMixed scenario, which is not sorted by severity: a
    // Minor alert stands fifth and the Severe one second.
    expect(alerts.map((alert) => alert.eventDescription)).toEqual([
      'Air Pollution Warning',
      'Winter Storm Warning',
      'Winter Weather Advisory',
      'Flash Flood Watch',
      'Air Quality Warning',
      'Special Weather Statement',
      'Winter Weather Bulletin',
    ]);
    for (const alert of alerts) expect(Object.keys(alert)).toEqual(expect.arrayContaining(REQUIRED));
    const first = alerts[0]!;
    // The field is in seconds while Date.parse gives milliseconds, hence the division: 19:45 UTC
    // is 1717443900. That is 15:45 in Atlanta, 5 hours 25 minutes after the clock set in
    // beforeEach.
    expect(first.expireTimeUTC).toBe(Date.parse('2024-06-03T19:45:00Z') / 1000);
    expect([first.issueTimeLocalTimeZone, first.expireTimeLocalTimeZone]).toEqual(['EDT', 'EDT']);
    // A second poll must give an equal list, so a field that varied from call to call would fail
    // here.
    expect(await alertsOf()).toEqual(alerts);
  });

  it('gives one place its own scenario, by city name or coordinates', async () => {
    // Without a place this is the fallback for every place. The next two calls override it for
    // Denver and for 0,0, where "none" must win over the fallback and not count as unset.
    await setAlerts({ scenario: 'oneWatch' });
    await setAlerts({ scenario: 'tornado', place: 'denver' });
    await setAlerts({ scenario: 'none', place: '0,0' });
    expect((await alertsOf()).map((alert) => alert.eventDescription)).toEqual(['Tornado Watch']);
    // Three alerts prove that the tornado scenario was chosen, and MDT proves that the zone comes
    // from the place asked for and not from Atlanta.
    expect((await alertsOf(DENVER)).map((alert) => alert.expireTimeLocalTimeZone)).toEqual(['MDT', 'MDT', 'MDT']);
    expect((await headlines('0,0')).statusCode).toBe(204);
    // A name that is neither a known city nor a "lat,lng" pair is refused as a whole, so the
    // tornado scenario is not applied everywhere by mistake.
    expect((await setAlerts({ scenario: 'tornado', place: 'Atlantis' })).statusCode).toBe(400);
    const { requests } = (await app.inject({ url: '/__control/alerts' })).json();
    // The log holds the geocodes as typed, in arrival order. Calls to the control routes are not
    // in it.
    expect(requests.map((entry: { asked: string }) => entry.asked)).toEqual([ATLANTA, DENVER, '0,0']);
  });

  it('serves the detail of each alert by its key, with paragraphs, and the faults of the spoilt scenarios', async () => {
    await setAlerts({ scenario: 'tornado' });
    const [tornado] = await alertsOf();
    const answer = (await detail(String(tornado!.detailKey))).json();
    expect(answer.alertDetail).toMatchObject({ detailKey: tornado!.detailKey, eventDescription: 'Tornado Warning', severityCode: 1 });
    // The dot does not match a line break, so the class of all characters is used to find a
    // newline anywhere after the "&&".
    expect(answer.alertDetail.texts[0].description).toMatch(/&&[\s\S]*\n/);
    expect((await detail('nothing')).statusCode).toBe(404);

    await setAlerts({ scenario: 'oneDetailFails' });
    // Promise.all returns the statuses in the order of the alerts, whichever detail answers first,
    // so the 500 lines up with the second plan of the scenario.
    const statuses = await Promise.all((await alertsOf()).map(async (alert) => (await detail(String(alert.detailKey))).statusCode));
    expect(statuses).toEqual([200, 500, 200]);

    await setAlerts({ scenario: 'malformed' });
    // Positions follow the malformed scenario: 0 to 2 are complete entries with odd names, 3 is
    // not a record, 4 lacks its key, 5 has a detail without alertDetail and 6 has empty texts.
    const spoilt = await alertsOf();
    expect(spoilt.slice(0, 3).map((alert) => alert.eventDescription)).toEqual([
      'Blowing Dust Warning',
      'tornado warning',
      'Meteor Shower Warning',
    ]);
    expect(typeof spoilt[3]).toBe('string');
    expect(spoilt[4]).not.toHaveProperty('detailKey');
    expect((await detail(String(spoilt[5]!.detailKey))).json()).not.toHaveProperty('alertDetail');
    expect((await detail(String(spoilt[6]!.detailKey))).json().alertDetail.texts).toEqual([]);
  });

  // The second case is ten minutes before local midnight. An alert for "today" that ended at 19:45
  // UTC, as it does with the morning clock, would already be over by 8 hours 5 minutes.
  it.each([
    ['10:20', MORNING],
    ['23:50', Date.parse('2024-06-04T03:50:00Z')],
  ])('keeps every valid alert ending after the clock at %s in Atlanta', async (_time, now) => {
    await app.inject({ method: 'POST', url: '/__control/weather', payload: { now } });
    await setAlerts({ scenario: 'manyMixed' });
    // Expiry is in seconds and the clock in milliseconds, so the factor of 1000 is needed for a
    // true comparison.
    for (const alert of await alertsOf()) expect(Number(alert.expireTimeUTC) * 1000).toBeGreaterThan(now);
  });

  it('has an expired alert end before the clock, and is reset by DELETE', async () => {
    await setAlerts({ scenario: 'expired' });
    // Relies on the scenario's order: the expired plan comes first, the one for today second.
    const [expired, valid] = await alertsOf();
    expect(Number(expired!.expireTimeUTC) * 1000).toBeLessThan(MORNING);
    expect(Number(valid!.expireTimeUTC) * 1000).toBeGreaterThan(MORNING);
    await app.inject({ method: 'DELETE', url: '/__control/alerts' });
    expect((await headlines()).statusCode).toBe(204);
  });
});
