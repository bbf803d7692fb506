import type { FastifyInstance } from 'fastify';
import type { EmulatorSettings } from '../settings';

const PREFIX = '/mediatailor/v1';
/** The origin the live channels are stitched for. */
const ORIGIN = 'skv-live';
const AVAIL_SECONDS = 120;
const AD_SECONDS = 30;
const KEEP_AT_MOST = 200;

/** The session address the content service's live play answer names; the tracking address replaces its "master". */
export function sessionEndpoint(settings: EmulatorSettings): string {
  return `${settings.publicUrl}${PREFIX}/master/${ORIGIN}/`;
}

export interface TrackingRequest {
  session: string;
  userAgent?: string;
  receivedAt: string;
}

/** The ad avails of a session at a moment: the current two-minute break and the next, four ads each. */
function trackingAnswer(session: string, nowMs: number) {
  const current = Math.floor(nowMs / 1000 / AVAIL_SECONDS);
  const avails = [current, current + 1].map((slot) => ({
    availId: `${session}-avail-${slot}`,
    startTimeInSeconds: slot * AVAIL_SECONDS,
    durationInSeconds: AVAIL_SECONDS,
    ads: Array.from({ length: AVAIL_SECONDS / AD_SECONDS }, (_, index) => ({
      adId: `ad-${slot}-${index + 1}`,
      startTimeInSeconds: slot * AVAIL_SECONDS + index * AD_SECONDS,
      durationInSeconds: AD_SECONDS,
      trackingEvents: [{ eventType: 'impression', beaconUrls: [] }],
    })),
  }));
  return { avails };
}

/**
 * The ad-stitching service's tracking polls: GET /mediatailor/v1/tracking/skv-live/<session>
 * answers the session's ad avails and is logged. Control: GET /__control/mediatailor (the log),
 * DELETE /__control/mediatailor (empties it). Faults go through /__control/faults.
 */
export function registerMediaTailorRoutes(app: FastifyInstance, _settings: EmulatorSettings): void {
  let requests: TrackingRequest[] = [];

  app.get<{ Params: { session: string } }>(`${PREFIX}/tracking/${ORIGIN}/:session`, async (request) => {
    const { session } = request.params;
    const userAgent = request.headers['user-agent'];
    requests = [...requests, { session, ...(userAgent ? { userAgent } : {}), receivedAt: new Date().toISOString() }].slice(-KEEP_AT_MOST);
    return trackingAnswer(session, Date.now());
  });

  app.get('/__control/mediatailor', { config: { description: 'the tracking polls received, oldest first' } }, async () => ({ requests }));

  app.delete('/__control/mediatailor', { config: { description: 'forgets the tracking polls received' } }, async () => {
    requests = [];
    return { requests };
  });
}
