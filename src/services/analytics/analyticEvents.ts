import type { UserSettings } from '@/core/state/userSettings';

/** Every analytics event name the application sends. */
export const AnalyticEvent = {
  LOGIN: 'Login',
  APP_INSTALLED: 'Application Installed',
  APP_OPENED: 'Application Opened',
  APP_HEARTBEAT: 'App Heartbeat',
  ERROR_LOG: 'Error Log',
  APP_SCREEN: 'App Current Screen',
  LOGOUT: 'Logout',
  LOCATION_WATCHING: 'Location Watching',
  CITY_OVERVIEW: 'City Overview',
  DAILY_FORECAST: 'Daily Forecast',
  HOURLY_FORECAST: 'Hourly Forecast',
  NOW_FORECAST: 'Now Forecast',
  MAP_OVERLAY: 'Map Overlay',
  MAP: 'Map',
  LOCATION_ADDED: 'Location Added',
  LOCATION_SEARCHED: 'Location Searched',
  LIVE_RAMP_CALL_ERROR: 'LiveRamp Call Error',
  LIVE_RAMP_CALL: 'LiveRamp Call',
  VIDEO_HEARTBEAT: 'Video Heartbeat',
  VIDEO_PLAYBACK_STARTED: 'Video Playback Started',
  VIDEO_PLAYBACK_COMPLETED: 'Video Playback Completed',
  VIDEO_QUARTILE_VOD: 'Video Quartile',
  AMAZON_APS_API_RESPONSE: 'Amazon APS API Response',
  AMAZON_APS_API_RESPONSE_ERROR: 'Amazon APS API Response Error',
} as const;

export type AnalyticEventName = (typeof AnalyticEvent)[keyof typeof AnalyticEvent];

/** What a sender hands to `trackEvent`. */
export interface TrackRequest {
  event: AnalyticEventName;
  /** The viewer's user record, usually merged with the sender's own fields. */
  data: TrackData;
  /** Event-specific values. */
  params?: Record<string, unknown>;
}

/** A live channel as the video players pass it: the playing one is `selected`. */
export interface TrackedLiveChannel {
  selected?: boolean;
  channel_number?: unknown;
  program?: { program_title?: string }[];
}

/** A special-coverage feed as the video players pass it: the watched one is `selected`. */
export interface TrackedAnfFeed {
  selected?: boolean;
  title?: string;
}

/** The fields senders add to the user record: the live page, the video players and the header-bidding events. */
export interface SenderFields {
  deviceMake?: string;
  deviceModel?: string;
  isAppInBackground?: boolean;
  ip?: string;
  userAgentString?: string;
  /** The live page's heartbeat: the stream type playing and the page's name. */
  currentLiveStream?: string;
  currentScreen?: string;
  responseTime?: unknown;
  didTimeout?: unknown;
  responseCode?: unknown;
  request?: unknown;
  response?: unknown;
  /** The playing item. */
  _id?: string;
  episode?: unknown;
  isLive?: boolean;
  schedule?: TrackedLiveChannel[];
  seasonID?: string;
  isANF?: boolean;
  title?: string;
  anf?: TrackedAnfFeed[];
  seriesTitle?: string;
}

/** The user record, as far as the records read it, with the sender's own fields. */
export type TrackData = Partial<UserSettings> & SenderFields;
