import type { GradientStop } from '@/components/theme/gradientImage';
import { gradients } from '@/components/theme/colors';
import type { Size } from '@/components/theme/screen';

/** One colour stop: `offset` "0%" (centre) to "100%" (rim), `stopOpacity` "0" to "1". */
export interface RadialColorStop {
  offset: string;
  stopColor: string;
  stopOpacity: string;
}

export type RadialResize = 'center' | 'cover';

export const defaultColorList: readonly RadialColorStop[] = Object.freeze([
  { offset: '0%', stopColor: gradients.loading.start, stopOpacity: '1' },
  { offset: '100%', stopColor: gradients.loading.end, stopOpacity: '1' },
]);

/**
 * "center": a circle in the middle whose radius is half the box's height (the window's
 * while the box has not been measured); the last colour continues beyond it.
 * "cover": no radius, so the ellipse touching the four sides.
 */
export function gradientGeometry(layout: Size, resize: RadialResize, window: Size): { radius: number } | undefined {
  if (resize === 'cover') return undefined;
  const height = layout.height || window.height;
  return { radius: height / 2 };
}

/** An unreadable opacity leaves the stop opaque rather than dropping the whole gradient. */
export function toGradientStops(colorList: readonly RadialColorStop[]): GradientStop[] {
  return colorList.map(({ offset, stopColor, stopOpacity }) => {
    const opacity = Number.parseFloat(stopOpacity);
    return { color: stopColor, offset, opacity: Number.isFinite(opacity) ? opacity : 1 };
  });
}
