import { useEffect } from 'react';
import type { AlertOutlineSurfaceProps } from './alertOutlineSurfaceTypes';

/**
 * Device builds draw the rings as vector paths, which needs a vector canvas module that this code
 * base does not carry yet; until then the pass ends without outlines.
 */
export function AlertOutlineSurface({ drawRequest, onDrawn }: AlertOutlineSurfaceProps) {
  useEffect(() => {
    if (drawRequest > 0) onDrawn();
  }, [drawRequest, onDrawn]);
  return null;
}
