import { useAtomValue } from 'jotai';
import { SECOND, getCurrent } from '@/core/utils/time';
import { alertsHeadlinesState } from './cells';

/** What the weather pages read of an alert headline; the feed's other members pass through untouched. */
export interface AlertHeadline {
  /** Unique key of the alert and of its details. */
  detailKey?: string;
  /** The alert's event name: "Tornado Warning". */
  eventDescription?: string;
  /** Epoch seconds. */
  expireTimeUTC: number;
  /** Abbreviation of the issuing office's zone: "EST". */
  issueTimeLocalTimeZone?: string;
}

const TEXT_MEMBERS = ['detailKey', 'eventDescription', 'issueTimeLocalTimeZone'] as const;

function isUnexpiredAlert(entry: unknown, now: number): entry is AlertHeadline {
  if (typeof entry !== 'object' || entry === null) return false;
  const record = entry as Record<string, unknown>;
  const expiry = record.expireTimeUTC;
  if (typeof expiry !== 'number' || !Number.isFinite(expiry) || expiry * SECOND <= now) return false;
  return TEXT_MEMBERS.every((member) => record[member] === undefined || typeof record[member] === 'string');
}

/**
 * The watched location's alerts that have not expired by the application's clock at this
 * drawing, in feed order; empty while the feed has not answered. Entries without a usable
 * expiry, or with a key, name or zone that is not a text, are left out.
 */
export function useWeatherAlerts(): AlertHeadline[] {
  const { data } = useAtomValue(alertsHeadlinesState);
  const now = getCurrent().getTime();
  return Array.isArray(data) ? data.filter((entry) => isUnexpiredAlert(entry, now)) : [];
}
