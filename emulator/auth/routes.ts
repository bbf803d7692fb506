/*
 * Puts the identity provider on HTTP: handlers read loosely typed input, call the one
 * IdentityProvider, log the outcome and turn an OAuthFailure into its status and body. The OAuth,
 * UID2 and mailbox routes exist under two prefixes, while the approval page and the control routes
 * are registered once. The control routes let tests change lifetimes, revoke grants, start from a
 * signed-in record or wipe the state. All of them work on the same provider object, which is
 * returned to the caller.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { EMULATOR_KEYS, EMULATOR_PATHS } from '../config/documents';
import type { EmulatorSettings } from '../settings';
import { approvalPage, mailboxPage } from './pages';
import { IdentityProvider, OAuthFailure, type IdentityControl, type TokenAnswer } from './identityProvider';

// The current configuration names the provider under /auth, the legacy one under /auth0.
const PREFIXES = ['/auth', '/auth0'] as const;

const DEVICE_CODE_GRANT = 'urn:ietf:params:oauth:grant-type:device_code';
const PASSWORDLESS_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp';

type Body = Record<string, unknown>;

/**
 * A missing or non-object body becomes an empty record, so handlers can read fields without a
 * check and treat them as absent.
 */
const bodyOf = (request: FastifyRequest): Body => (typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {});
/**
 * Turns a missing or wrongly typed field into an empty string, which the provider then refuses
 * like a value that wasn't sent.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const queryOf = (request: FastifyRequest) => request.query as Record<string, string | undefined>;

/**
 * Anything but a failure is returned as it is, and Fastify sends it with status 200.
 */
function send(reply: FastifyReply, answer: TokenAnswer | OAuthFailure | object) {
  if (answer instanceof OAuthFailure) return reply.code(answer.status).send(answer.body);
  return answer;
}

/**
 * Returns the complete next settings, or a string saying what is wrong.
 */
function parseControl(body: unknown, current: IdentityControl): IdentityControl | string {
  if (typeof body !== 'object' || body === null) return 'expected a JSON record';
  const given = body as Record<string, unknown>;
  // Works on a copy, so an invalid field late in the list leaves the current settings wholly
  // unchanged.
  const next = { ...current };
  for (const name of [
    'accessLifetimeSeconds',
    'refreshLifetimeSeconds',
    'clientTokenLifetimeSeconds',
    'uid2IdentityLifetimeSeconds',
    'uid2RefreshLifetimeSeconds',
  ] as const) {
    const value = given[name];
    if (value === undefined) continue;
    // Zero and negative numbers pass: a lifetime of -1 yields tokens that have already expired
    // when issued.
    if (typeof value !== 'number' || !Number.isFinite(value)) return `${name} must be a number`;
    next[name] = value;
  }
  // Leaving the field out keeps the current value; when it is given, only a literal true switches
  // it on.
  if (given.dropClientTokenClaim !== undefined) next.dropClientTokenClaim = given.dropClientTokenClaim === true;
  return next;
}

interface MintRequest {
  email?: unknown;
  method?: unknown;
  accessExpired?: unknown;
}

