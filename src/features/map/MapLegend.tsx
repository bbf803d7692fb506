/*
 * Stacks a time box on a legend image and lets the owner update the frame details through a ref
 * instead of props. An update changes only this component's state, so the owner need not render
 * again for each frame. The overlay type, size class and loading flag still come as props and go
 * to both or one of the children.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';
import { t } from '@/core/texts/i18n';
import { mapPageTestIDs } from '@/core/constants';
import { MapLegendBackground } from './MapLegendBackground';
import { MapLegendTimeBox } from './MapLegendTimeBox';
import type { MapLegendSizeClass } from './legendTable';
import type { OverlayType } from './mapTypes';
import { overlayTitleKey } from './overlayTypeInfo';

export interface MapLegendHandle {
  /**
   * `frame` and `frameCount` go to the time box as its progress, and `time` is in epoch seconds,
   * where 0 or undefined shows no time.
   */
  updateLegendState(visible: boolean, frame: number, frameCount: number, time: number | undefined): void;
}

export interface MapLegendProps {
  overlayType: OverlayType;
  sizeClass?: MapLegendSizeClass;
  animationLoading?: boolean;
  ref?: Ref<MapLegendHandle>;
  testID?: string;
}

interface LegendState {
  visible: boolean;
  frame: number;
  frameCount: number;
  time: number | undefined;
}

/** The legend beside the map: its image and, over it, the shown frame's time box. Fed by the map's frame changes. */
export function MapLegend({
  overlayType,
  sizeClass = 'regular',
  animationLoading = false,
  ref,
  testID = mapPageTestIDs.mapLegendSection,
}: MapLegendProps) {
  // Until the first update the legend is visible with frame 0 of 1, and its time of 0 means that
  // no time is shown.
  const [state, setState] = useState<LegendState>({ visible: true, frame: 0, frameCount: 1, time: 0 });
  useImperativeHandle(
    ref,
    () => ({
      // Returning the known object when all four values match lets React skip the update, so
      // repeated calls with the same frame are cheap. A field added to the state must be added to
      // this comparison too, or changes to it alone are lost.
      updateLegendState: (visible, frame, frameCount, time) =>
        setState((known) =>
          known.visible === visible && known.frame === frame && known.frameCount === frameCount && known.time === time
            ? known
            : { visible, frame, frameCount, time },
        ),
    }),
    [],
  );
  // Only the output goes away: the component stays mounted with its handle, so a later update can
  // show the legend again.
  if (!state.visible) return null;
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={`${t(overlayTitleKey(overlayType))} ${t('map.legend.appendedAccessibilityLabel')}`}
      accessibilityHint=""
      style={{ alignSelf: 'flex-start' }}
    >
      <MapLegendBackground overlayType={overlayType} sizeClass={sizeClass} />
      <MapLegendTimeBox
        overlayType={overlayType}
        sizeClass={sizeClass}
        time={state.time}
        currentFrame={state.frame}
        maxFrames={state.frameCount}
        animationLoading={animationLoading}
      />
    </View>
  );
}
