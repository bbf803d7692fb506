/** Puts the stored live stream type into the live player's state. Stand-in until live video is built: it does nothing. */
export function useLiveStreamSelector(): void {}
