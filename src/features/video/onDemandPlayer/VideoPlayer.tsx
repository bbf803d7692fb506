import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { px } from '@/components/theme';
import { HlsVideo, type HlsVideoHandle } from '@/components/video/HlsVideo';
import { getBaseURL } from '@/core/utils/url';
import { VideoError, VideoLoadingIndicator } from '../player/VideoStatusViews';
import { OnDemandVideoControls, type OnDemandVideoControlsHandle } from './controls/OnDemandVideoControls';
import { useOnDemandPlayback } from './useOnDemandPlayback';
import { useOnDemandMediaKeys } from './useOnDemandMediaKeys';
import { usePlayPauseKeyRelease } from './usePlayPauseKeyRelease';
import type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayerTypes';

const VOD_VIDEO_ELEMENT_TEST_ID = 'vod_video_element';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== false;

/**
 * Plays one on-demand stream in its area: the loading sun while the stream record is fetched, the
 * sad cloud when it failed, else the picture with, full screen, the controls overlay over it.
 */
export function VideoPlayer({ ref, ...props }: VideoPlayerProps & { ref?: Ref<VideoPlayerHandle> }) {
  const {
    active = true,
    data,
    isLoading,
    error,
    enableControls = true,
    enableClosedCaptions,
    closedCaptionsTrackLanguage = 'en',
    isFullscreen,
  } = props;
  const width = px(props.width ?? 0);
  const height = px(props.height ?? 0);
  const element = useRef<HlsVideoHandle>(null);
  const overlay = useRef<OnDemandVideoControlsHandle>(null);
  const { attributedAddress, playedAddress, status, reports, seek, toggle, onControl } = useOnDemandPlayback(props, element, overlay);

  useImperativeHandle(ref, () => ({ reloadVideo: () => seek(0) }), [seek]);
  usePlayPauseKeyRelease(toggle);
  // The overlay goes away while a new video loads: one shown by a media key (which may have
  // switched the video) opens shown again, so the focus stays on the controls in sight.
  const shownByMediaKey = useRef(false);
  const showOverlay = useCallback(() => {
    shownByMediaKey.current = true;
    overlay.current?.show();
  }, []);
  const onOverlayHidden = useCallback(() => {
    shownByMediaKey.current = false;
  }, []);
  useOnDemandMediaKeys(active && isFullscreen === true, onControl, showOverlay);

  if (width === 0 || height === 0) return null;
  const area = { width, height };
  if (isLoading) {
    return (
      <View style={area}>
        <VideoLoadingIndicator width={width} height={height} />
      </View>
    );
  }
  if (isSet(error) || attributedAddress === '') {
    return (
      <View style={area}>
        <VideoError />
      </View>
    );
  }

  const pictureShown = status.ready && !status.loading && !status.hasError;
  const baseAddress = getBaseURL(playedAddress);
  return (
    <View style={area}>
      <HlsVideo
        // A new base address is a new element and a fresh load.
        key={`video-${baseAddress}`}
        ref={element}
        testID={VOD_VIDEO_ELEMENT_TEST_ID}
        src={playedAddress}
        paused={!active || !status.playing || status.ended}
        resizeMode="contain"
        playInBackground={false}
        captionsLanguage={closedCaptionsTrackLanguage}
        captionsShown={enableClosedCaptions === true}
        retryFatalErrors={false}
        style={[StyleSheet.absoluteFill, { opacity: pictureShown ? 1 : 0 }]}
        {...reports}
      />
      {enableControls && isFullscreen && data ? (
        <OnDemandVideoControls
          ref={overlay}
          data={data}
          paused={!status.playing}
          onControl={onControl}
          onPlayPausePress={toggle}
          initiallyVisible={shownByMediaKey.current}
          onHidden={onOverlayHidden}
        />
      ) : null}
      {status.hasError ? <VideoError /> : null}
      {(!status.ready || status.loading) && !status.hasError ? <VideoLoadingIndicator width={width} height={height} /> : null}
    </View>
  );
}
