/*
 * Builds the test bench for sign-in: the emulator's routes on one Fastify instance, with the app's
 * HTTP transports and API configuration pointed at it. Service calls travel through the replaced
 * `fetch` functions, while `read`, `control` and what builds on them inject straight into the
 * instance. The transports, `apiConfig`, the store and `authSession` are module-wide, so two
 * benches must not be open at once and `close` has to run before the next one starts.
 */
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { appSettings, type AppSettingsValue } from '@/core/state/appSettings';
import { store } from '@/core/state/store';
import { cmsTransport } from '@/services/contentService/cmsHttp';
import { defaultTransport, type HttpTransport } from '@/services/http/httpClient';
import { emulatorFetch } from '@/services/http/httpTestKit';
import { EMULATOR_CLIENT_TOKEN_CLAIM, EMULATOR_KEYS } from '../../../emulator/config/documents';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerAuthRoutes } from '../../../emulator/auth/routes';
import { registerCmsRoutes } from '../../../emulator/cms/routes';
import { registerControlRoutes } from '../../../emulator/control';
import { registerEnvelopeRoutes } from '../../../emulator/envelope/routes';
import { FaultTable, installFaultHook } from '../../../emulator/faults';
import { registerTveRoutes } from '../../../emulator/tve/routes';
import { authTransport } from './authHttp';
import { authSession, type AuthSessionState } from './authSession';

/**
 * No server listens under these names; they only give requests a full URL and an origin. Tests
 * also search failures for the emulator's name to show that no request address leaks.
 */
const EMULATOR = 'http://emulator.test';
const APP_ORIGIN = 'http://app.test';

export interface SignInBench {
  emulator: { app: FastifyInstance };
  control(service: 'auth' | 'tve' | 'envelope' | 'cms' | 'faults', payload: object): Promise<Record<string, unknown>>;
  read<T = Record<string, unknown>>(path: string): Promise<T>;
  /** The identity provider's token requests so far, by grant. */
  tokenGrants(): Promise<string[]>;
  /** A record over real tokens of the emulator's provider. */
  mint(options?: { email?: string; accessExpired?: boolean }): Promise<AuthSessionState>;
  /**
   * Has to be called even after a failed test, or later tests keep sending to this instance.
   */
  close(): Promise<void>;
}

/** The sign-in, content and identity services of the emulator in process, with every sign-in, content and identity request sent to it. */
export async function startSignInBench(settings: AppSettingsValue = {}): Promise<SignInBench> {
  const emulatorSettings = { port: 0, publicUrl: EMULATOR, appOrigins: [APP_ORIGIN] };
  const app = Fastify();
  const faults = new FaultTable();
  installFaultHook(app, faults);
  registerControlRoutes(app, faults);
  registerAuthRoutes(app, emulatorSettings);
  registerTveRoutes(app);
  registerEnvelopeRoutes(app, emulatorSettings);
  registerCmsRoutes(app, emulatorSettings);
  const emulator = { app };
  const toEmulator = emulatorFetch(emulator.app);
  // As a browser does, every request names the app's origin unless it names one itself.
  const fetch: HttpTransport['fetch'] = (request) => {
    if (!request.headers.has('Origin')) request.headers.set('Origin', APP_ORIGIN);
    return toEmulator(request);
  };
  authTransport.fetch = fetch;
  cmsTransport.fetch = fetch;
  defaultTransport.fetch = fetch;
  apiConfig.auth = { base: `${EMULATOR}/auth`, adobeTveBase: `${EMULATOR}/tve` };
  apiConfig.AUTH0_CLIENT_ID = EMULATOR_KEYS.AUTH0_CLIENT_ID;
  apiConfig.ADOBE_TVE_API_KEY = EMULATOR_KEYS.ADOBE_TVE_API_KEY;
  // The name under which the access token carries the client token. It must equal the one the
  // emulator signs with, or mapping a token answer throws.
  apiConfig.CMS_CLIENT_TOKEN_KEY = EMULATOR_CLIENT_TOKEN_CLAIM;
  apiConfig.cms = { baseUrl: `${EMULATOR}/cms`, imageUrl: `${EMULATOR}/cms/image`, apiKey: EMULATOR_KEYS.CMS_API_KEY, useQuickplay: true };
  // Logging is off by default, but `settings` is spread last, so a test can turn it on again.
  store.set(appSettings, (current) => ({ ...current, logging: false, authLogging: false, ...settings }));

  const read = async <T>(path: string) => (await emulator.app.inject({ url: path })).json<T>();
  const control = async (service: string, payload: object) =>
    (await emulator.app.inject({ method: 'POST', url: `/__control/${service}`, payload })).json<Record<string, unknown>>();
  return {
    emulator,
    control,
    read,
    // The log also holds device-code and mail requests, so it is narrowed to the token path. The
    // grants keep the order of the log.
    async tokenGrants() {
      const { requests } = await read<{ requests: { path: string; grant: string }[] }>('/__control/auth');
      return requests.filter(({ path }) => path === '/oauth/token').map(({ grant }) => grant);
    },
    // Only returns the record. The test must pass it to `authSession.setState` for it to take
    // effect, which leaves room to use just a part of it.
    async mint(options = {}) {
      return (await control('auth', { mint: options })).record as AuthSessionState;
    },
    async close() {
      // The overrides are deleted, not set back to an earlier function, so the transports end up
      // without a `fetch` of their own.
      delete authTransport.fetch;
      delete cmsTransport.fetch;
      delete defaultTransport.fetch;
      authSession.clear();
      resetApiConfigForTests();
      await emulator.app.close();
    },
  };
}
