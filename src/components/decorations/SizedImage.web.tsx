import type { CSSProperties } from 'react';
import type { SizedImageProps } from './sizedImageTypes';

/**
 * A decorative picture of a fixed size, on web builds one plain image element: react-native-web's
 * image watches its own size and measures itself after it is mounted, a timer with a forced layout
 * in the frame that first shows it, which a picture whose size is known never needs.
 */
export function SizedImage({ uri, width, height, spaceBelow }: SizedImageProps) {
  const style: CSSProperties = {
    display: 'block',
    flexShrink: 0,
    width,
    height,
    marginBottom: spaceBelow,
    objectFit: 'contain',
    userSelect: 'none',
  };
  return <img src={uri} alt="" draggable={false} style={style} />;
}
