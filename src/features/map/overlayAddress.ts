import { apiConfig } from '@/core/config/apiConfig';
import { OverlayTypeInfo } from './overlayTypeInfo';
import { OverlayType } from './mapTypes';

/** The kinds whose tiles are asked for by the frame's valid time as well as its series time. */
const KINDS_WITH_VALID_TIME: ReadonlySet<OverlayType> = new Set([OverlayType.futureRadar, OverlayType.breathingIndex]);

const isValidTime = (time: number | undefined): time is number => typeof time === 'number' && Number.isFinite(time) && time !== 0;

/** The tile address template of one frame of a kind; `{x}`, `{y}` and `{z}` are left for the tile layer. */
export function overlayTileTemplate(overlayType: OverlayType, ts: number | undefined, fts?: number): string {
  const forecast = KINDS_WITH_VALID_TIME.has(overlayType) && isValidTime(fts) ? `&fts=${fts}` : '';
  return (
    `${apiConfig.SKV_API_MAP_TILES_URL}/${OverlayTypeInfo[overlayType].inventoryKey}?ts=${String(ts ?? null)}${forecast}` +
    `&xyz={x}:{y}:{z}&apiKey=${apiConfig.SKV_API_MAP_TILE_KEY}`
  );
}
