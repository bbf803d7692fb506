import { SECOND } from '@/core/utils/time';
import { Severity, type WeatherAlert } from './weatherAlert';

/** The three alert types the map outlines and the new-alert dialog offer. */
const includedAlertDescriptions: ReadonlySet<string> = new Set(['Severe Thunderstorm Warning', 'Tornado Warning', 'Flash Flood Warning']);

/** Whether the alert still holds at the instant (epoch milliseconds). */
const isValidAt = (alert: WeatherAlert, nowMs: number): boolean =>
  typeof alert.expireTimeUTC === 'number' && alert.expireTimeUTC * SECOND > nowMs;

/** Stable and descending by headline priority, a missing one counting as 0. */
const byHeadlinePriority = (alerts: readonly WeatherAlert[]): WeatherAlert[] =>
  alerts.toSorted((a, b) => (b.headlinePriority ?? 0) - (a.headlinePriority ?? 0));

/** The valid alerts of the map types, highest headline priority first, at most `limit`; the source stays as it is. */
export function selectMapAlerts(alerts: readonly WeatherAlert[], nowMs: number, limit = 3): WeatherAlert[] {
  const candidates = alerts.filter((alert) => isValidAt(alert, nowMs) && includedAlertDescriptions.has(alert.eventDescription));
  return byHeadlinePriority(candidates).slice(0, limit);
}

/** The valid alerts in the service's order, at most `limit`. */
export function selectValidAlerts(alerts: readonly WeatherAlert[], nowMs: number, limit = Infinity): WeatherAlert[] {
  return alerts.filter((alert) => isValidAt(alert, nowMs)).slice(0, limit);
}

/** The ticker's headlines: valid alerts that are not crawl-only, highest headline priority first. */
export function selectHeadlineAlerts(alerts: readonly WeatherAlert[], nowMs: number, limit = 3): WeatherAlert[] {
  return byHeadlinePriority(alerts.filter((alert) => !alert.crawlOnly && isValidAt(alert, nowMs))).slice(0, limit);
}

/** The crawl set given to the lower display line. */
export interface WeatherAlertsCrawl {
  /** At most three alerts of the highest crawl class present, highest crawl priority first. */
  alerts: WeatherAlert[];
  /** Largest limit of `alerts` in minutes, no limit counting 0; 0 means none. */
  highestCrawlLimitMinutes: number;
  /** Largest show and hide period of `alerts` in minutes, a missing one counting 10. */
  highestCrawlMinutesOnOff: number;
  /** Latest expiry of `alerts`, epoch seconds, a missing one counting 0. */
  highestExpireTimeUTC: number;
}

const isSevere = (alert: WeatherAlert) => alert.severityCode === Severity.Severe || alert.severityCode === Severity.Extreme;

/** Only the alerts of the highest class present are crawled. The maxima are minus infinity for an empty set: test its length first. */
export function selectCrawlAlerts(alerts: readonly WeatherAlert[], nowMs: number, onlySevere = false): WeatherAlertsCrawl {
  const candidates = alerts.filter((alert) => isValidAt(alert, nowMs) && (!onlySevere || isSevere(alert)));
  const topClass = Math.max(...candidates.map((alert) => alert.crawlCategory ?? 0));
  const crawled = candidates
    .filter((alert) => (alert.crawlCategory ?? 0) === topClass)
    .toSorted((a, b) => (b.crawlPriority ?? 0) - (a.crawlPriority ?? 0))
    .slice(0, 3);
  return {
    alerts: crawled,
    highestCrawlLimitMinutes: Math.max(...crawled.map((alert) => alert.crawlLimitMinutes ?? 0)),
    highestCrawlMinutesOnOff: Math.max(...crawled.map((alert) => alert.crawlMinutesOnOff ?? 10)),
    highestExpireTimeUTC: Math.max(...crawled.map((alert) => alert.expireTimeUTC ?? 0)),
  };
}
