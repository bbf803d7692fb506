import { appWidth, px } from '@/components/theme';

export type PIPPosition = 'topRight' | 'topLeft' | 'none';

/** Scaled offsets of the corner box from the screen's edges. */
export interface CornerOffsets {
  top?: number;
  left?: number;
  right?: number;
}

const TOP = 61;
const SIDE = 84;

/** The corner's offsets; any position but "topLeft" and "none" is the top right. */
export function getUnitsForPosition(position: PIPPosition | string): CornerOffsets {
  if (position === 'none') return {};
  if (position === 'topLeft') return { top: px(TOP), left: px(SIDE) };
  return { top: px(TOP), right: px(SIDE) };
}

/** Where the picture's box of a corner sits on the screen, in scaled pixels. */
export function cornerTranslation(offsets: CornerOffsets, scaledWidth: number, screenWidth: number = appWidth): { x: number; y: number } {
  const x = offsets.left ? offsets.left : offsets.right ? screenWidth - offsets.right - scaledWidth : 0;
  return { x, y: offsets.top ?? 0 };
}
