/** The actions a control sends to a player's `onControl(action, seconds)`. */
export const VideoControls = {
  PAUSE: 'pause',
  PLAY: 'play',
  /** A seek step: the pending position, seconds. */
  SEEKING: 'seeking',
  /** A committed seek: the position to play from, seconds. */
  SEEK: 'seek',
  TOGGLE_PAUSE: 'toggle_pause',
} as const;

export type VideoControlAction = (typeof VideoControls)[keyof typeof VideoControls];
export type OnVideoControl = (action: VideoControlAction, seconds?: number) => void;

/** Design px of every video-control button. */
export const buttonSize = { WIDTH: 84, HEIGHT: 60 } as const;

/** The key prefix of every text of the video controls. */
export const tPath = 'videoControls';

export const CONSTANTS = {
  /** Seconds per seek step. */
  SEEK_AMOUNT_SEC: 15,
  progressIndicatorHeight: 30,
  /** The tick's width. */
  progressIndicatorWidth: 6,
  /** The time label's width. */
  progressTimeWidth: 200,
  liveIndicatorDotSize: 12,
} as const;

/** The value limited to 0..max. */
export const makeInRange = (value: number, max: number): number => Math.min(Math.max(value, 0), max);
