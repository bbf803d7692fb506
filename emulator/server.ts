/*
 * Builds one Fastify app that answers for all the emulated services and returns it together with
 * its fault table. The CORS plugin is awaited first, then the fault hook goes in, then each
 * service adds its routes to the same instance. The hook and the control routes share one fault
 * table, which is how a fault posted over HTTP comes to affect other routes. Nothing here starts
 * listening: the caller either listens or uses inject, and closes the app when done.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { registerControlRoutes } from './control';
import { FaultTable, installFaultHook } from './faults';
import { registerAlertRoutes } from './alerts/routes';
import { registerAnalyticsRoutes } from './analytics/routes';
import { registerApsRoutes } from './aps/routes';
import { registerAttributionRoutes } from './attribution/routes';
import { registerAuthRoutes } from './auth/routes';
import { registerCmsRoutes } from './cms/routes';
import { registerFeedRoutes } from './feeds/routes';
import { registerConfigRoutes } from './config/routes';
import { registerDisasterRoutes } from './disaster/routes';
import { registerEnvelopeRoutes } from './envelope/routes';
import { registerErrorRoutes } from './errors/routes';
import { registerMapRoutes } from './map/routes';
import { registerMediaRoutes } from './media/routes';
import { registerMediaTailorRoutes } from './mediatailor/routes';
import { registerLiveMediaRoutes } from './media/live';
import { registerVodMediaRoutes } from './media/vod';
import { registerParklineRoutes } from './parkline/routes';
import { registerPlaceRoutes } from './places/routes';
import { registerPrivacyRoutes } from './privacy/routes';
import { registerTveRoutes } from './tve/routes';
import { registerWeatherRoutes } from './weather/routes';
import type { EmulatorSettings } from './settings';

/**
 * The caller owns both members. The table is the very one the hook consults, so code in the same
 * process can reach it without going through the control routes.
 */
export interface Emulator {
  app: FastifyInstance;
  faults: FaultTable;
}

/** One process standing in for every outside service the app talks to. */
export async function createEmulator(settings: EmulatorSettings): Promise<Emulator> {
  const app = Fastify({ logger: false });
  // Created per call, so two emulators in one process do not share faults.
  const faults = new FaultTable();

  // CORS first, so that spoiled replies still reach the app's code instead of failing as CORS errors.
  // The TV-provider sign-out is a DELETE; the plugin allows only GET, HEAD and POST by default.
  await app.register(cors, { origin: settings.appOrigins, methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'], maxAge: 600 });
  installFaultHook(app, faults);

  app.get('/health', async () => ({ status: 'ok' }));
  registerControlRoutes(app, faults);
  registerConfigRoutes(app, settings);
  // The weather routes are registered first, as the argument is evaluated before the call, and
  // what they return is handed to the alert routes. Splitting or reordering the two must keep that
  // value flowing.
  registerAlertRoutes(app, registerWeatherRoutes(app, settings));
  registerPrivacyRoutes(app, settings);
  registerAnalyticsRoutes(app, settings);
  registerAttributionRoutes(app);
  registerErrorRoutes(app, settings);
  registerDisasterRoutes(app, settings);
  registerMediaRoutes(app, settings);
  registerLiveMediaRoutes(app);
  registerVodMediaRoutes(app);
  registerMapRoutes(app, settings);
  registerParklineRoutes(app);
  registerPlaceRoutes(app);
  registerCmsRoutes(app, settings);
  registerMediaTailorRoutes(app, settings);
  registerApsRoutes(app, settings);
  registerFeedRoutes(app, settings);
  registerAuthRoutes(app, settings);
  registerTveRoutes(app);
  registerEnvelopeRoutes(app, settings);

  return { app, faults };
}
