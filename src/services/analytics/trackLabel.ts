/** The segment after the attribution path: which kind of attribution event a request reports. */
export const AppsFlyerPathKind = {
  FIRST_OPEN: 'first_open',
  SESSION: 'session',
  IN_APP: 'inapp',
} as const;

export type AppsFlyerPathKindName = (typeof AppsFlyerPathKind)[keyof typeof AppsFlyerPathKind];

/** The labels of the application's tracked actions. */
export const trackLabel = {
  applicationInstalled: 'Application Installed',
  applicationOpened: 'Application Opened',
  deeplinkOpened: 'Deep Link Opened',
  appHeartbeat: 'App Heartbeat',
  userLogin: 'Login Success',
  userLogout: 'Log out',
  userLoginInitiated: 'User Login Initiated',
  authenticateInitiated: 'Authenticate Initiated',
  activationCodeRefresh: 'Activation Code Refresh',
  addToWatchlist: 'Add to Watchlist',
  deleteFromWatchlist: 'Delete from Watchlist',
  userLikes: 'User Likes',
  userDislikes: 'User Dislikes',
  userDeleteLikes: 'Delete Likes',
  userDeleteDislikes: 'Delete Dislikes',
  promo: 'Promo (Track)',
  liveRampCall: 'LiveRamp Call',
  genreListingFocused: 'Genre Listing Focused',
  genreListingNavigation: 'Genre Listing Navigation',
  genreListingItemSelected: 'Genre Listing Item Selected',
  channelListNavigation: 'Channel list Navigation',
  channelRowSelected: 'Channel Row Selected',
  channelChange: 'Channel Change',
  backToEpg: 'Back to EPG',
  cdoOpened: 'CDO Opened',
  favoriteToggle: 'Favorite Toggle',
  cdoClosed: 'CDO Closed',
  hdmiConnectionChanged: 'HDMI Connection Changed',
  closedCaptionOn: 'Closed Caption On',
  closedCaptionOff: 'Closed Caption Off',
  audioMuted: 'Audio Muted',
  audioUnmuted: 'Audio Unmuted',
  universalSearch: 'Universal Search',
  assetSearched: 'Asset Searched',
  assetSelected: 'Asset Selected',
  locationSelected: 'Location Selected',
  locationSearched: 'Location Searched',
  menuClick: 'Menu Click',
  resume: 'Resume',
  startOver: 'Start Over',
  mediaTailor: 'MediaTailor Stream Start',
  clickedMoreInfo: 'Clicked More Info',
  player: {
    heartbeat: 'Video Heartbeat',
    playbackStarted: 'Video Playback Started',
    playbackPaused: 'Video Playback Paused',
    playbackResumed: 'Video Playback Resumed',
    playbackSeekStarted: 'Video Playback Seek Started',
    playbackSeekCompleted: 'Video Playback Seek Completed',
    playbackCompleted: 'Video Playback Completed',
    playbackError: 'Video Playback Error',
    bufferStarted: 'Video Playback Buffer Started',
    bufferCompleted: 'Video Playback Buffer Completed',
    quartile: 'Video Quartile',
    adCallGenerated: 'Video Ad Call Generated',
    adStarted: 'Video Ad Started',
    adQuartile: 'Video Ad Quartile',
    adCompleted: 'Video Ad Completed',
    uiStatus: 'UI Status',
  },
} as const;

const { player } = trackLabel;

/** The attribution events and the path kind each is reported under. */
const ATTRIBUTION_PATH_KINDS: ReadonlyMap<string, AppsFlyerPathKindName> = new Map([
  [trackLabel.applicationInstalled, AppsFlyerPathKind.FIRST_OPEN],
  [trackLabel.applicationOpened, AppsFlyerPathKind.SESSION],
  ...[
    trackLabel.deeplinkOpened,
    player.heartbeat,
    player.playbackStarted,
    player.playbackPaused,
    player.playbackResumed,
    player.playbackSeekStarted,
    player.playbackSeekCompleted,
    player.playbackCompleted,
    player.playbackError,
  ].map((label) => [label, AppsFlyerPathKind.IN_APP] as const),
]);

export function isSupportedEventName(name: string): boolean {
  return ATTRIBUTION_PATH_KINDS.has(name);
}

/** The path kind of an attribution label; nothing for any other name. */
export function appsFlyerPathName(name: string): AppsFlyerPathKindName | undefined {
  return ATTRIBUTION_PATH_KINDS.get(name);
}
