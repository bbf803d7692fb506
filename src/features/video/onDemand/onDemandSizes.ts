import { Theme } from '@/components/theme';
import { rowType, type VodLandingRow, type VodShow, type VodShortFormChannel, type VodVideoItem } from '../data/vodRecords';
import type { ContinueWatchingEntry } from './onDemandRecords';

const PROMO_OFFSET = 240;

/** The fixed on-demand sizes, in design pixels. */
export const onDemandSizes = {
  /** The part of the promo screen the first row covers; the page dots sit this far above its bottom. */
  promoOffset: PROMO_OFFSET,
  /** What the promo carousel takes in the page's vertical list. */
  promoHeight: Theme.appHeight - Theme.px(PROMO_OFFSET),
  rowTitleHeight: 120,
  shortTileWidth: 560,
  shortTileHeight: 400,
  longTileWidth: 360,
  longTileHeight: 540,
  continueWatchingWidth: 540,
  continueWatchingHeight: 360,
  /** Gap between tiles; twice this is a row's left inset. */
  indent: 30,
} as const;

export type OnDemandRowType = 'shortform' | 'longform' | 'continueWatching';

export type OnDemandRowTiles =
  | { type: 'shortform'; tiles: VodVideoItem[] }
  | { type: 'longform'; tiles: VodShow[] }
  | { type: 'continueWatching'; tiles: ContinueWatchingEntry[] }
  | { type: string | undefined; tiles: [] };

/** The row's type and the records its tiles show. */
export function getItemData(row: VodLandingRow): OnDemandRowTiles {
  const type = rowType(row);
  switch (type) {
    case 'shortform':
      return { type, tiles: (row.channels[0] as VodShortFormChannel | undefined)?.playlist ?? [] };
    case 'longform':
      return { type, tiles: row.channels as VodShow[] };
    case 'continueWatching':
      return { type, tiles: row.channels as unknown as ContinueWatchingEntry[] };
    default:
      return { type, tiles: [] };
  }
}

const TILE_SIZES: Readonly<Record<OnDemandRowType, { width: number; height: number }>> = {
  shortform: { width: onDemandSizes.shortTileWidth, height: onDemandSizes.shortTileHeight },
  longform: { width: onDemandSizes.longTileWidth, height: onDemandSizes.longTileHeight },
  continueWatching: { width: onDemandSizes.continueWatchingWidth, height: onDemandSizes.continueWatchingHeight },
};

const tileSize = (type: string | undefined) =>
  type !== undefined && Object.hasOwn(TILE_SIZES, type) ? TILE_SIZES[type as OnDemandRowType] : undefined;

/** The tile width of a row type; 0 for a type without tiles. */
export function getItemSize(type: string | undefined): number {
  return tileSize(type)?.width ?? 0;
}

/** The tile height of a row type with its title band; 0 for a type without tiles. */
export function getItemHeight(type: string | undefined): number {
  const size = tileSize(type);
  return size === undefined ? 0 : size.height + onDemandSizes.rowTitleHeight;
}

/** Where row `index` starts below the first row. */
export function getItemOffset(rows: readonly VodLandingRow[], index: number): number {
  let offset = 0;
  for (const row of rows.slice(0, index)) offset += getItemHeight(rowType(row));
  return offset;
}
