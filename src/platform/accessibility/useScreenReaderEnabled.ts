import { useEffect, useRef } from 'react';
import { useSetAtom } from 'jotai';
import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { androidScreenReader, type ScreenReaderState } from '../android/screenReader';
import { getSamsungVoiceGuide, type SamsungVoiceGuide } from '../samsung';
import { getBadger, readVoiceGuidance, type XfinityBadger } from '../xfinity';

/** Where each platform's screen reader is read; tests hand in fakes. */
export interface ScreenReaderSources {
  platform: SKVPlatformRecord;
  android: ScreenReaderState;
  xfinity: () => XfinityBadger | undefined;
  samsung: () => SamsungVoiceGuide | undefined;
}

const platformSources: ScreenReaderSources = {
  platform: SKVPlatform,
  android: androidScreenReader,
  xfinity: () => getBadger(),
  samsung: () => getSamsungVoiceGuide(),
};

type Write = (enabled: boolean) => void;

/** Each returns the release of what it set up. */
function followAndroid(reader: ScreenReaderState, write: Write): () => void {
  let shown = true;
  const release = reader.subscribe(write);
  // Answered after a change event, the start-up query is still written: the last answer wins.
  reader.isEnabled().then(
    (enabled) => shown && write(enabled),
    () => undefined,
  );
  return () => {
    shown = false;
    release();
  };
}

function readXfinityOnce(badger: XfinityBadger | undefined, write: Write): () => void {
  let shown = true;
  if (badger) void readVoiceGuidance(badger).then((enabled) => shown && enabled !== undefined && write(enabled));
  return () => {
    shown = false;
  };
}

function followSamsung(voiceGuide: SamsungVoiceGuide | undefined, write: Write): () => void {
  if (!voiceGuide) return () => undefined;
  const release = voiceGuide.onChange(() => write(voiceGuide.isOn()));
  write(voiceGuide.isOn());
  return release;
}

/**
 * Keeps `screenReaderEnabledState` following the platform's screen reader: TalkBack on Android,
 * voice guidance on Xfinity X1 (read once at start), the voice guide on Samsung. Vizio tells
 * nothing, so the flag stays false there. Mounted once, by the root navigator.
 */
export function useScreenReaderEnabled(sources: ScreenReaderSources = platformSources): void {
  const write = useSetAtom(screenReaderEnabledState);
  // The sources are fixed for the program's life: the first ones given are followed.
  const firstSources = useRef(sources);
  useEffect(() => {
    const { platform, android, xfinity, samsung } = firstSources.current;
    if (platform.isAndroid) return followAndroid(android, write);
    if (platform.isXfinity) return readXfinityOnce(xfinity(), write);
    if (platform.isSamsung) return followSamsung(samsung(), write);
    return undefined;
  }, [write]);
}
