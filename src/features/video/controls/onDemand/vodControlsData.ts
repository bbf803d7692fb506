/** What the on-demand controls show of the playing video: its stream record's members, with the container's duration and progress. */
export interface VodControlsData {
  title?: string;
  seriestitle?: string;
  category?: string;
  season?: number | string;
  episode?: number | string;
  paused?: boolean;
  /** Seconds. */
  duration: number;
  /** Fraction 0..1. */
  progress: number;
}

/** What the on-demand controls hand the container for its back key while the playlist has focus. */
export interface VodControlsHandle {
  /** Shows the header again. */
  hidePlayList(): void;
  focusPlayButton(): void;
}

/** A full episode is titled by its series. */
export function vodTitle({ category, seriestitle, title }: VodControlsData): string {
  if (category?.toLowerCase() === 'full episode') return seriestitle || title || '';
  return title ?? '';
}
