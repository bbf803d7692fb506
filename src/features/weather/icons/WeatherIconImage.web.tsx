import type { CSSProperties } from 'react';
import { px } from '@/components/theme/screen';
import type { WeatherIconImageProps } from './weatherIconImageTypes';

export type { WeatherIconSize } from './weatherIconImageTypes';

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'contain', userSelect: 'none' };

/**
 * The image at its size, on web builds as plain elements: react-native-web's image watches its
 * own size and measures itself after every mount, a forced layout per icon that a row of tiles
 * scrolling under a held key pays on every press. The image is decorative, as there: an empty
 * text alternative. Without an image the place stays empty at the same size.
 */
export function WeatherIconImage({ uri, height, width, testID }: WeatherIconImageProps) {
  // Sized and not shrunk, as a view of that size would be in the column it stands in.
  const box: CSSProperties = { display: 'flex', flexShrink: 0, width: px(width), height: px(height) };
  return (
    <div data-testid={testID} style={box}>
      {uri ? <img src={uri} alt="" draggable={false} decoding="async" style={fill} /> : null}
    </div>
  );
}
