import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Theme } from '@/components/theme';
import { SECOND } from '@/core/utils/time';
import { tileLayerStyles, type MapTileLayerProps } from './MapTileLayer';
import { tileWork } from './tileWork';
import { useTileLayer } from './useTileLayer';

/**
 * An overlay frame on web builds: its tiles drawn once into one view-sized canvas. A browser keeps
 * every tile image of every frame decoded while the frames are laid out, even at opacity 0, which
 * for eight frames of up to 20 tiles is 160 MiB; eight view-sized canvases hold 63 MiB at
 * 1920 × 1080. Each tile is decoded off the main thread, drawn, and let go; it is reported done once
 * drawn or failed.
 */
/** The longest a frame's tiles may take before the ones still missing count as failed. */
const TILE_TIMEOUT_MS = 15 * SECOND;

/** A load started in its turn; one whose view went away before its turn never starts. */
function loadInTurn(uri: string, signal: AbortSignal): Promise<Response> {
  return tileWork.run(() => {
    signal.throwIfAborted();
    return fetch(uri, { signal });
  });
}

export function FrameTileLayer({
  center,
  zoom,
  tileDimension = 512,
  uriTemplate,
  onTilesLoaded,
  alpha = 1,
  tileSizeMethod = 'none',
  ref,
  testID,
}: MapTileLayerProps) {
  const { size, tiles, onLayout, finish, pending } = useTileLayer({
    center,
    zoom,
    tileDimension,
    uriTemplate,
    tileSizeMethod,
    onTilesLoaded,
  });
  const canvas = useRef<HTMLCanvasElement>(null);
  // The canvas size tiles were last drawn at: a fresh or resized canvas is blank, and clearing it
  // would only make the browser set up its pixels then instead of at the first draw.
  const drawnAtSize = useRef<string | undefined>(undefined);
  const ratio = Theme.pixelRatio();
  const width = Math.round((size?.width ?? 0) * ratio);
  const height = Math.round((size?.height ?? 0) * ratio);

  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return undefined;
    const sizeKey = `${width}x${height}`;
    if (drawnAtSize.current === sizeKey) context.clearRect(0, 0, context.canvas.width, context.canvas.height);
    drawnAtSize.current = undefined;
    const controller = new AbortController();
    /** The view these loads were for has gone; a timeout only fails the tiles still missing. */
    let dropped = false;
    const timeout = setTimeout(() => controller.abort(), TILE_TIMEOUT_MS);
    for (const { uri, rect } of tiles) {
      loadInTurn(uri, controller.signal)
        .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new Error(`tile answered ${answer.status}`))))
        .then((blob) => createImageBitmap(blob))
        .then((bitmap) =>
          tileWork.run(() => {
            if (!dropped) {
              context.drawImage(bitmap, rect.x * ratio, rect.y * ratio, rect.width * ratio, rect.height * ratio);
              drawnAtSize.current = sizeKey;
            }
            // Drawn once; its decoded pixels are let go at once rather than left to a cache.
            bitmap.close();
          }),
        )
        .catch(() => undefined)
        .finally(() => {
          if (!dropped) finish(uri);
        });
    }
    return () => {
      dropped = true;
      clearTimeout(timeout);
      // Loads still on their way are dropped with the view they were for.
      controller.abort();
    };
  }, [tiles, finish, ratio, width, height]);

  return (
    <View
      ref={ref}
      testID={testID}
      pointerEvents="none"
      accessibilityState={{ busy: pending }}
      onLayout={onLayout}
      style={[tileLayerStyles.layer, { opacity: alpha }]}
    >
      <canvas
        ref={canvas}
        width={width}
        height={height}
        style={{ position: 'absolute', left: 0, top: 0, width: size?.width ?? 0, height: size?.height ?? 0 }}
      />
    </View>
  );
}
