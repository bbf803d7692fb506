import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { FocusableHighlight } from '@/components/highlight';
import { appHeight, appWidth, Theme } from '@/components/theme';
import { LiveControlsTestIDs, menuTestIDs, VODControlsTestIDs } from '@/core/constants';
import { useAppContextNodeHandle, useAppContextReference, useFocusEnvironment, type ElementReference, type NativeHandle } from '@/focus';
import { t } from '@/core/texts/i18n';
import { SKVPlatform } from '@/platform/platform';
import { ContextDrawer } from '../drawer/ContextDrawer';
import { videoDurationOf } from '../playback/playerRules';
import type { LivePlayerData } from '../data/playerData';
import type { OnVideoControl } from '../playback/videoControls';
import { VODVideoControls } from '../controls/onDemand/VODVideoControls';
import type { VodControlsData, VodControlsHandle } from '../controls/onDemand/vodControlsData';
import { useControlsContainer, type PreventButtons } from './useControlsContainer';

/** The container's on-demand mode: the playing video, its player's actions, and who wants the controls' handle. */
export interface OnDemandControlsInputs {
  /** The video's record; the controls draw its position from the container's duration and progress. */
  data: Omit<VodControlsData, 'duration' | 'progress'> & { duration?: unknown; progress?: number };
  onControl: OnVideoControl;
  togglePlay: () => void;
  /** Receives the controls' handle with the container's hide. */
  controlsOnRef?: (handle: VodControlsHandle & { hideControls: () => void }) => void;
}

export interface ControlsContainerProps {
  data: LivePlayerData;
  /** The picture is still loading. */
  loading: boolean;
  /** Given: the on-demand controls instead of the channel drawer. */
  onDemand?: OnDemandControlsInputs;
  /** None by default. */
  preventButtons?: PreventButtons;
  ref?: Ref<ControlsContainerHandle>;
}

/** What the caller may read and set of the position the on-demand controls draw. */
export interface ControlsContainerHandle {
  /** Seconds: the data's, 1 when it has none. */
  duration: number;
  setDuration(seconds: number): void;
  /** Fraction 0..1, 0 at first. */
  progress: number;
  setProgress(fraction: number): void;
}

/**
 * The handle of the drawer's first channel tile, read again whenever the channels change or the
 * drawer is drawn anew: a switch of stream redraws the tiles, and the exit must lead to the new first one.
 */
function useDrawerFirstTile(channels: unknown, drawerDrawn: boolean): NativeHandle | undefined {
  const { nativeHandleOf } = useFocusEnvironment();
  const cell = useAppContextReference(LiveControlsTestIDs.liveVideoControls) as ElementReference | undefined;
  const [handle, setHandle] = useState<NativeHandle>();
  useEffect(() => {
    setHandle(cell?.current ? nativeHandleOf(cell.current) : undefined);
  }, [cell, nativeHandleOf, channels, drawerDrawn]);
  return handle;
}

/**
 * The dark layer over the full-screen live picture with the channel drawer, and the invisible exit
 * node where focus rests while the layer is hidden.
 */
export function ControlsContainer({ data, loading, onDemand, preventButtons, ref }: ControlsContainerProps) {
  const [duration, setDuration] = useState(() => videoDurationOf(onDemand?.data.duration));
  const [progress, setProgress] = useState(0);
  useImperativeHandle(ref, () => ({ duration, setDuration, progress, setProgress }), [duration, progress]);
  // The media keys seek from the data's own position.
  const onDemandKeys = useMemo(
    () =>
      onDemand && {
        onControl: onDemand.onControl,
        data: { duration: videoDurationOf(onDemand.data.duration), progress: onDemand.data.progress ?? 0 },
      },
    [onDemand],
  );
  const container = useControlsContainer(onDemandKeys, preventButtons);
  const { fadeValue, showControls, showControlsAndMenu, onExitFocus, onExitBlur } = container;
  const mainMenu = useAppContextNodeHandle(menuTestIDs.mainMenu);
  const vodFirstFocus = useAppContextNodeHandle(VODControlsTestIDs.vodVideoControls);
  const exitCell = useAppContextReference(LiveControlsTestIDs.liveVideoControlsExit) as ElementReference | undefined;
  // Samsung's browser cannot afford the drawer while the picture loads; the layer still fades.
  const drawDrawer = !SKVPlatform.isSamsung || (!loading && mainMenu !== undefined);
  const liveFirstTile = useDrawerFirstTile(data.schedule, drawDrawer);
  const firstTile = onDemand ? vodFirstFocus : liveFirstTile;

  return (
    <>
      <Animated.View
        style={[styles.layer, { opacity: fadeValue }]}
        pointerEvents="box-none"
        onFocus={onDemand ? container.onLayerFocus : undefined}
      >
        {onDemand ? (
          <VODVideoControls
            data={{ ...onDemand.data, duration, progress }}
            onControl={onDemand.onControl}
            togglePlay={onDemand.togglePlay}
            showControls={showControls}
            setIsPlaylistFocused={container.setIsPlaylistFocused}
            controlsOnRef={(handle) => {
              container.setControlsHandle(handle);
              onDemand.controlsOnRef?.({ ...handle, hideControls: () => container.hideControls() });
            }}
          />
        ) : drawDrawer ? (
          <ContextDrawer data={data} animateValue={fadeValue} nextFocusUp={mainMenu} showControls={showControlsAndMenu} loading={loading} />
        ) : null}
      </Animated.View>
      <FocusableHighlight
        testID={LiveControlsTestIDs.liveVideoControlsExit}
        nativeID={LiveControlsTestIDs.liveVideoControlsExit}
        ref={exitCell}
        style={styles.exitNode}
        underlayColor={Theme.transparent}
        nextFocusUp={onDemand ? firstTile : mainMenu}
        // Down leads into the drawer below, as every other key but up does.
        nextFocusDown={firstTile}
        nextFocusLeft={firstTile}
        nextFocusRight={firstTile}
        onFocus={onExitFocus}
        onBlur={onExitBlur}
        onPress={showControls}
        accessibilityLabel={t('liveVideoTile.tileAccessibilityLabel')}
      >
        <View />
      </FocusableHighlight>
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: appWidth,
    height: appHeight,
    backgroundColor: 'rgba(0,0,0,0.8)',
    zIndex: 600,
    elevation: 600,
  },
  exitNode: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
});
