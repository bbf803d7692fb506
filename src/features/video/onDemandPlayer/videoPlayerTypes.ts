/** What the on-demand player reads of the video it is given; owners pass their own fields beside these. */
export interface VideoPlayerData {
  /** The stream address. */
  url?: string;
  /** Resume point, seconds; missing counts as 0. */
  startPosition?: number;
  /** Seconds, number or numeric text; missing, empty or 0 counts as 1. */
  duration?: number | string;
  title?: string;
  seriestitle?: string;
  category?: string;
  /** Shown when a number or text; records from the content service leave them untyped. */
  season?: unknown;
  episode?: unknown;
  [field: string]: unknown;
}

export interface VideoPlayerHandle {
  /** Seeks to 0 and plays. */
  reloadVideo(): void;
}

export interface VideoPlayerProps {
  /** Playback allowed (default true); while false the element is paused and no heartbeat runs. */
  active?: boolean;
  /** Design pixels; while either is 0 the player draws nothing. */
  width?: number;
  height?: number;
  data?: VideoPlayerData;
  /** The stream record is being fetched. */
  isLoading?: boolean;
  /** Fetching the stream record failed. */
  error?: unknown;
  /** The controls overlay may be shown (default true). */
  enableControls?: boolean;
  enableBookmarking?: boolean;
  enableClosedCaptions?: boolean;
  closedCaptionsTrackIndex?: number;
  /** Default "en". */
  closedCaptionsTrackLanguage?: string;
  /** The overlay is shown only full screen. */
  isFullscreen?: boolean;
  onPlay?: () => void;
  onPause?: () => void;
  /** Once a minute while playing. */
  onHeartbeat?: () => void;
  /** Each progress report less than 10 s before the end, seconds. */
  onVideoProgress?: (currentTime: number, seekableDuration: number) => void;
  /** 1 to 4. */
  onVideoQuartile?: (quartile: number) => void;
  onVideoEnd?: () => void;
  /** A resume point to store, seconds. */
  onBookmark?: (currentTime: number) => void;
  /** Each progress report: where the video stands now (after a resume jump, where it jumps to), seconds. */
  onPosition?: (currentTime: number) => void;
}
