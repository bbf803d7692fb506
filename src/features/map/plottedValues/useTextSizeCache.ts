/*
 * Keeps sizes by text in a ref, so saving one renders nothing and the returned object stays the
 * same across renders.
 */
import { useRef } from 'react';

export interface TextSizeCache {
  cachedSize(text: string): { width: number; height: number };
  saveSize(text: string, width: number, height: number): void;
}

/** Measured text sizes shared by a layer's tiles for the layer's life. */
export function useTextSizeCache(): TextSizeCache {
  const cache = useRef<TextSizeCache | null>(null);
  if (!cache.current) {
    const sizes = new Map<string, { width: number; height: number }>();
    cache.current = {
      cachedSize: (text) => {
        const size = sizes.get(text);
        // Zero by zero means not measured yet; MapPositionedText then stays hidden and waits for
        // its layout event.
        return size && Number.isFinite(size.width) && Number.isFinite(size.height) ? size : { width: 0, height: 0 };
      },
      saveSize: (text, width, height) => sizes.set(text, { width, height }),
    };
  }
  return cache.current;
}
