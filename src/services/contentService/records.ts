/** The guide's programme entry; times in epoch seconds. */
export interface EpgProgram {
  program_title: string;
  starts_at: number;
  ends_at: number;
  [member: string]: unknown;
}

export interface LiveChannel {
  _id: string;
  slug: string;
  video_id: string;
  name: string;
  channel_number?: number;
  rating?: string;
  category?: string[];
  language?: string;
  logo?: string;
  wallpaper?: string;
  program?: EpgProgram[];
  [member: string]: unknown;
}

export interface EpgAnswer {
  channels?: LiveChannel[];
  [member: string]: unknown;
}

/** The play answer; an answer {success: false, reason: "...token..."} is an authorisation failure. */
export interface VideoStreamRecord {
  video_m3u8?: string;
  session_m3u8?: string;
  live?: { url?: string; mediatailor_endpoint?: string; [member: string]: unknown };
  session_id?: string;
  _id?: string;
  title?: string;
  episode?: unknown;
  success?: boolean;
  reason?: unknown;
  [member: string]: unknown;
}

export interface ResumptionEntry {
  _id: string;
  title: string;
  thumb: string;
  duration: number;
  progress: number;
  point: number;
  updatedAt: string;
  episode?: unknown;
  channel?: { _id: string; season?: number };
}

export interface ResumptionData {
  data: { 'continue-watching': ResumptionEntry[]; 'watch-again': ResumptionEntry[] };
}

export interface LandingAnswer {
  homepage?: unknown[];
  [member: string]: unknown;
}

/** Query values of the live stream request; missing and empty ones are not sent. */
export type StreamQuery = Readonly<Record<string, string | number | undefined>>;
