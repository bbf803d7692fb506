import { pixelRatio as screenPixelRatio } from '@/components/theme';
import { ZoomPreset } from './mapTypes';
import type { LngLat } from './mercator';

/** The national view's centre, whatever the location. */
const NATIONAL_CENTER: LngLat = [-98.2, 37.4];

const BASE_ZOOM: Readonly<Record<ZoomPreset, number>> = { local: 9, regional: 7, national: 4 };

/** Where a preset centres the view; none for a value outside the presets. */
export function ZoomPresetCenter(zoomPreset: string, location: LngLat): LngLat | undefined {
  if (zoomPreset === ZoomPreset.local || zoomPreset === ZoomPreset.regional) return location;
  return zoomPreset === ZoomPreset.national ? NATIONAL_CENTER : undefined;
}

/**
 * A preset's zoom for a map `width` layout units wide: the view spans the longitudes a
 * 1920-device-pixel view spans at the base zoom. An empty width (null, as before the first layout),
 * or one of 100 or less, keeps the base; a missing one counts as 1920.
 */
export function ZoomPresetZoom(zoomPreset: string, width: number | null = 1920, pixelRatio = screenPixelRatio): number {
  const base = BASE_ZOOM[zoomPreset as ZoomPreset] ?? 1;
  const factor = width !== null && width > 100 ? (width * pixelRatio) / 1920 : 1;
  return Math.log2(2 ** base * factor);
}
