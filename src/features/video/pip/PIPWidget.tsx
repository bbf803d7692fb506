import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SKVRadialGradient } from '@/components/decorations';
import { px } from '@/components/theme';
import { useContextReference } from '@/focus';
import { LiveVideoSlot } from '../player/LiveVideoSlot';
import { useLivePlacementFields, usePublishPlacement } from '../player/usePublishPlacement';
import { cornerTranslation, getUnitsForPosition, type PIPPosition } from './pipPosition';
import { useIsVideoFocused } from './useIsVideoFocused';
import { useStartSmallPicture } from './useStartSmallPicture';
import type { VideoContextName } from '../player/videoContext';
import { nativeVideoSurface } from '@/platform/ui';

export type { PIPPosition } from './pipPosition';

const PIPWidgetTestIds = { gradient: 'PIPWidgetTestIdsGradient' } as const;

export interface PIPWidgetProps {
  position: PIPPosition;
  testID: string;
  /** Size of the picture in design px; the box is 12 larger each way. */
  width: number;
  height: number;
  /** The page that owns the picture while it shows. */
  videoContext: VideoContextName;
}

const FRAME = 12;

/**
 * The live-picture corner of the weather and map pages: a box above the page, hidden from the
 * screen reader and never focused, that shows the picture while its page owns it. It publishes
 * its placement whether or not it holds the picture; the player follows only the holder's.
 */
export function PIPWidget({ position, testID, width, height, videoContext }: PIPWidgetProps) {
  const holdsPicture = useIsVideoFocused(videoContext);
  useStartSmallPicture(holdsPicture);
  const reference = useContextReference(testID);
  const offsets = getUnitsForPosition(position);

  const fields = useLivePlacementFields();
  const placement = useMemo(() => {
    const scaled = { width: px(width), height: px(height) };
    const translation = cornerTranslation(getUnitsForPosition(position), scaled.width);
    return { host: videoContext, ...fields, ...scaled, isFullscreen: false, isScreenFocused: true, translation };
  }, [videoContext, fields, width, height, position]);
  usePublishPlacement(placement);

  return (
    <View
      ref={reference}
      testID={testID}
      nativeID={testID}
      style={[
        styles.box,
        offsets.top === undefined ? null : styles.absolute,
        offsets,
        { width: px(width + FRAME), height: px(height + FRAME) },
      ]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {holdsPicture ? (
        <SKVRadialGradient measuresBox style={styles.fill}>
          <View testID={PIPWidgetTestIds.gradient} style={[styles.picture, nativeVideoSurface() ? styles.clip : null]}>
            <LiveVideoSlot host={videoContext} granted width={width} height={height} enableControls={false} />
          </View>
        </SKVRadialGradient>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { zIndex: 500, elevation: 500 },
  absolute: { position: 'absolute' },
  fill: { flex: 1 },
  picture: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
