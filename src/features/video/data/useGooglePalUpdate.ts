/** Reports live playback start and end to the ad-nonce library. Stand-in until live video is built: it reports nothing. */
export function useGooglePalUpdate(): void {}
