/*
 * Draws a pin image in one of two sizes, placed absolutely so that its middle lies on the given
 * point.
 */
import { Image } from 'react-native';
import { px } from '@/components/theme';
import { mapImages } from './mapImages';

export type MapHomePinSize = 'small' | 'large';

const PINS = {
  small: { image: mapImages.homePinSmall, side: 30 },
  large: { image: mapImages.homePinLarge, side: 42 },
} as const;

/** The home pin, its centre on (x, y) in layout units. */
export function MapHomePin({ size, x, y }: { size: MapHomePinSize; x: number; y: number }) {
  const { image, side } = PINS[size];
  // Scaled before halving, since x and y are already in layout units: a width of 30 at x 100 puts
  // `left` at 85.
  const width = px(side);
  return (
    <Image
      testID="map_home_pin"
      source={image}
      style={{ position: 'absolute', width, height: width, left: x - width / 2, top: y - width / 2 }}
    />
  );
}
