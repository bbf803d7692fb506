/*
 * Sends one header-bidding request for a live channel and turns the answer into ad keys. The
 * channel part of the input can come from `getCurrentChannelDetails`; `callAmazonApsApi` then
 * builds the body, posts it, reports the outcome to analytics and resolves to the parsed members,
 * which `bidKeys` flattens into address-style pairs. A failed guide, fetch or parse ends in
 * defaults or undefined, so a caller needs no error handling for those. Settings are read from
 * `apiConfig` on each call, not kept here.
 */
import { apiConfig, type AmazonApsSettings } from '@/core/config/apiConfig';
import { appInfo } from '@/core/config/appInfo';
import { PROD } from '@/core/config/buildEnvironment';
import { buildSettings } from '@/core/config/buildSettings';
import { createUuidV4 } from '@/core/storage/deviceKey';
import { isRecord } from '@/core/utils/isRecord';
import { AnalyticEvent, type TrackData, type TrackRequest } from '@/services/analytics/analyticEvents';
import { trackEvent } from '@/services/analytics/trackEvent';
import { cmsService, getCurrentChannel, type LiveChannel } from '@/services/contentService';

const DEFAULT_THRESHOLD_MS = 5000;
/** A bid that hangs gives up here (the threshold only marks the record). */
const BID_REQUEST_TIMEOUT_MS = 15_000;

export interface ChannelDetails {
  id: string;
  title: string;
  rating: string;
  genre: string;
  language: string;
}

const DEFAULT_CHANNEL_DETAILS: ChannelDetails = { id: '', title: '', rating: 'TV-PG', genre: '', language: 'en' };

/** The chosen channel's content description, from a fresh guide; the defaults on any failure. */
export async function getCurrentChannelDetails(): Promise<ChannelDetails> {
  // The guide request sits inside the try, so its failure gives the defaults. A slug that matches
  // no channel does not throw: each field then falls back by itself, to the same values. An empty
  // rating or language also takes its default, because of `||`.
  try {
    const slug = getCurrentChannel();
    const channel: LiveChannel | undefined = (await cmsService.getEpg()).channels?.find((known) => known.slug === slug);
    return {
      id: channel?._id || '',
      title: channel?.name || '',
      rating: channel?.rating || DEFAULT_CHANNEL_DETAILS.rating,
      genre: Array.isArray(channel?.category) ? channel.category.join(',') : '',
      language: channel?.language || DEFAULT_CHANNEL_DETAILS.language,
    };
  } catch {
    return DEFAULT_CHANNEL_DETAILS;
  }
}

export function amazonApsSettings(): Partial<AmazonApsSettings> {
  return apiConfig.advertising.aftv?.amazonAps ?? {};
}

