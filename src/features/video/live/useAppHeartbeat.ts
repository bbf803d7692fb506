import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'jotai';
import { userSettingsState } from '@/core/state/userSettings';
import { SKVPlatform } from '@/platform/platform';
import { AnalyticEvent } from '@/services/analytics/analyticEvents';
import { analyticsService } from '@/services/analytics/analyticsService';
import { getDeviceMake, getDeviceModel } from '@/services/analytics/deviceModel';
import { resolveDeviceIp } from '@/services/auth/tokenRules';
import { liveVideoPlayerState } from '../cells';
import { getUserAgent } from '../data/liveAddress';

export const HEARTBEAT_INTERVAL_MS = 60_000;
const LIVE_SCREEN = 'Live Page';

export interface HeartbeatSources {
  resolveIp: () => Promise<string | undefined>;
  userAgent: () => string;
  deviceModel: () => Promise<string>;
  deviceMake: () => string;
}

const platformSources: HeartbeatSources = {
  resolveIp: () => resolveDeviceIp(),
  userAgent: () => (SKVPlatform.isWeb ? navigator.userAgent : SKVPlatform.isAndroid ? getUserAgent() : ''),
  deviceModel: () => getDeviceModel(),
  deviceMake: () => getDeviceMake(),
};

/**
 * The application heartbeat of the live page: every 60 s while it is mounted, the user record
 * with the stream, the device, the IP address and the agent. A beat whose IP or agent cannot be
 * read is skipped; the next one follows.
 */
export function useAppHeartbeat(sources: HeartbeatSources = platformSources): void {
  const store = useStore();
  useEffect(() => {
    const beat = async () => {
      try {
        const [ip, deviceModel] = await Promise.all([sources.resolveIp(), sources.deviceModel()]);
        if (!ip) return;
        const userAgentString = sources.userAgent();
        await analyticsService.trackEvent({
          event: AnalyticEvent.APP_HEARTBEAT,
          data: {
            ...store.get(userSettingsState),
            currentLiveStream: store.get(liveVideoPlayerState).currentLiveVideoStream,
            deviceMake: sources.deviceMake(),
            deviceModel,
            isAppInBackground: AppState.currentState !== 'active',
            ip,
            userAgentString,
            currentScreen: LIVE_SCREEN,
          },
        });
      } catch {
        // A lookup that fails skips this beat only.
      }
    };
    const timer = setInterval(() => void beat(), HEARTBEAT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [store, sources]);
}
