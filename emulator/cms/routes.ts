/*
 * Emulates the content service on a Fastify app, with the same set of routes for two back ends and
 * control routes that steer what they answer. A client first mints a token with the back end's
 * key, then sends it with its other service requests, where one shared check records the request
 * and accepts or refuses it. Settings, tokens, recorded requests and resumption lists sit in the
 * closure of one registration and are shared by both back ends. Handlers read the settings when a
 * request comes in, so a control call takes effect from the next request on.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { EMULATOR_KEYS } from '../config/documents';
import { liveStreamAddress, type LiveStreamName } from '../media/live';
import { sessionEndpoint } from '../mediatailor/routes';
import type { EmulatorSettings } from '../settings';
import { vodPlayLog, vodStreamAddress } from '../media/vod';
import { catalogueClips, GUIDE_CHANNELS, guideChannels, landingGrid, landingRows, type GuideTiming } from './catalogue';
import { registerCatalogueImageRoutes } from './images';
import { createResumptionStore, registerResumptionControl } from './resumption';
import { catalogueEpisodes, showDetails } from './shows';
import { mintJwt, nowSeconds } from './tokens';

/** The current back end under /cms, the legacy one under /cms/legacy; each checks its own key. */
const BACK_ENDS = [
  { prefix: '/cms', key: EMULATOR_KEYS.CMS_API_KEY, tokenQuery: 'key', expiryClaim: 'exp' },
  { prefix: '/cms/legacy', key: EMULATOR_KEYS.DSP_API_KEY, tokenQuery: 'token', expiryClaim: 'expires' },
] as const;

/** Which address members a stream answer carries. */
export const STREAM_FORMS = ['video_m3u8', 'session_m3u8', 'live.url', 'empty', 'none'] as const;
export type StreamForm = (typeof STREAM_FORMS)[number];

/**
 * The newest requests are kept up to this number, and older ones fall out of the control answer
 * along with their bookmarks.
 */
const KEEP_AT_MOST = 200;

export interface CmsControl {
  /**
   * Read when a token is minted, so a change leaves earlier tokens alone. A negative number mints
   * tokens that have already expired.
   */
  tokenLifetimeSeconds: number;
  /** Tokens are minted without their expiry claim. */
  tokenWithoutClaim: boolean;
  guide: GuideTiming;
  mainChannelMissing: boolean;
  /**
   * Matters for ids that are neither a clip nor an episode, as those two are answered before the
   * form is looked at.
   */
  streamForm: StreamForm;
  /** How many more play answers say {success: false, reason: staleTokenReason}. */
  staleTokenAnswers: number;
  staleTokenReason: string;
  /** The landing is six short-form rows of twelve videos (for the rows benchmark). */
  landingGrid: boolean;
}

export interface ReceivedCmsRequest {
  method: string;
  /**
   * The path without its query string, which is kept parsed in the next member.
   */
  path: string;
  query: Record<string, string>;
  accessToken: string | undefined;
  clientToken: string | undefined;
  receivedAt: string;
}

/**
 * Built anew on each call, so a reset can't pick up values from a record already in use.
 */
const defaultControl = (): CmsControl => ({
  tokenLifetimeSeconds: 3600,
  tokenWithoutClaim: false,
  guide: { kind: 'slots' },
  mainChannelMissing: false,
  streamForm: 'video_m3u8',
  staleTokenAnswers: 0,
  staleTokenReason: 'Invalid token',
  landingGrid: false,
});

/**
 * Names must be given in lower case, as Node stores them that way. A missing header or one held as
 * an array gives undefined.
 */
const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
};

/**
 * Returns the new settings, or a text saying what is wrong, and the caller tells them apart by
 * type. Fields it doesn't know are ignored.
 */
