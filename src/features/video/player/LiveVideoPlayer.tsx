import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { px } from '@/components/theme';
import { ControlsContainer } from './ControlsContainer';
import { getMediaTailorHeaders } from '../data/liveAddress';
import { LiveVideoElement } from './LiveVideoElement';
import type { CaptionTrack } from './liveVideoElementTypes';
import type { LivePlayerData } from '../data/playerData';
import { useLiveVideoPlayer } from './useLiveVideoPlayer';
import { VideoError, VideoLoadingIndicator } from './VideoStatusViews';
import { LIVE_VIDEO_ELEMENT_TEST_ID } from './videoTestIDs';

export interface LiveVideoPlayerProps {
  active: boolean;
  /** Design pixels. */
  width?: number;
  height?: number;
  data: LivePlayerData;
  isLoading: boolean;
  error: unknown;
  enableControls: boolean;
  enableClosedCaptions: boolean;
  closedCaptionsTrackIndex?: number;
  closedCaptionsTrackLanguage?: string;
  isFullscreen: boolean;
  onPlay?: () => void;
  onPause?: () => void;
  onHeartbeat?: () => void;
}

function captionTrackOf(enabled: boolean, index: number | undefined, language: string | undefined): CaptionTrack {
  if (!enabled) return { kind: 'disabled' };
  if (index !== undefined) return { kind: 'index', index };
  return language ? { kind: 'language', language } : { kind: 'disabled' };
}

/**
 * The live picture: the stream of `data.url` with its loading and error views, and the controls
 * layer when full screen with controls. While stopped it holds no element, so it loads nothing. A
 * failed refetch of the stream that plays keeps its address playing: the error view replaces the
 * picture only while the data has no address.
 */
export function LiveVideoPlayer({
  active,
  width = 0,
  height = 0,
  data,
  isLoading,
  enableControls,
  enableClosedCaptions,
  closedCaptionsTrackIndex,
  closedCaptionsTrackLanguage = 'en',
  isFullscreen,
  onPlay,
  onPause,
  onHeartbeat,
}: LiveVideoPlayerProps) {
  const { uri, reloadCount, status, events } = useLiveVideoPlayer({ active, url: data.url, onPlay, onPause, onHeartbeat });
  const headers = useMemo(() => getMediaTailorHeaders(), []);
  const captions = useMemo(
    () => captionTrackOf(enableClosedCaptions, closedCaptionsTrackIndex, closedCaptionsTrackLanguage),
    [enableClosedCaptions, closedCaptionsTrackIndex, closedCaptionsTrackLanguage],
  );

  if (width === 0 || height === 0) return null;
  const box = { width: px(width), height: px(height) };
  const loading = !status.ready || status.loading;
  // Drawn over the loading and error views too, so that focus and the back key always have a place.
  const controls = enableControls && isFullscreen ? <ControlsContainer data={data} loading={loading || uri === ''} /> : null;
  // Without an address of its own (another stream still loading or failed) the last picture goes.
  const playable = data.url !== '';
  // A stopped picture is watched by nobody: it holds no element, so nothing of the stream is loaded.
  const shown = active && playable;
  let statusView: ReactNode = null;
  if (!active) statusView = null;
  else if (!playable) statusView = isLoading ? <VideoLoadingIndicator {...box} /> : <VideoError />;
  else if (status.hasError) statusView = <VideoError />;
  else if (loading) statusView = <VideoLoadingIndicator {...box} />;
  // One tree in every state, so that the controls keep their place, state and focus across a switch.
  return (
    <View style={box}>
      {shown ? (
        <LiveVideoElement
          key={reloadCount}
          src={uri}
          paused={!status.playing}
          headers={headers}
          captions={captions}
          fullscreen={isFullscreen}
          hidden={loading || status.hasError}
          style={StyleSheet.absoluteFill}
          testID={LIVE_VIDEO_ELEMENT_TEST_ID}
          {...events}
        />
      ) : null}
      {statusView}
      {controls}
    </View>
  );
}
