import type { TestIDTable } from './table';

export const livePageTestIDs = {
  livePage: 'live_page',
  /** The band that holds the lower display line under the picture. */
  tickerBand: 'live_page_ticker_band',
} as const satisfies TestIDTable;

/** The live player's controls and their channel drawer. */
export const LiveControlsTestIDs = {
  /** No element: the application-registry entry to which the drawer attaches its first focusable tile. */
  liveVideoControls: 'live_video_controls',
  /** No element: the application-registry entry holding `showControls` and `hideControls`. */
  showLiveVideoControls: 'live_video_controls_handle',
  /** Invisible exit node of the player controls, live and on demand. */
  liveVideoControlsExit: 'live_video_controls_exit',
  liveControlsBackground: 'live_video_controls_background',
  liveControlsMenuUnderlay: 'live_video_controls_menu_underlay',
  liveControlsANFTileList: 'live_video_controls_anf_list',
  /** Carried by both row titles of the drawer (special coverage and live channels). */
  currentShowTitle: 'live_video_controls_current_show_title',
} as const satisfies TestIDTable;

/** The on-demand player's controls. */
export const VODControlsTestIDs = {
  vodVideoControls: 'vod_video_controls',
  playPauseButton: 'vod_video_controls_play_pause_button',
  closedCaptionsButton: 'vod_video_controls_cc_button',
  vodPlayList: 'vod_video_controls_playlist',
  playNextButton: 'vod_video_controls_autoplay_button',
  playNextTitle: 'vod_video_controls_autoplay_title',
  playNextSubtitle: 'vod_video_controls_autoplay_subtitle',
  /** The scrubber; not in the page registry. */
  progressIndicator: 'progress_indicator_section',
  liveIndicatorLabel: 'live_indicator_label',
  /** Followed by the entry's position from 1. */
  playlistItemPrefix: 'playlist_item_index_',
} as const satisfies TestIDTable;

export const fullscreenVODPageTestIDs = {
  fullscreenVODPage: 'fullscreen_vod_player',
} as const satisfies TestIDTable;

/** The on-demand tab has no page root: its layout carries this identifier. */
export const onDemandPageTestIDs = {
  onDemandPage: 'on_demand_page',
  /** Shown in place of the rows while the landing has failed and nothing else is there. */
  errorPanel: 'on_demand_error_panel',
} as const satisfies TestIDTable;

/** The show page. */
export const pictureDetailedVODPageTestIDs = {
  pictureDetailedVODPage: 'picture_detailed_vod_page',
  /** The play (or resume) button of the show header. */
  headerArea: 'picture_detailed_vod_header',
  readMoreButton: 'picture_detailed_read_more_button',
  restartButton: 'picture_detailed_restart_button',
  seasonsMenu: 'picture_detailed_seasons_menu',
  episodesTiles: 'picture_detailed_episodes',
  /** The page's scrolling content. */
  mainLayout: 'picture_detailed_vod_sesons',
} as const satisfies TestIDTable;

/** The show header on the show page. */
export const showDetailsPageHeaderTestIDs = {
  header: 'show_details_page_header',
  yearText: 'show_details_page_header_year',
  seasonsText: 'show_details_page_header_seasons',
  ratingText: 'show_details_page_header_rating',
  /** Carried by the description and, when an episode is chosen, by the episode line above it. */
  descriptionText: 'show_details_page_header_description',
} as const satisfies TestIDTable;
