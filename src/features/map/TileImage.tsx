import { Image } from 'react-native';
import type { TileImageProps } from './tileImageTypes';

/** One tile on devices: the platform's image loading and caching do the work. */
export function TileImage({ uri, rect, onDone }: TileImageProps) {
  return (
    <Image
      source={{ uri }}
      onLoad={onDone}
      onError={onDone}
      style={{ position: 'absolute', left: rect.x, top: rect.y, width: rect.width, height: rect.height }}
    />
  );
}
