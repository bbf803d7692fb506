/*
 * Looks up the legend image for an overlay type and size class and draws it at a scaled size.
 */
import { Image } from 'react-native';
import { px } from '@/components/theme';
import { mapPageTestIDs } from '@/core/constants';
import { legendImage, type MapLegendSizeClass } from './legendTable';
import type { OverlayType } from './mapTypes';

/** The legend's colour-scale image, drawn at half its own pixel size. */
export function MapLegendBackground({ overlayType, sizeClass = 'regular' }: { overlayType: OverlayType; sizeClass?: MapLegendSizeClass }) {
  // The entry carries its own pixel size, so the layout is known before the image loads: 400
  // pixels wide becomes `px(200)`.
  const image = legendImage(overlayType, sizeClass);
  return (
    <Image
      testID={mapPageTestIDs.mapLegendBackground}
      source={{ uri: image.uri }}
      resizeMode="contain"
      style={{ width: px(image.width / 2), height: px(image.height / 2) }}
    />
  );
}
