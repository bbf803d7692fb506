import type { SyntheticEvent } from 'react';
import type { TileImageProps } from './tileImageTypes';

/**
 * One tile on web builds: a plain image element, decoded off the main thread, and reported done
 * only once decoded, so a frame turned opaque never shows a tile still being decoded.
 */
export function TileImage({ uri, rect, onDone }: TileImageProps) {
  const decoded = (event: SyntheticEvent<HTMLImageElement>) => {
    event.currentTarget.decode().then(onDone, onDone);
  };
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      draggable={false}
      onLoad={decoded}
      onError={onDone}
      style={{ position: 'absolute', left: rect.x, top: rect.y, width: rect.width, height: rect.height, userSelect: 'none' }}
    />
  );
}