function parseControl(body: unknown, current: CmsControl): CmsControl | string {
  if (typeof body !== 'object' || body === null) return 'expected a JSON record';
  const b = body as Record<string, unknown>;
  // Works on a copy, so a bad field further down refuses the whole request without leaving earlier
  // fields applied.
  const next = { ...current };
  if (b.tokenLifetimeSeconds !== undefined) {
    if (typeof b.tokenLifetimeSeconds !== 'number') return 'tokenLifetimeSeconds must be a number';
    next.tokenLifetimeSeconds = b.tokenLifetimeSeconds;
  }
  // Anything other than true switches the setting off, while leaving the field out keeps it as it
  // is.
  if (b.tokenWithoutClaim !== undefined) next.tokenWithoutClaim = b.tokenWithoutClaim === true;
  if (b.programmeEndsInSeconds !== undefined) {
    if (typeof b.programmeEndsInSeconds !== 'number') return 'programmeEndsInSeconds must be a number';
    next.guide = { kind: 'endsIn', seconds: b.programmeEndsInSeconds };
  }
  // Comes after programmeEndsInSeconds because both write the same setting: sent together,
  // nothingOnAir wins, and false brings back the half-hour slots.
  if (b.nothingOnAir === true) next.guide = { kind: 'nothingOnAir' };
  if (b.nothingOnAir === false) next.guide = { kind: 'slots' };
  if (b.mainChannelMissing !== undefined) next.mainChannelMissing = b.mainChannelMissing === true;
  if (b.streamForm !== undefined) {
    if (!STREAM_FORMS.includes(b.streamForm as StreamForm)) return `streamForm must be one of ${STREAM_FORMS.join(', ')}`;
    next.streamForm = b.streamForm as StreamForm;
  }
  if (b.staleTokenAnswers !== undefined) {
    if (!Number.isInteger(b.staleTokenAnswers)) return 'staleTokenAnswers must be a whole number';
    // Zero or a negative number means no stale answers, as the play route tests for more than
    // zero.
    next.staleTokenAnswers = b.staleTokenAnswers as number;
  }
  if (b.staleTokenReason !== undefined) {
    if (typeof b.staleTokenReason !== 'string') return 'staleTokenReason must be a text';
    next.staleTokenReason = b.staleTokenReason;
  }
  if (b.landingGrid !== undefined) next.landingGrid = b.landingGrid === true;
  return next;
}

/** The emulator stream each guide channel plays. */
const CHANNEL_STREAMS: Readonly<Record<string, LiveStreamName>> = {
  'epg-skv-prod': 'main',
  'epg-skv-espanol': 'espanol',
  'epg-ferrow': 'ferrow',
  'epg-skv-extra': 'extra',
};

/** The play answer of a channel's video in the chosen form; the address carries pairs of its own. */
function streamAnswer(settings: EmulatorSettings, videoId: string, form: StreamForm, sequence: number) {
  // An id no channel has is still answered: it plays the "extra" stream and serves as its own
  // title and channel name.
  const channel = GUIDE_CHANNELS.find((known) => known.video_id === videoId);
  const sessionId = `emu-session-${sequence}`;
  // The main channel's address carries the HTTP library's default agent, as device answers do.
  const agent = channel?.slug === 'epg-skv-prod' ? '&ads.ua=okhttp%2F4.9.2' : '';
  // The address already has a query, so the pairs added further down start with "&".
  const address = `${liveStreamAddress(settings.publicUrl, CHANNEL_STREAMS[channel?.slug ?? ''] ?? 'extra')}?aws.sessionId=${sessionId}&channel=${channel?.slug ?? videoId}${agent}`;
  const common = {
    _id: videoId,
    session_id: sessionId,
    title: channel?.name ?? videoId,
    episode: 1,
  };
  // Without an address the url member is left out rather than set to undefined, while the session
  // endpoint is always given.
  const live = (url?: string) => ({
    ...(url === undefined ? {} : { url }),
    mediatailor_endpoint: sessionEndpoint(settings),
  });
  switch (form) {
    case 'video_m3u8':
      // The preferred member has the plain address and the others carry a form mark, so a played
      // address shows which member the client picked.
      return { ...common, video_m3u8: address, session_m3u8: `${address}&form=session`, live: live(`${address}&form=live`) };
    case 'session_m3u8':
      return { ...common, session_m3u8: address, live: live(`${address}&form=live`) };
    case 'live.url':
      return { ...common, live: live(address) };
    case 'none':
      return { ...common, live: live() };
    case 'empty':
      // The play route turns this into a response with no body.
      return undefined;
  }
}

/**
 * The content service: token, app load, live guide, stream play, resumption, show details,
 * bookmark point and the TV-provider client token, under /cms and (legacy back end) /cms/legacy.
 * Every route but the token checks "x-access-token" against the tokens minted and not expired.
 * Control: GET /__control/cms (settings, token count, requests), POST /__control/cms (see its
 * description), DELETE /__control/cms (defaults, nothing received), DELETE /__control/cms/tokens (every
 * token handed out refused from then on).
 */
export function registerCmsRoutes(app: FastifyInstance, settings: EmulatorSettings): void {
  // Several POST requests carry no body, one of them with a JSON content type: read any body leniently.
  void app.register(async (scope) => registerServiceRoutes(scope, settings));
}

