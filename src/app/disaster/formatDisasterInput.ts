import type { DisasterModeStatus } from './disasterModeState';
import { isRecord } from '@/core/utils/isRecord';

/** After the first reply the switch is asked at most this often. */
const MIN_POLL_INTERVAL_S = 20;
/** The longest period a timer can hold; a longer one would fire at once, again and again. */
export const MAX_POLL_INTERVAL_S = Math.floor(0x7fffffff / 1000);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function pollIntervalOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return MIN_POLL_INTERVAL_S;
  return Math.min(Math.max(value, MIN_POLL_INTERVAL_S), MAX_POLL_INTERVAL_S);
}

/** Only a web address can become the video's source. */
function streamUrlOf(value: unknown): string {
  const text = textOf(value).trim();
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:' ? text : '';
  } catch {
    return '';
  }
}

/**
 * The record an answer of the switch leads to. An answer that is not a JSON record (no body,
 * unreadable JSON, a list or a plain value) leaves `previous` as it is; a record replaces it
 * whole, its five members read as their types, the period raised to at least 20 s.
 */
export function formatDisasterInput(reply: unknown, previous: DisasterModeStatus): DisasterModeStatus {
  if (!isRecord(reply)) return previous;
  return {
    ...reply,
    pollInterval: pollIntervalOf(reply.pollInterval),
    enabledDescription: textOf(reply.enabledDescription),
    disabledDescription: textOf(reply.disabledDescription),
    isEnabled: reply.isEnabled === true,
    streamUrl: streamUrlOf(reply.streamUrl),
  };
}

/** The poll's period in milliseconds for a record. */
export function pollPeriodMs(status: DisasterModeStatus): number {
  const seconds = status.pollInterval;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : MIN_POLL_INTERVAL_S * 1000;
}