/** The configured threshold as a whole number of milliseconds, else 5000. */
function bidThreshold(timeout: unknown): number {
  // Leading digits are enough: "2500ms" gives 2500 and "1.9" gives 1. A missing value becomes "",
  // which parses to NaN and so gives 5000. A configured 0 is kept, and then marks every answer as
  // timed out.
  const parsed = Number.parseInt(String(timeout ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : DEFAULT_THRESHOLD_MS;
}

export interface BidInput {
  model: string;
  bundle: string;
  ifa: string;
  dnt: number | string;
  usPrivacy: string;
  userAgent: string;
  channel: ChannelDetails;
  analyticsData: TrackData;
}

const wholeNumber = (value: number | string): number => {
  // Numeric text is parsed and fractions are cut: "1" gives 1 and 1.9 gives 1. NaN, infinity and
  // text without leading digits give 0.
  const parsed = typeof value === 'number' ? value : Number.parseInt(value, 10);
  return Number.isFinite(parsed) ? Math.trunc(parsed) : 0;
};

/**
 * `analyticsData` is left out of the destructuring on purpose of scope: it goes into the tracking
 * records, not to the bidder.
 */
function buildBidRequest({ model, bundle, ifa, dnt, usPrivacy, userAgent, channel }: BidInput, requestId: string) {
  const settings = amazonApsSettings();
  return {
    app: {
      bundle,
      domain: buildSettings.bidDomain,
      id: settings.appId ?? '',
      name: appInfo.name,
      content: {
        id: channel.id,
        contentrating: channel.rating,
        genre: channel.genre,
        channel: channel.title,
        len: '3600',
        language: channel.language,
        livestream: '1',
      },
    },
    regs: { ext: { us_privacy: usPrivacy || '1---' } },
    device: {
      dnt: wholeNumber(dnt),
      h: 1080,
      w: 1920,
      ifa,
      connectiontype: 2,
      language: 'en',
      make: 'Amazon',
      model,
      ua: userAgent,
      geo: { lat: 80, lon: 170, country: 'us' },
    },
    id: requestId,
    imp: [{ id: '1', video: { h: 1080, w: 1920, ext: { slotId: settings.epgSlotId ?? '' } } }],
  };
}

export interface BidDependencies {
  fetch: typeof fetch;
  track: (request: TrackRequest) => void;
  now: () => number;
  newId: () => string;
}

const defaultDependencies: BidDependencies = {
  // The wrapper looks up the global `fetch` at each call and calls it without `deps` as its
  // `this`, which browsers reject for the native function.
  fetch: (...args) => fetch(...args),
  // `void` drops the result: the bid does not wait for the record to be sent.
  track: (request) => void trackEvent(request),
  now: () => Date.now(),
  // Not crypto.randomUUID: TV browsers and plain-http pages lack it.
  newId: createUuidV4,
};

/**
 * One header-bidding request. The threshold does not cut it short: it only marks the record's
 * `didTimeout`. Resolves to the parsed answer, or nothing for no bid, an empty answer or a failure.
 */
export async function callAmazonApsApi(
  input: BidInput,
  deps: BidDependencies = defaultDependencies,
): Promise<Record<string, unknown> | undefined> {
  const settings = amazonApsSettings();
  const threshold = bidThreshold(settings.timeout);
  // Serialised once, so the recorded `request` is exactly the text that was posted.
  const request = JSON.stringify(buildBidRequest(input, deps.newId()));
  const url = `${settings.url ?? ''}${PROD ? '' : '?amzn_debug_mode=1'}`;
  // The record builder reads the bid's fields from the data, after the viewer's own.
  const track = (event: TrackRequest['event'], fields?: Record<string, unknown>) =>
    deps.track({ event, data: { ...input.analyticsData, ...fields } });
  // The signal covers the body as well as the headers, since the timer is cleared only in
  // `finally`. An abort rejects whichever await is pending and ends in the catch.
  const abort = new AbortController();
  const giveUp = setTimeout(() => abort.abort(), BID_REQUEST_TIMEOUT_MS);
  try {
    const startedAt = deps.now();
    const answer = await deps.fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: request,
      signal: abort.signal,
    });
    // Taken when the response arrives, before its body is read. With a threshold of 5000, an
    // answer after 4999 ms is in time and one after 5000 ms is marked as timed out, yet both are
    // used.
    const responseTime = deps.now() - startedAt;
    const timing = { responseTime, didTimeout: responseTime >= threshold, responseCode: answer.status, request };
    const text = await answer.text();
    if (answer.status === 204) {
      track(AnalyticEvent.AMAZON_APS_API_RESPONSE, { ...timing, response: text });
      return undefined;
    }
    if (text === '') {
      track(AnalyticEvent.AMAZON_APS_API_RESPONSE, { ...timing, response: 'No response' });
      return undefined;
    }
    // Text that is not JSON throws here, so it is recorded as an error event and not as a
    // response.
    const parsed: unknown = JSON.parse(text);
    // Valid JSON that is no record gives {} instead of undefined; `bidKeys` returns no keys for
    // either.
    const members = isRecord(parsed) ? parsed : {};
    // The answer's members come first, so a member named `request` or `responseCode` cannot
    // overwrite the measured fields.
    track(AnalyticEvent.AMAZON_APS_API_RESPONSE, { ...members, ...timing, response: text });
    return members;
  } catch {
    track(AnalyticEvent.AMAZON_APS_API_RESPONSE_ERROR);
    return undefined;
  } finally {
    // Runs on every way out; otherwise the timer would stay pending for up to 15 seconds after an
    // answer.
    clearTimeout(giveUp);
  }
}

const joined = (list: unknown): string => (Array.isArray(list) ? list.join(',') : '');

/** The bid keys of an answer, in order, each only when its list is not empty. */
export function bidKeys(answer: Record<string, unknown> | undefined): Record<string, string> {
  // The answer is unchecked JSON, so each level is tested or reached with `?.`. Only the first bid
  // of the first seat is read.
  if (!answer) return {};
  const ext = isRecord(answer.ext) ? answer.ext : {};
  const seatbid = Array.isArray(answer.seatbid)
    ? (answer.seatbid[0] as { bid?: { ext?: { targeting?: { amznslots?: unknown } } }[] })
    : undefined;
  const keys: Record<string, string> = {
    'ads.amznregion': joined(ext.amznregion),
    'ads.ps': joined(seatbid?.bid?.[0]?.ext?.targeting?.amznslots),
    'ads.amznbrmId': joined(ext.amznbrmId),
  };
  // Lists that are missing or empty were joined to "" and drop out here: an answer with only
  // `amznregion` ["a", "b"] gives the single pair "ads.amznregion": "a,b".
  return Object.fromEntries(Object.entries(keys).filter(([, value]) => value !== ''));
}
