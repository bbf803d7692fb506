export type PalRequestKind = 'EPG' | 'VOD';

/** Options handed to the ad-nonce service when a nonce manager is requested. */
export interface PalRequest {
  videoWidth: number;
  videoHeight: number;
  adWillAutoPlay: boolean;
  adWillPlayMuted: boolean;
  continuousPlayback: boolean;
}

/** The live player asks with "EPG", the on-demand player with "VOD". */
export function getPalRequest(kind: PalRequestKind = 'EPG'): PalRequest {
  return {
    videoWidth: 1920,
    videoHeight: 1080,
    adWillAutoPlay: true,
    adWillPlayMuted: false,
    continuousPlayback: kind === 'EPG',
  };
}
