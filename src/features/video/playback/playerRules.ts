import { getBaseURL } from '@/core/utils/url';

/** Progress reports this close to the end (seconds) go to the owner as near-end calls. */
const NEAR_END_SECONDS = 10;
/** A bookmark is reported once the position has moved this far (seconds) from the last one. */
const BOOKMARK_STEP_SECONDS = 15;
/** The overlay's bar is redrawn only when it is off by this much (seconds). */
const OVERLAY_PROGRESS_TOLERANCE_SECONDS = 0.5;
/** Resume points at or below this (seconds) are not jumped to. */
const RESUME_THRESHOLD_SECONDS = 1;

/** The video's length in seconds: a number or numeric text; missing, empty, 0 or not a number counts as 1. */
export function videoDurationOf(duration: unknown): number {
  const seconds = typeof duration === 'string' && duration.trim() === '' ? Number.NaN : Number(duration);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 1;
}

/** Where a seek to `seconds` lands: clamped to the video, and its fraction of the length. */
export function clampSeek(seconds: number, duration: unknown): { time: number; fraction: number } {
  const length = videoDurationOf(duration);
  const time = Math.min(Math.max(seconds, 0), length);
  return { time, fraction: time / length };
}

/**
 * The address to play once the attributed address is `next`: a new base address (the part before
 * the first "?") replaces the current one; a change of the query alone (a fresh ad nonce) keeps it.
 */
export function nextPlayedAddress(current: string, next: string): string {
  if (current === '' || getBaseURL(current) !== getBaseURL(next)) return next;
  return current;
}

export interface ProgressMemory {
  /** 0 until the first quarter is reached. */
  lastQuartile: number;
  /** Seconds. */
  lastBookmark: number;
}

export interface ProgressInputs {
  currentTime: number;
  seekableDuration: number;
  /** Resume point, seconds. */
  startPosition: number;
  enableBookmarking: boolean;
  /** The overlay's fraction, when an overlay is shown. */
  overlayProgress?: number;
}

/** What one progress report asks of the player. */
export interface ProgressOutcome {
  memory: ProgressMemory;
  nearEnd: boolean;
  /** A new fraction for the overlay's bar. */
  overlayProgress?: number;
  /** A quarter newly entered, 1 to 3 (4 comes with the end as well). */
  quartile?: number;
  /** Jump here, seconds (the resume point). */
  seekTo?: number;
  /** Report this position as a resume point, seconds. */
  bookmark?: number;
}

/**
 * One progress report: the near-end call, the overlay's bar, the quarter reached, then the resume
 * jump or a bookmark. Without a seekable length above 0 the position has no fraction, so only the
 * resume jump and bookmarks apply.
 */
export function progressOutcome(memory: ProgressMemory, inputs: ProgressInputs): ProgressOutcome {
  const { currentTime, seekableDuration, startPosition, enableBookmarking, overlayProgress } = inputs;
  const outcome: ProgressOutcome = {
    memory: { ...memory },
    nearEnd: false,
    overlayProgress: undefined,
    quartile: undefined,
    seekTo: undefined,
    bookmark: undefined,
  };

  if (Number.isFinite(seekableDuration) && seekableDuration > 0) {
    const fraction = currentTime / seekableDuration;
    outcome.nearEnd = seekableDuration - currentTime < NEAR_END_SECONDS;
    if (overlayProgress !== undefined && Math.abs(fraction - overlayProgress) * seekableDuration >= OVERLAY_PROGRESS_TOLERANCE_SECONDS) {
      outcome.overlayProgress = fraction;
    }
    const quartile = Math.floor(fraction * 4);
    if (quartile !== memory.lastQuartile) {
      outcome.memory.lastQuartile = quartile;
      if (quartile > 0) outcome.quartile = quartile;
    }
  }

  if (currentTime <= RESUME_THRESHOLD_SECONDS && startPosition > RESUME_THRESHOLD_SECONDS) {
    outcome.seekTo = startPosition;
    outcome.memory.lastBookmark = startPosition;
  } else if (enableBookmarking && Math.abs(currentTime - memory.lastBookmark) >= BOOKMARK_STEP_SECONDS) {
    outcome.bookmark = currentTime;
    outcome.memory.lastBookmark = currentTime;
  }
  return outcome;
}

/** At the end the last quarter is reported unless it already was. */
export function endQuartile(lastQuartile: number): number | undefined {
  return lastQuartile === 4 ? undefined : 4;
}

export interface HeartbeatConditions {
  hasHeartbeat: boolean;
  active: boolean;
  attributedAddress: string;
  playing: boolean;
}

export function heartbeatRuns({ hasHeartbeat, active, attributedAddress, playing }: HeartbeatConditions): boolean {
  return hasHeartbeat && active && attributedAddress !== '' && playing;
}

/** A resume point: a number of seconds, or numeric text; anything else counts as 0. */
export function startPositionOf(value: unknown): number {
  const seconds = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(seconds) ? seconds : 0;
}