/** A signed-in "AUTH_SESSION" record over tokens the provider really issued, for tests that start signed in. */
function mintSignedInRecord(provider: IdentityProvider, request: MintRequest) {
  const email = typeof request.email === 'string' ? request.email : 'viewer@skyvane.test';
  const method = request.method === 'passwordless' ? 'passwordless' : 'deviceCode';
  // Issued by the provider itself, so the refresh token in the record works against the token
  // route.
  const tokens = provider.issueTokens(email);
  const claims = JSON.parse(Buffer.from(tokens.access_token.split('.')[1] ?? '', 'base64url').toString()) as Record<string, unknown>;
  // Found by the end of its name. When the claim was dropped there is no match, and the record
  // omits both client-token fields.
  const clientToken = Object.entries(claims).find(([name]) => name.endsWith('/dsp_customer_token'))?.[1];
  const clientClaims =
    typeof clientToken === 'string'
      ? (JSON.parse(Buffer.from(clientToken.split('.')[1] ?? '', 'base64url').toString()) as Record<string, unknown>)
      : {};
  // Times in the record are in milliseconds: exp and expires are multiplied by 1000, while
  // expirationTime already is in milliseconds. The accessExpired option backdates only the
  // record's field by one second; the token's own exp stays as issued.
  return {
    authMethod: method,
    identity: { email },
    accessToken: tokens.access_token,
    accessTokenExpiresAt: request.accessExpired === true ? Date.now() - 1000 : Number(claims.exp) * 1000,
    refreshToken: tokens.refresh_token,
    refreshTokenExpiresAt: claims.expirationTime,
    ...(typeof clientToken === 'string'
      ? { cmsClientToken: clientToken, cmsClientTokenExpiresAt: Number(clientClaims.expires) * 1000 }
      : {}),
  };
}

/**
 * The OAuth identity provider: the device flow of RFC 8628 with an approval page, passwordless
 * e-mail codes with a mailbox page, rotating refresh tokens and UID2 renewal.
 */
