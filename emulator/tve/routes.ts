/*
 * Emulates a TV-provider sign-in service whose state lives in memory within one registerTveRoutes
 * call. A client registers, obtains a bearer token and requests a code for its device; the
 * activation page turns that code into a sign-in, after which authorize stores the authorization
 * that the authZ and media calls read. Sign-ins and authorizations are keyed by deviceId, so the
 * browser that opens the page needs no token. The control routes change lifetimes and switches,
 * sign a device in directly, or reset. Expiry is checked when an entry is read, with no timer
 * clearing old entries.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { EMULATOR_KEYS } from '../config/documents';
import { activationPage } from './pages';

/**
 * Forms part of the route paths and fills the answers; the requestor and resource query parameters
 * are not read.
 */
const REQUESTOR = 'skyvane';
const KEEP_AT_MOST = 200;
/**
 * 30 minutes, that is 1,800,000 ms.
 */
const REGISTRATION_CODE_LIFETIME_MS = 30 * 60_000;

/** The providers the configuration lists; the activation page also offers one that is not listed. */
const TVE_PROVIDERS = [
  { id: 'Brightline', name: 'Brightline Cable' },
  { id: 'Northstar', name: 'Northstar Fiber' },
  { id: 'Palisade', name: 'Palisade Satellite' },
] as const;
/**
 * Kept apart from the list so that the configuration answer leaves it out while the activation
 * page still offers and accepts it.
 */
const UNLISTED_TVE_PROVIDER = { id: 'Outpost', name: 'Outpost Broadband' } as const;

/**
 * Lifetimes are in seconds and are applied when something is issued, so a change does not affect
 * tokens or sign-ins already handed out. A lifetime of 0 yields an entry that is expired at once.
 */
export interface TveControl {
  clientTokenLifetimeSeconds: number;
  authnLifetimeSeconds: number;
  authzLifetimeSeconds: number;
  /** Authentication answers come without `expires`. */
  authnWithoutExpires: boolean;
  /** Client-token answers come without `created_at`. */
  withoutCreatedAt: boolean;
  refuseAuthorization: boolean;
}

/**
 * A function and not a shared constant, so each reset starts from a new record. The authN default
 * comes to 2,592,000 seconds, or 30 days.
 */
const defaultControl = (): TveControl => ({
  clientTokenLifetimeSeconds: 3600,
  authnLifetimeSeconds: 30 * 24 * 3600,
  authzLifetimeSeconds: 24 * 3600,
  authnWithoutExpires: false,
  withoutCreatedAt: false,
  refuseAuthorization: false,
});

/**
 * One log entry for the control route. The path has its query cut off, and the device fields stay
 * undefined when the request did not name them.
 */
export interface ReceivedTveRequest {
  method: string;
  path: string;
  status: number;
  deviceId: string | undefined;
  deviceType: string | undefined;
  receivedAt: string;
}

/** The service takes "Content-Type: application/json" with no body, as its clients send it. */
async function allowEmptyJsonBody(request: FastifyRequest): Promise<void> {
  // Must run in onRequest, before the body is parsed: Fastify's JSON parser rejects an empty body
  // with 400. Without the content type there is nothing to parse, while a request with a non-zero
  // length keeps its header.
  if (request.headers['content-length'] === undefined || request.headers['content-length'] === '0') delete request.headers['content-type'];
}

/**
 * The expiry is in epoch milliseconds, fixed at sign-in.
 */
interface DeviceSignIn {
  mvpd: string;
  expires: number;
}

/**
 * 18 random bytes give 24 base64url characters without padding, so the value fits into a query or
 * header as it is.
 */
const opaque = () => randomBytes(18).toString('base64url');
const queryOf = (request: FastifyRequest) => request.query as Record<string, string | undefined>;
/**
 * Node can present a header as an array; that counts as absent here. Names must be passed in lower
 * case, as Node stores them.
 */
const headerOf = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
};

