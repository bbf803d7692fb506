import { buildSettings } from '@/core/config/buildSettings';
import { getVizio } from './vizioPlatform';

/** The advertising identifier and limit-ad-tracking setting that the Vizio platform hands over after start. */
export interface VizioAdvertiserInfo {
  IFA?: unknown;
  /** A number, a text or a boolean, as the platform gives it; read it through `normalizeVizioLmt`. */
  LMT?: unknown;
}

/** The host page's own advertiser info; it wins over the platform object's `adID`. */
const AD_ID_PROPERTY = '__SKV_VIZIO_AD_ID';
export const VIZIO_AD_ID_READY_EVENT = 'vizio:adid-ready';

const isRecord = (value: unknown): value is VizioAdvertiserInfo => typeof value === 'object' && value !== null;

/** The advertiser info, or nothing when the build has no page or neither source holds it yet. */
export function getVizioAdvertiserInfo(scope: object = globalThis): VizioAdvertiserInfo | undefined {
  const fromPage: unknown = (scope as Record<string, unknown>)[AD_ID_PROPERTY];
  if (isRecord(fromPage)) return fromPage;
  const fromPlatform = getVizio(scope)?.adID;
  return isRecord(fromPlatform) ? fromPlatform : undefined;
}

/** 0 only for an explicit "not limited" (0, "0", false); anything else, a missing value included, counts as limited. */
export function normalizeVizioLmt(value: unknown): 0 | 1 {
  return value === 0 || value === '0' || value === false ? 0 : 1;
}

/** The advertising identifier, "" when the info or its `IFA` is missing. */
export function getVizioAdvertisingId(scope: object = globalThis): string {
  const ifa = getVizioAdvertiserInfo(scope)?.IFA;
  return typeof ifa === 'string' ? ifa : '';
}

function documentOf(scope: object): Document | undefined {
  const candidate: unknown = (scope as { document?: unknown }).document;
  return typeof candidate === 'object' && candidate !== null && 'addEventListener' in candidate ? (candidate as Document) : undefined;
}

/** One wait per page: callers that come while it runs share it, and once it has run out later callers go on at once. */
const waits = new WeakMap<object, Promise<void>>();

/**
 * Completes once the advertiser info is there: at once outside a Vizio TV or when it already is,
 * else at the ready event, but never later than the bound, after which readers go on without it
 * (an empty identifier, tracking limited).
 */
export function waitForVizioAdvertiserInfo(scope: object = globalThis, boundMs: number = buildSettings.vizioAdInfoWaitMs): Promise<void> {
  const page = documentOf(scope);
  if (!page || !getVizio(scope) || getVizioAdvertiserInfo(scope)) return Promise.resolve();
  let wait = waits.get(scope);
  if (!wait) {
    wait = new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        page.removeEventListener(VIZIO_AD_ID_READY_EVENT, done);
        resolve();
      };
      const timer = setTimeout(done, Number.isFinite(boundMs) ? Math.max(0, boundMs) : 0);
      page.addEventListener(VIZIO_AD_ID_READY_EVENT, done);
    });
    waits.set(scope, wait);
  }
  return wait;
}

/** Raises the ready event; for the page or platform code that makes the info available. */
export function signalVizioAdIDReady(scope: object = globalThis): void {
  documentOf(scope)?.dispatchEvent(new Event(VIZIO_AD_ID_READY_EVENT));
}

const SMARTCAST_PART = /VIZIO SmartCast\(([^)]*)\)/i;

/** The SmartCast firmware version in a Vizio user agent ("FW/…", else "Conjure/…"), "unknown" when there is none. */
export function vizioOsVersion(userAgent: string): string {
  const part = SMARTCAST_PART.exec(userAgent)?.[1];
  if (part === undefined) return 'unknown';
  return /FW\/(\S+)/.exec(part)?.[1] ?? /Conjure\/(\S+)/.exec(part)?.[1] ?? 'unknown';
}
