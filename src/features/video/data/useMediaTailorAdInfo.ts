/**
 * The live ad-tracking poll, mounted by the main tabs. Stand-in until live ads are tracked: it
 * polls nothing, so `adTrackingData` of `liveVideoPlayerState` stays null.
 */
export function useGetMediaTailorAdInfo(): void {}
