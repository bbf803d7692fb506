import type { AlertPolygon } from './alertPolygons';

export interface AlertOutlineSurfaceProps {
  /** Layout units. */
  width: number;
  height: number;
  /** The rings of the last finished pass, in drawing order. */
  polygons: readonly AlertPolygon[];
  /** Raised once per finished pass; 0 before the first. */
  drawRequest: number;
  /** The pass's rings are on screen. */
  onDrawn: () => void;
}
