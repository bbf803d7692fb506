import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';
import type { AnalyticEventName, TrackRequest } from './analyticEvents';
import { AppsFlyer } from './attributionClient';
import { postEvent } from './postEvent';
import { getDataForEvent } from './trackRecords';

/** The attribution service's part in tracking (Samsung and Vizio builds). */
export interface AttributionSender {
  check(event: AnalyticEventName): boolean;
  run(event: AnalyticEventName): Promise<void>;
}

let attribution: AttributionSender | undefined = AppsFlyer;

/** Replaces the attribution client; for tests. */
export function setAttributionSender(sender: AttributionSender | undefined): void {
  attribution = sender;
}

/**
 * Builds the event's record, lets attribution see it on Samsung and Vizio,
 * and posts it. Never fails: senders mostly do not wait, and analytics must not
 * disturb them (an event whose record cannot be built is simply not sent).
 */
export async function trackEvent(request: TrackRequest, platform: SKVPlatformRecord = SKVPlatform): Promise<void> {
  let record;
  try {
    record = await getDataForEvent(request);
  } catch {
    return;
  }
  if ((platform.isVizio || platform.isSamsung) && attribution?.check(request.event)) {
    try {
      await attribution.run(request.event);
    } catch {
      // Attribution problems never hold back the track post.
    }
  }
  await postEvent({ event: request.event, data: record });
}
