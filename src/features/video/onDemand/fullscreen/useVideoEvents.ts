import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'jotai';
import { userSettingsState } from '@/core/state/userSettings';
import { AnalyticEvent, type AnalyticEventName, type TrackData } from '@/services/analytics/analyticEvents';
import { analyticsService } from '@/services/analytics/analyticsService';
import { getDeviceMake, getDeviceModel } from '@/services/analytics/deviceModel';
import { nativeVideoSurface } from '@/platform/ui';

/** What a video event carries: the user record, then the player's record, then the device. */
export type VideoEventData = TrackData;

/** The player's analytics callbacks for the record `data` it plays. */
export function useVideoEvents(data: object | undefined) {
  const store = useStore();
  const [deviceModel, setDeviceModel] = useState('');
  useEffect(() => {
    getDeviceModel().then(setDeviceModel, () => undefined);
  }, []);

  const report = useCallback(
    (event: AnalyticEventName) => {
      const record: VideoEventData = {
        ...store.get(userSettingsState),
        ...(data as TrackData | undefined),
        deviceMake: getDeviceMake(),
        deviceModel,
        isAppInBackground: AppState.currentState !== 'active',
      };
      void analyticsService.trackEvent({ event, data: record });
    },
    [store, data, deviceModel],
  );

  return useMemo(
    () => ({
      onPlay: () => report(AnalyticEvent.VIDEO_PLAYBACK_STARTED),
      onPause: () => report(AnalyticEvent.VIDEO_PLAYBACK_COMPLETED),
      onHeartbeat: () => report(AnalyticEvent.VIDEO_HEARTBEAT),
      // The quarter reached is not part of the record.
      onVideoQuartile: () => report(AnalyticEvent.VIDEO_QUARTILE_VOD),
      /** Android builds report the end as a completion too; web builds report only the pause. */
      onEnded: () => {
        if (nativeVideoSurface()) report(AnalyticEvent.VIDEO_PLAYBACK_COMPLETED);
      },
    }),
    [report],
  );
}
