import { useAtomValue } from 'jotai';
import { alertsHeadlinesState } from '@/features/alerts';
import { SECOND, getCurrent } from '@/core/utils/time';

/** What the dashboard reads of an alert headline. */
export interface AlertHeadline {
  /** Epoch seconds. */
  expireTimeUTC: number;
}

function isUnexpiredAlert(entry: unknown, now: number): entry is AlertHeadline {
  if (typeof entry !== 'object' || entry === null) return false;
  const expiry = (entry as { expireTimeUTC?: unknown }).expireTimeUTC;
  return typeof expiry === 'number' && Number.isFinite(expiry) && expiry * SECOND > now;
}

/**
 * The watched location's alerts that have not expired by the application's clock at this
 * drawing, in feed order; empty while the feed has not answered. Entries without a usable
 * expiry are left out.
 */
export function useWeatherAlerts(): AlertHeadline[] {
  const { data } = useAtomValue(alertsHeadlinesState);
  const now = getCurrent().getTime();
  return Array.isArray(data) ? data.filter((entry) => isUnexpiredAlert(entry, now)) : [];
}