/** The TV-provider authentication service: client registration, registration codes, authN, authZ and media tokens. */
export function registerTveRoutes(app: FastifyInstance): void {
  let control = defaultControl();
  // Maps client id to secret. Clients, access tokens and registration codes are not touched by the
  // control reset.
  const clients = new Map<string, string>();
  // Maps each token to its expiry in epoch milliseconds.
  const accessTokens = new Map<string, number>();
  const registrationCodes = new Map<string, { deviceId: string; expires: number }>();
  // This and the next two are reassigned by the reset, so handlers must read the variables afresh
  // and not keep a reference to an old map or list.
  let authenticated = new Map<string, DeviceSignIn>();
  let authorized = new Map<string, number>();
  let received: ReceivedTveRequest[] = [];

  // Called just before an answer with the status about to be sent. The 201st entry pushes out the
  // oldest, so the list never exceeds 200.
  const note = (request: FastifyRequest, status: number) => {
    const { deviceId, deviceType } = queryOf(request);
    received.push({
      method: request.method,
      path: request.url.split('?')[0] ?? '',
      status,
      deviceId,
      deviceType,
      receivedAt: new Date().toISOString(),
    });
    if (received.length > KEEP_AT_MOST) received.shift();
  };

  // Logs and answers in one step, and returns the reply so that an async handler can return it
  // directly.
  const refuse = (request: FastifyRequest, reply: FastifyReply, status: number, message: string) => {
    note(request, status);
    return reply.code(status).send({ status, message });
  };

  /** The device of an authenticated request, or undefined after answering its refusal. */
  const deviceOf = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    // A missing header becomes an empty string, which fails the pattern and leaves bearer
    // undefined, so it is treated like an unknown token.
    const bearer = /^Bearer (.+)$/.exec(headerOf(request, 'authorization') ?? '')?.[1];
    const expiresAt = bearer ? accessTokens.get(bearer) : undefined;
    const { deviceId, deviceType } = queryOf(request);
    // A token counts as expired from the exact millisecond of its expiry.
    if (expiresAt === undefined || Date.now() >= expiresAt) {
      // The answer has already gone out when undefined is returned. Callers must then return the
      // reply at once and send nothing more.
      void refuse(request, reply, 401, 'Invalid or expired access token');
      return undefined;
    }
    if (!headerOf(request, 'x-device-info') || !deviceId || !deviceType) {
      void refuse(request, reply, 400, 'Missing X-Device-Info, deviceId or deviceType');
      return undefined;
    }
    return deviceId;
  };

  // An expired sign-in reads as none but stays in the map until a new sign-in, a logout or the
  // reset replaces or removes it.
  const signInOf = (deviceId: string): DeviceSignIn | undefined => {
    const signIn = authenticated.get(deviceId);
    return signIn && Date.now() < signIn.expires ? signIn : undefined;
  };

  app.post('/tve/o/client/register', async (request, reply) => {
    const statement = (request.body as { software_statement?: unknown } | undefined)?.software_statement;
    if (statement !== EMULATOR_KEYS.ADOBE_TVE_API_KEY || !headerOf(request, 'x-device-info')) {
      return refuse(request, reply, 400, 'invalid_software_statement');
    }
    const clientId = opaque();
    const clientSecret = opaque();
    clients.set(clientId, clientSecret);
    // Logged by hand because the success path does not pass through refuse; the other handlers do
    // the same.
    note(request, 201);
    return reply
      .code(201)
      .send({ client_id: clientId, client_secret: clientSecret, client_id_issued_at: Date.now(), grant_types: ['client_credentials'] });
  });

  app.post('/tve/o/client/token', { onRequest: allowEmptyJsonBody }, async (request, reply) => {
    const { grant_type: grant, client_id: clientId = '', client_secret: secret } = queryOf(request);
    if (grant !== 'client_credentials' || clients.get(clientId) !== secret) return refuse(request, reply, 401, 'invalid_client');
    const token = opaque();
    const createdAt = Date.now();
    // Seconds become milliseconds here: 3600 adds 3,600,000 to the creation time.
    accessTokens.set(token, createdAt + control.clientTokenLifetimeSeconds * 1000);
    note(request, 200);
    return {
      access_token: token,
      expires_in: control.clientTokenLifetimeSeconds,
      token_type: 'bearer',
      ...(control.withoutCreatedAt ? {} : { created_at: createdAt }),
    };
  });

  app.post(`/tve/reggie/v1/${REQUESTOR}/regcode`, { onRequest: allowEmptyJsonBody }, async (request, reply) => {
    const deviceId = deviceOf(request, reply);
    if (!deviceId) return reply;
    // The alphabet has 24 letters and 8 digits, matching randomInt(32), which returns 0 to 31. I,
    // O, 0 and 1 are left out, as they are easily confused when read from a screen. Changing the
    // alphabet means changing the 32 too.
    const code = Array.from({ length: 7 }, () => 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'[randomInt(32)]).join('');
    const expires = Date.now() + REGISTRATION_CODE_LIFETIME_MS;
    // This entry is the only link from the code typed in a browser back to the device that asked
    // for it.
    registrationCodes.set(code, { deviceId, expires });
    note(request, 201);
    return reply.code(201).send({ id: opaque(), code, requestor: REQUESTOR, generated: Date.now(), expires, info: { deviceId } });
  });

  app.get('/tve/api/v1/tokens/authn', async (request, reply) => {
    const deviceId = deviceOf(request, reply);
    if (!deviceId) return reply;
    const signIn = signInOf(deviceId);
    // The same 404 covers a device not yet activated, one logged out and one whose sign-in has
    // expired.
    if (!signIn) return refuse(request, reply, 404, 'Not Found');
    note(request, 200);
    return {
      requestor: REQUESTOR,
      mvpd: signIn.mvpd,
      userId: `user-${deviceId.slice(0, 8)}`,
      ...(control.authnWithoutExpires ? {} : { expires: String(signIn.expires) }),
    };
  });

  // Shared by authorize and authZ so both answer in the same shape, with the expiry as a string of
  // milliseconds.
  const authorizationAnswer = (mvpd: string, expires: number) => ({
    requestor: REQUESTOR,
    resource: REQUESTOR,
    mvpd,
    expires: String(expires),
  });

  app.get('/tve/api/v1/authorize', async (request, reply) => {
    const deviceId = deviceOf(request, reply);
    if (!deviceId) return reply;
    const signIn = signInOf(deviceId);
    // Checked before refuseAuthorization, so 401 means the viewer must sign in and 403 means a
    // signed-in viewer was refused.
    if (!signIn) return refuse(request, reply, 401, 'User not authenticated');
    if (control.refuseAuthorization) return refuse(request, reply, 403, 'User not authorized for this resource');
    const expires = Date.now() + control.authzLifetimeSeconds * 1000;
    // Each successful call overwrites the previous expiry and so renews the authorization.
    authorized.set(deviceId, expires);
    note(request, 200);
    return authorizationAnswer(signIn.mvpd, expires);
  });

  app.get('/tve/api/v1/tokens/authz', async (request, reply) => {
    const deviceId = deviceOf(request, reply);
    if (!deviceId) return reply;
    const signIn = signInOf(deviceId);
    const expires = authorized.get(deviceId);
    // refuseAuthorization only hides a stored authorization: once it is switched off, an unexpired
    // one is found again.
    if (!signIn || expires === undefined || Date.now() >= expires || control.refuseAuthorization)
      return refuse(request, reply, 404, 'Not Found');
    note(request, 200);
    return authorizationAnswer(signIn.mvpd, expires);
  });

  app.get('/tve/api/v1/tokens/media', async (request, reply) => {
    const deviceId = deviceOf(request, reply);
    if (!deviceId) return reply;
    const expires = authorized.get(deviceId);
    if (expires === undefined || Date.now() >= expires) return refuse(request, reply, 403, 'User not authorized for this resource');
    note(request, 200);
    const serializedToken = Buffer.from(JSON.stringify({ resource: REQUESTOR, deviceId, issued: Date.now() })).toString('base64');
    // The stated expiry lies 7 minutes ahead, 420,000 ms, independent of the authorization's own
    // expiry.
    return { requestor: REQUESTOR, resource: REQUESTOR, expires: String(Date.now() + 7 * 60_000), serializedToken };
  });

  app.get(`/tve/api/v1/config/${REQUESTOR}`, async (request) => {
    // No device check comes first, so the providers can be listed before any token exists.
    note(request, 200);
    return {
      requestor: {
        id: REQUESTOR,
        mvpds: { mvpd: TVE_PROVIDERS.map(({ id, name }) => ({ id: { value: id }, displayName: { value: name } })) },
      },
    };
  });

  app.delete('/tve/api/v1/logout', async (request, reply) => {
    const deviceId = deviceOf(request, reply);
    if (!deviceId) return reply;
    // Both entries go, so the device must be activated and authorized anew. Its access token stays
    // valid and can be used to request the next code.
    authenticated.delete(deviceId);
    authorized.delete(deviceId);
    note(request, 204);
    return reply.code(204).send();
  });

  // The provider's activation page, where the viewer types the code shown on the TV and picks a provider.
  app.get('/web/tv', async (request, reply) => {
    const { code = '', mvpd } = queryOf(request);
    let notice = '';
    // The form submits back to this address with GET, so the presence of mvpd separates a
    // submission from a first visit, where the code is merely filled in.
    if (mvpd !== undefined) {
      // Codes are stored in upper case, so " abc2def " is looked up as "ABC2DEF".
      const registration = registrationCodes.get(code.trim().toUpperCase());
      const provider = [...TVE_PROVIDERS, UNLISTED_TVE_PROVIDER].find(({ id }) => id === mvpd);
      if (!registration || Date.now() > registration.expires || !provider) {
        notice = 'That code is unknown or expired.';
        reply.code(400);
      } else {
        // A code works once: reloading the page after a successful submission finds no
        // registration and answers 400.
        registrationCodes.delete(code.trim().toUpperCase());
        authenticated.set(registration.deviceId, { mvpd: provider.id, expires: Date.now() + control.authnLifetimeSeconds * 1000 });
        notice = `Signed in with ${provider.name}.`;
      }
    }
    // The form is sent in every case, with the typed code kept, so a failed attempt can be
    // corrected. A 400 set above still applies.
    return reply.type('text/html').send(activationPage('/web/tv', code, [...TVE_PROVIDERS, UNLISTED_TVE_PROVIDER], notice));
  });

  app.get(
    '/__control/tve',
    { config: { description: 'the TV-provider service settings, signed-in devices and the requests received' } },
    async () => ({
      control,
      authenticated: Object.fromEntries(authenticated),
      requests: received,
    }),
  );

  app.post(
    '/__control/tve',
    {
      config: {
        description:
          'sets clientTokenLifetimeSeconds, authnLifetimeSeconds, authzLifetimeSeconds, authnWithoutExpires, withoutCreatedAt, refuseAuthorization; {"activate": {"deviceId", "mvpd"?}} signs a device in',
      },
    },
    async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (typeof body !== 'object') return reply.code(400).send({ error: 'expected a JSON record' });
      // Changes are gathered in a copy, so a refusal halfway leaves the settings as they were: a
      // valid clientTokenLifetimeSeconds of 60 is not applied if authnLifetimeSeconds is a string.
      const next = { ...control };
      for (const name of ['clientTokenLifetimeSeconds', 'authnLifetimeSeconds', 'authzLifetimeSeconds'] as const) {
        const value = body[name];
        if (value === undefined) continue;
        if (typeof value !== 'number' || !Number.isFinite(value)) return reply.code(400).send({ error: `${name} must be a number` });
        next[name] = value;
      }
      for (const name of ['authnWithoutExpires', 'withoutCreatedAt', 'refuseAuthorization'] as const) {
        // Only a literal true switches a setting on; another value that is present, such as the
        // string "true", switches it off. An absent member keeps its current state.
        if (body[name] !== undefined) next[name] = body[name] === true;
      }
      // Must come before the activation below, so that a body holding both a new authN lifetime
      // and a device applies that lifetime to the sign-in.
      control = next;
      const activate = body.activate as { deviceId?: unknown; mvpd?: unknown } | undefined;
      if (activate && typeof activate.deviceId === 'string') {
        // Without a string mvpd the first listed provider, Brightline, is used. A given one is
        // taken as it is, so tests can sign in with a provider that appears in no list.
        const mvpd = typeof activate.mvpd === 'string' ? activate.mvpd : TVE_PROVIDERS[0].id;
        authenticated.set(activate.deviceId, { mvpd, expires: Date.now() + control.authnLifetimeSeconds * 1000 });
      }
      return { control };
    },
  );

  app.delete(
    '/__control/tve',
    { config: { description: 'TV-provider service defaults; signs every device out and forgets requests' } },
    async () => {
      // Clients and their tokens outlive this reset, so a client can carry on with its token but
      // finds its device signed out.
      control = defaultControl();
      authenticated = new Map();
      authorized = new Map();
      received = [];
      return { control };
    },
  );
}
