import { useEffect } from 'react';
import { atom, useAtomValue } from 'jotai';
import { googlePalService, type GooglePalService } from '@/platform/googlePal';
import { SKVPlatform } from '@/platform/platform';
import { liveVideoPlayerState } from '../cells';

export type PalPlaybackReport = 'start' | 'end' | undefined;

/** A start while a recorded stream plays, an end whenever the player is stopped, nothing before a stream type exists. */
function palReportFor(streamType: string | undefined, stopped: boolean): PalPlaybackReport {
  if (streamType && !stopped) return 'start';
  return stopped ? 'end' : undefined;
}

const streamType = atom((get) => get(liveVideoPlayerState).currentLiveVideoStream);
const playerStopped = atom((get) => get(liveVideoPlayerState).stopped);

/**
 * Reports live playback to the ad-nonce library at each change of the stream type or of the
 * stopped flag, so a new channel while playing is a further start. Amazon devices report nothing.
 */
export function useGooglePalUpdate(service: GooglePalService = googlePalService): void {
  const stream = useAtomValue(streamType);
  const stopped = useAtomValue(playerStopped);
  useEffect(() => {
    if (SKVPlatform.isAmazon) return;
    const report = palReportFor(stream, stopped);
    // A missing module fails these calls: playback goes on without it.
    if (report === 'start') void service.sendPlaybackStart().catch(() => undefined);
    if (report === 'end') void service.sendPlaybackEnd().catch(() => undefined);
  }, [stream, stopped, service]);
}
