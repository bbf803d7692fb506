import { px } from '@/components/theme';
import type { NextFocusTargets } from '@/focus';
import { LiveVideoTile } from '@/features/video';

export interface LiveVideoTilePlaceProps extends Omit<NextFocusTargets, 'nextFocusLeft'> {
  /** Design px. */
  width: number;
  height: number;
}

// Where the tile sits on the dashboard: after the page's left margin, under the header.
const TILE_TRANSLATION = { x: px(90), y: px(118) };

/** The live tile in the dashboard's top row. */
export function LiveVideoTilePlace(props: LiveVideoTilePlaceProps) {
  return <LiveVideoTile.API {...props} translation={TILE_TRANSLATION} />;
}
