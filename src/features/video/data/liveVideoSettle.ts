import type { UserSettings } from '@/core/state/userSettings';
import { MINUTE, SECOND } from '@/core/utils/time';
import { errorLogEvent } from '@/services/analytics/errorLogEvent';
import type { LiveVideoData } from './liveVideoData';

const LIVE_RETRY_INTERVAL_MS = 10 * SECOND;
const LIVE_IDLE_INTERVAL_MS = 5 * MINUTE;
/** The wait when a programme's end is missing or not ahead, as for the weather data's expiry. */
const MISSING_END_INTERVAL_MS = 10 * MINUTE;

/** Milliseconds until an end in epoch seconds, at least a second. */
function intervalUntilEnd(endsAt: number, now: number): number {
  const remaining = Math.round(endsAt * SECOND - now);
  return Number.isFinite(remaining) && remaining > 0 ? Math.max(SECOND, remaining) : MISSING_END_INTERVAL_MS;
}

/** Up to six base-36 characters. */
const randomSequenceId = () => Math.random().toString(36).slice(2, 8);

/** The status of an error result or of a refused request. */
function statusOf(value: unknown): number | undefined {
  const status = (value as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** Milliseconds until the end of the programme on air on the selected channel; 5 minutes when none is on air. */
function intervalAfterSchedule(data: LiveVideoData, now: number = Date.now()): number {
  const program = data.schedule?.find((channel) => channel.selected)?.program ?? [];
  const nowSeconds = now / SECOND;
  const onAir = program.find((entry) => entry.starts_at <= nowSeconds && nowSeconds < entry.ends_at);
  return onAir ? intervalUntilEnd(onAir.ends_at, now) : LIVE_IDLE_INTERVAL_MS;
}

export interface SettleContext {
  userSettings: Partial<UserSettings>;
  /** The route current when the fetcher last rendered. */
  page: string;
  /** The query key's text, logged as the request. */
  request: string;
}

/** After a failure (or an error result) of an attempt: one "Sad Cloud" record. */
export function logFailedLiveAttempt(outcome: { result?: LiveVideoData; failure?: unknown }, context: SettleContext): void {
  const { result, failure } = outcome;
  if (failure === undefined && result && !result.error) return;
  void errorLogEvent(
    'Sad Cloud',
    context.userSettings,
    context.page,
    failure ?? result ?? 'unkown',
    '',
    randomSequenceId(),
    context.request,
    result ? statusOf(result) : statusOf(failure),
  );
}

/** What the live query knows of its last attempt. */
export interface LiveAttemptState {
  status: 'pending' | 'error' | 'success';
  data: LiveVideoData | undefined;
  /** When the last answer came (epoch ms). */
  dataUpdatedAt: number;
}

/**
 * The wait before the next run: 10 s after a failure (or an error result), else until the end of
 * the programme on air as the answer came, or 5 minutes; 5 minutes before any attempt.
 */
export function nextLiveRunIn({ status, data, dataUpdatedAt }: LiveAttemptState): number {
  if (status === 'pending') return LIVE_IDLE_INTERVAL_MS;
  if (status === 'error' || !data || data.error) return LIVE_RETRY_INTERVAL_MS;
  return data.schedule ? intervalAfterSchedule(data, dataUpdatedAt) : LIVE_IDLE_INTERVAL_MS;
}
