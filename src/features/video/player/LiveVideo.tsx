/*
 * Joins the live player state and the feeds into one data object, hands it to the player, and
 * turns the player's play, pause and heartbeat callbacks into analytics events. The three handlers
 * share one reporter, rebuilt when the data or the device model changes, so an event describes the
 * current stream. Settings are subscribed to for captions but read from the store when an event
 * fires.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';
import { useAtomValue, useStore } from 'jotai';
import { userSettingsState } from '@/core/state/userSettings';
import { AnalyticEvent, type AnalyticEventName, type TrackData } from '@/services/analytics/analyticEvents';
import { analyticsService } from '@/services/analytics/analyticsService';
import { getDeviceMake, getDeviceModel } from '@/services/analytics/deviceModel';
import { anfState, liveVideoPlayerState } from '../cells';
import { LiveVideoPlayer } from './LiveVideoPlayer';
import { buildPlayerData } from '../data/playerData';

export interface LiveVideoProps {
  /** Design pixels. */
  width: number;
  height: number;
  enableControls: boolean;
  /** Web builds: the host's placement says; device builds follow the live player state. */
  isFullscreen?: boolean;
}

/** The live picture wherever it shows: the live data or the selected feed, captions as set, with its analytics. */
export function LiveVideo({ width, height, enableControls, isFullscreen }: LiveVideoProps) {
  const store = useStore();
  const player = useAtomValue(liveVideoPlayerState);
  const feeds = useAtomValue(anfState).data;
  const { closedCaptionsEnabled } = useAtomValue(userSettingsState);
  const data = useMemo(() => buildPlayerData(player.data, feeds), [player.data, feeds]);

  // Events sent before the lookup resolves, or after it fails, carry this initial value.
  const [deviceModel, setDeviceModel] = useState('');
  useEffect(() => {
    getDeviceModel().then(setDeviceModel, () => undefined);
  }, []);

  const report = useCallback(
    (event: AnalyticEventName) => {
      // Later entries win: a key present in both the settings and the data takes the data's value,
      // and the device and background fields override both.
      const record: TrackData = {
        ...store.get(userSettingsState),
        ...(data as TrackData),
        deviceMake: getDeviceMake(),
        deviceModel,
        isAppInBackground: AppState.currentState !== 'active',
      };
      void analyticsService.trackEvent({ event, data: record });
    },
    [store, data, deviceModel],
  );
  const onPlay = useCallback(() => report(AnalyticEvent.VIDEO_PLAYBACK_STARTED), [report]);
  const onPause = useCallback(() => report(AnalyticEvent.VIDEO_PLAYBACK_COMPLETED), [report]);
  const onHeartbeat = useCallback(() => report(AnalyticEvent.VIDEO_HEARTBEAT), [report]);

  // An undefined `stopped` counts as active. An explicit false for `isFullscreen` is kept, since
  // only null or undefined falls back to the player state.
  return (
    <LiveVideoPlayer
      active={!(player.stopped ?? false)}
      width={width}
      height={height}
      data={data}
      isLoading={player.isLoading}
      error={player.error}
      enableControls={enableControls}
      enableClosedCaptions={closedCaptionsEnabled}
      isFullscreen={isFullscreen ?? player.isFullscreen}
      onPlay={onPlay}
      onPause={onPause}
      onHeartbeat={onHeartbeat}
    />
  );
}