export function registerAuthRoutes(app: FastifyInstance, settings: EmulatorSettings): IdentityProvider {
  // Shared by both prefixes, so a code started under /auth can be redeemed under /auth0.
  const provider = new IdentityProvider();
  const approvalAddress = `${settings.publicUrl}${EMULATOR_PATHS.deviceActivation}`;

  const knownClient = (body: Body) => textOf(body.client_id) === EMULATOR_KEYS.AUTH0_CLIENT_ID;
  const unknownClient = new OAuthFailure(401, 'unauthorized_client', 'Unknown client.');

  for (const prefix of PREFIXES) {
    app.post(`${prefix}/oauth/device/code`, async (request, reply) => {
      const body = bodyOf(request);
      const { gpp, usPrivacy } = queryOf(request);
      // The path is logged without its prefix, so entries look the same whichever one the client
      // used.
      provider.log({
        path: '/oauth/device/code',
        grant: 'device_code_start',
        outcome: knownClient(body) ? 'ok' : 'unauthorized_client',
        gpp,
        usPrivacy,
      });
      if (!knownClient(body)) return send(reply, unknownClient);
      return provider.startDeviceFlow(approvalAddress);
    });

    app.post(`${prefix}/oauth/token`, async (request, reply) => {
      const body = bodyOf(request);
      const grant = textOf(body.grant_type);
      let answer: TokenAnswer | OAuthFailure;
      // Comes before the client check, so a refresh succeeds or fails on its token alone; the
      // other grants need the known client id.
      if (grant === 'refresh_token') {
        answer = provider.refresh(textOf(body.refresh_token));
      } else if (!knownClient(body)) {
        answer = unknownClient;
      } else if (grant === DEVICE_CODE_GRANT) {
        answer = provider.redeemDeviceCode(textOf(body.device_code));
      } else if (grant === PASSWORDLESS_GRANT) {
        answer = provider.redeemMailCode(textOf(body.username), textOf(body.otp));
      } else {
        answer = new OAuthFailure(400, 'unsupported_grant_type', 'Unsupported grant type.');
      }
      const { gpp, usPrivacy } = queryOf(request);
      // Logged after the grant is settled so the outcome is known. The entry holds the error name
      // or ok, and no token.
      provider.log({ path: '/oauth/token', grant, outcome: answer instanceof OAuthFailure ? answer.error : 'ok', gpp, usPrivacy });
      return send(reply, answer);
    });

    app.post(`${prefix}/passwordless/start`, async (request, reply) => {
      const body = bodyOf(request);
      // The check short-circuits, so an unknown client causes no mail to be sent.
      const accepted = knownClient(body) && provider.startPasswordless(textOf(body.email));
      provider.log({
        path: '/passwordless/start',
        grant: 'email',
        outcome: accepted ? 'ok' : 'bad.email',
        gpp: undefined,
        usPrivacy: undefined,
      });
      // Must come before the test of accepted, which is false for an unknown client as well;
      // otherwise that client would be told its address is malformed.
      if (!knownClient(body)) return send(reply, unknownClient);
      if (!accepted) {
        return reply.code(400).send({ error: 'bad.email', error_description: 'error in email - email format validation failed' });
      }
      return { email_verified: false };
    });

    app.post(`${prefix}/ext/uid2/refresh`, async (request, reply) => {
      const body = bodyOf(request);
      const answer = provider.refreshUid2(textOf(body.refresh_token), textOf(body.refresh_token_key));
      provider.log({
        path: '/ext/uid2/refresh',
        grant: 'uid2',
        outcome: answer instanceof OAuthFailure ? answer.error : 'ok',
        gpp: undefined,
        usPrivacy: undefined,
      });
      return send(reply, answer);
    });

    app.get(`${prefix}/mailbox`, async (_request, reply) => reply.type('text/html').send(mailboxPage(provider.mailbox)));
    // Lists messages oldest first, unlike the page, which shows the newest at the top.
    app.get(`${prefix}/mailbox.json`, async () => ({ messages: provider.mailbox }));
  }

  // The form submits by GET, so one address both shows the page and, with a decision in the query,
  // carries it out. Tests can therefore approve a device with a single request.
  app.get(EMULATOR_PATHS.deviceActivation, async (request, reply) => {
    const { user_code: userCode = '', email = '', decision } = queryOf(request);
    let notice = '';
    if (decision === 'approve' || decision === 'deny') {
      const done = provider.decide(userCode, decision === 'approve', email);
      notice = done
        ? decision === 'approve'
          ? 'Device approved.'
          : 'Request denied.'
        : 'That code is unknown, used or expired, or the e-mail is not valid.';
      // Sets the status only; the page is still sent below, with the notice and the typed code in
      // it.
      if (!done) reply.code(400);
    }
    return reply.type('text/html').send(approvalPage(EMULATOR_PATHS.deviceActivation, userCode, notice));
  });

  app.get(
    '/__control/auth',
    { config: { description: 'the identity provider settings, the requests received and the mailbox' } },
    async () => ({
      control: provider.control,
      requests: provider.requests,
      mailbox: provider.mailbox,
    }),
  );

  app.post(
    '/__control/auth',
    {
      config: {
        description:
          'sets token lifetimes (accessLifetimeSeconds, refreshLifetimeSeconds, clientTokenLifetimeSeconds, uid2*LifetimeSeconds), dropClientTokenClaim, {"revoke": true}, or {"mint": {email?, method?, accessExpired?}} for a signed-in record',
      },
    },
    async (request, reply) => {
      const body = bodyOf(request);
      // Checked before anything is changed, so a rejected lifetime also means that nothing is
      // revoked or minted.
      const next = parseControl(body, provider.control);
      if (typeof next === 'string') return reply.code(400).send({ error: next });
      // Applied first so that a mint in the same request already uses the new lifetimes.
      provider.control = next;
      // Revoking runs before minting, so a request that asks for both returns a record whose
      // refresh token still works.
      const revoked = body.revoke === true ? provider.revokeRefreshTokens() : undefined;
      const record =
        typeof body.mint === 'object' && body.mint !== null ? mintSignedInRecord(provider, body.mint as MintRequest) : undefined;
      // The revoked count and the record appear only when they were asked for; a count of 0 is
      // still reported.
      return { control: provider.control, ...(revoked === undefined ? {} : { revoked }), ...(record ? { record } : {}) };
    },
  );

  app.delete(
    '/__control/auth',
    { config: { description: 'identity provider defaults; forgets codes, tokens, mail and requests' } },
    async () => {
      // Brings back the default settings as well, so lifetimes set by an earlier test are undone.
      provider.reset();
      return { control: provider.control };
    },
  );

  return provider;
}
