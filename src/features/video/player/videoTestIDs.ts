/**
 * Fixed ids by which the loading indicator, error view and video element can be found.
 */
export const videoLoadingIndicatorTestIds = { container: 'video-loading-indicator-container' } as const;
export const videoErrorTestIds = { container: 'video-error-container', message: 'video-error-message' } as const;
/** The video element itself. */
export const LIVE_VIDEO_ELEMENT_TEST_ID = 'live_video_element';