function registerServiceRoutes(app: FastifyInstance, settings: EmulatorSettings): void {
  // Fastify limits parser changes to the scope they are made in, so the rest of the app keeps its
  // own parsers. They have to go first, because a parser for a specific type is chosen before the
  // "*" one.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    try {
      // An empty body becomes undefined instead of a parse error, so handlers have to cope with
      // having no body.
      done(null, text === '' ? undefined : JSON.parse(text));
    } catch {
      // Text that isn't JSON is passed on as it is. For the settings control that ends in a 400,
      // since a text is not a record.
      done(null, text);
    }
  });
  // Replaced as a whole and not changed in place, so a record already returned by a handler keeps
  // its values.
  let control = defaultControl();
  let tokenRequests = 0;
  let received: ReceivedCmsRequest[] = [];
  /** Minted tokens and their expiry in epoch seconds (none: never expires). */
  const minted = new Map<string, number | undefined>();
  // Numbers the session ids of stream answers across both back ends. A reset of the settings
  // doesn't set it back, so an id isn't used twice by one registration.
  let playSequence = 0;
  const resumption = createResumptionStore();

  const record = (request: FastifyRequest) => {
    received = [
      ...received,
      {
        method: request.method,
        path: request.url.split('?')[0] ?? request.url,
        query: { ...(request.query as Record<string, string>) },
        accessToken: header(request, 'x-access-token'),
        clientToken: header(request, 'x-client-token'),
        receivedAt: new Date().toISOString(),
      },
    ].slice(-KEEP_AT_MOST);
  };

  // Sends the 401 itself when it returns false. The handler must then return the reply at once, or
  // it would go on to build a second answer.
  const authorised = (request: FastifyRequest, reply: FastifyReply): boolean => {
    // Recorded before the check, so refused requests show up in the control answer too.
    record(request);
    const token = header(request, 'x-access-token');
    const expiry = token === undefined ? undefined : minted.get(token);
    // The has() test is needed because a token without expiry is stored as undefined, which get()
    // also gives for an unknown one. A token expiring at second 1000 is already refused at 1000.
    if (token === undefined || !minted.has(token) || (expiry !== undefined && nowSeconds() >= expiry)) {
      void reply.code(401).send({ success: false, error: 'unknown or expired x-access-token' });
      return false;
    }
    return true;
  };

  // Both back ends put their tokens into the same map, so they differ in keys, query name and
  // claim but not in which tokens they accept.
  for (const backEnd of BACK_ENDS) {
    const { prefix } = backEnd;
    app.post<{ Querystring: Record<string, string> }>(`${prefix}/token`, async (request, reply) => {
      // Counted and recorded before the key is checked, so refused attempts are part of the
      // number.
      tokenRequests += 1;
      record(request);
      const bodyKey = (request.body as { key?: unknown } | undefined)?.key;
      if (request.query[backEnd.tokenQuery] !== backEnd.key || bodyKey !== backEnd.key) {
        return reply.code(401).send({ success: false, error: 'unknown key' });
      }
      const expiry = Math.floor(nowSeconds() + control.tokenLifetimeSeconds);
      const token = mintJwt(control.tokenWithoutClaim ? { sub: 'skv-emulator' } : { sub: 'skv-emulator', [backEnd.expiryClaim]: expiry });
      // The stored expiry matches the claim in the token. Without a claim there is none, and the
      // token works until the tokens are forgotten.
      minted.set(token, control.tokenWithoutClaim ? undefined : expiry);
      return { token };
    });

    app.post<{ Params: { platform: string }; Querystring: Record<string, string> }>(
      `${prefix}/appload/:platform/US`,
      async (request, reply) => {
        if (!authorised(request, reply)) return reply;
        // Needed on top of the access token: the key in the query has to be the one of this back
        // end.
        if (request.query.api_key !== backEnd.key) return reply.code(401).send({ success: false, error: 'unknown api_key' });
        return { platform: request.params.platform, homepage: (control.landingGrid ? landingGrid : landingRows)(settings.publicUrl) };
      },
    );

    app.get(`${prefix}/live/epg/US`, async (request, reply) => {
      if (!authorised(request, reply)) return reply;
      return { channels: guideChannels(nowSeconds(), control.guide, !control.mainChannelMissing, `${settings.publicUrl}/cms/image`) };
    });

    app.get<{ Params: { id: string } }>(`${prefix}/video/play/:id/1920/1080`, async (request, reply) => {
      if (!authorised(request, reply)) return reply;
      // Each play request uses up one stale answer, whichever video it asks for: a count of 2 goes
      // to 1, then 0, and the third request plays normally.
      if (control.staleTokenAnswers > 0) {
        control = { ...control, staleTokenAnswers: control.staleTokenAnswers - 1 };
        return { success: false, reason: control.staleTokenReason };
      }
      const clip = [...catalogueClips(settings.publicUrl), ...catalogueEpisodes()].find((known) => known._id === request.params.id);
      // Catalogue videos leave here, so they neither raise the play number nor follow the stream
      // form.
      if (clip) return { ...clip, video_m3u8: vodStreamAddress(settings.publicUrl, clip.duration, clip._id) };
      playSequence += 1;
      const answer = streamAnswer(settings, request.params.id, control.streamForm, playSequence);
      // The empty form is a 200 with a JSON content type and no content, which a client fails to
      // parse.
      return answer === undefined ? reply.code(200).type('application/json').send('') : answer;
    });

    app.get(`${prefix}/users/resumption/videos`, async (request, reply) => {
      if (!authorised(request, reply)) return reply;
      // A signed-out viewer's client sends an empty token and gets empty lists.
      const clientToken = header(request, 'x-client-token');
      if (clientToken === undefined) return reply.code(401).send({ success: false, error: 'x-client-token required' });
      // The empty token never reaches the store, so lists seeded for every viewer aren't shown to
      // signed-out ones.
      return { data: clientToken === '' ? { 'continue-watching': [], 'watch-again': [] } : resumption.listsOf(clientToken) };
    });

    app.get<{ Params: { id: string } }>(`${prefix}/channel/US/id/:id`, async (request, reply) => {
      if (!authorised(request, reply)) return reply;
      const data = showDetails(settings.publicUrl, request.params.id);
      return data === undefined ? reply.code(404).send({ success: false, error: 'no such show' }) : { data };
    });

    app.post<{ Params: { videoId: string; seconds: string }; Querystring: Record<string, string> }>(
      `${prefix}/users/videos/point/:videoId/:seconds`,
      async (request, reply) => {
        if (!authorised(request, reply)) return reply;
        const clientToken = header(request, 'x-client-token');
        // Unlike the list route, this one refuses an empty token as well, since a bookmark needs a
        // viewer to belong to.
        if (!clientToken) return reply.code(401).send({ success: false, error: 'x-client-token required' });
        const seconds = Number(request.params.seconds);
        // "abc" becomes NaN and is refused, as is "-5", while "0" and "12.5" pass.
        if (!Number.isFinite(seconds) || seconds < 0) return reply.code(400).send({ success: false, error: 'seconds must be a number' });
        resumption.bookmark(clientToken, request.params.videoId, seconds, request.query.channel_id, new Date());
        return { success: true };
      },
    );

    app.post(`${prefix}/users/token/adobe`, async (request, reply) => {
      if (!authorised(request, reply)) return reply;
      // Valid for 24 hours by its claim. It isn't added to the minted tokens, so it can't serve as
      // an access token here.
      return { result: mintJwt({ expires: Math.floor(nowSeconds() + 24 * 3600) }) };
    });
  }

  // Registered once, outside the loop, because these paths are fixed and don't depend on a back
  // end's prefix.
  registerCatalogueImageRoutes(app);
  registerResumptionControl(app, resumption);

  app.get(
    '/__control/cms',
    {
      config: {
        description:
          'the content service settings, the token request count, the requests received, the on-demand master playlists asked for (vodPlays, with their queries) and the bookmarks among the requests',
      },
    },
    async () => ({
      control,
      tokenRequests,
      requests: received,
      vodPlays: vodPlayLog.list(),
      bookmarks: received.filter((request) => request.method === 'POST' && request.path.includes('/users/videos/point/')),
    }),
  );

  app.post(
    '/__control/cms',
    {
      config: {
        description:
          'changes the content service: {"tokenLifetimeSeconds"?: s, "tokenWithoutClaim"?: bool, "programmeEndsInSeconds"?: s, "nothingOnAir"?: bool, "mainChannelMissing"?: bool, "streamForm"?: "video_m3u8|session_m3u8|live.url|empty|none", "staleTokenAnswers"?: n, "staleTokenReason"?: text (default "Invalid token"), "landingGrid"?: bool}',
      },
    },
    async (request, reply) => {
      // The settings are swapped after the whole body has passed, so a 400 leaves them untouched.
      const next = parseControl(request.body, control);
      if (typeof next === 'string') return reply.code(400).send({ error: next });
      control = next;
      return { control };
    },
  );

  app.delete(
    '/__control/cms/tokens',
    { config: { description: 'forgets every access token handed out, as a restart of the service does: each is refused from then on' } },
    async () => {
      // Tokens of both back ends go at once. Clients have to mint again, while settings and
      // recorded requests stay.
      minted.clear();
      return { forgotten: true };
    },
  );

  app.delete(
    '/__control/cms',
    { config: { description: 'content service defaults; forgets counts, requests and on-demand plays (tokens handed out stay valid)' } },
    async () => {
      // Resumption lists aren't touched here, as they have their own control route to clear them.
      control = defaultControl();
      tokenRequests = 0;
      received = [];
      vodPlayLog.clear();
      return { control };
    },
  );
}
