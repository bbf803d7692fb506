// @vitest-environment node
import Fastify from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerControlRoutes, type ControlRoute } from './control';
import { FaultTable } from './faults';
import { createEmulator, type Emulator } from './server';

const settings = { port: 0, publicUrl: 'http://emulator.test', appOrigins: ['http://app.test'] };

let emulator: Emulator;
// Each test gets an emulator built anew from the same settings. The tests call it through
// app.inject, which hands requests to the routes in-process without a network connection.
beforeEach(async () => {
  emulator = await createEmulator(settings);
});
afterEach(async () => {
  await emulator.app.close();
});

describe('the control API listing at /__control', () => {
  it('lists every control route of every service with its methods, each described on one line', async () => {
    const answer = await emulator.app.inject({ url: '/__control' });
    expect(answer.statusCode).toBe(200);
    const { routes } = answer.json<{ routes: ControlRoute[] }>();

    // Sorting the method names makes the comparison independent of registration order: GET, POST,
    // DELETE becomes DELETE, GET, POST.
    const methodsByPath = Object.fromEntries(routes.map(({ path, methods }) => [path, Object.keys(methods).sort()]));
    // The comparison is exact both ways, so adding, removing or renaming a control route means
    // editing this table. HEAD is absent because the route collector filters it out.
    expect(methodsByPath).toEqual({
      '/__control': ['GET'],
      '/__control/faults': ['DELETE', 'GET', 'POST'],
      '/__control/config': ['DELETE', 'GET', 'POST'],
      '/__control/weather': ['DELETE', 'GET', 'POST'],
      '/__control/alerts': ['DELETE', 'GET', 'POST'],
      '/__control/privacy': ['DELETE', 'GET', 'POST'],
      '/__control/analytics': ['DELETE', 'GET'],
      '/__control/attribution': ['DELETE', 'GET'],
      '/__control/errors': ['DELETE', 'GET'],
      '/__control/disaster': ['DELETE', 'GET', 'POST'],
      '/__control/map': ['DELETE', 'GET', 'POST'],
      '/__control/media': ['DELETE', 'GET', 'POST'],
      '/__control/cms/tokens': ['DELETE'],
      '/__control/cms': ['DELETE', 'GET', 'POST'],
      '/__control/resumption': ['DELETE', 'GET', 'POST'],
      '/__control/mediatailor': ['DELETE', 'GET'],
      '/__control/aps': ['DELETE', 'GET', 'POST'],
      '/__control/feeds': ['DELETE', 'GET', 'POST'],
      '/__control/parkline/city': ['DELETE', 'GET', 'POST'],
      '/__control/places': ['DELETE', 'GET'],
      '/__control/auth': ['DELETE', 'GET', 'POST'],
      '/__control/tve': ['DELETE', 'GET', 'POST'],
      '/__control/envelope': ['DELETE', 'GET', 'POST'],
    });
    // The pattern has no multiline flag, so a line break anywhere fails it, as does a text under
    // ten characters. "the faults in force" passes with 19.
    for (const description of routes.flatMap(({ methods }) => Object.values(methods))) expect(description).toMatch(/^[^\n]{10,}$/);
    expect(routes.find(({ path }) => path === '/__control/faults')?.methods.POST).toContain('"delayMs"');

    // What is listed answers: every listed method reaches its route.
    for (const { path, methods } of routes) {
      // All calls go to the same emulator in listing order, so a DELETE or POST may change state
      // that later calls see. That is harmless here because only a 404 counts as failure.
      for (const method of Object.keys(methods)) {
        // An empty POST body may well be refused. The disaster route, for one, answers 400 because
        // "enabled" is missing, and that still proves the route was reached.
        const reply = await emulator.app.inject({
          method: method as 'GET' | 'POST' | 'DELETE',
          url: path,
          payload: method === 'POST' ? {} : undefined,
        });
        expect(reply.statusCode, `${method} ${path}`).not.toBe(404);
      }
    }
  });

  it('refuses a control route registered without a description', async () => {
    const app = Fastify();
    registerControlRoutes(app, new FaultTable());
    // The onRoute hook throws while the route is being added, so the error surfaces from app.get
    // itself and no request is needed.
    expect(() => app.get('/__control/undescribed', async () => ({}))).toThrow(/needs a config.description/);
    // The hook returns early for paths outside /__control, so this registration must not throw
    // although it has no description.
    app.get('/elsewhere', async () => ({}));
    await app.close();
  });
});
