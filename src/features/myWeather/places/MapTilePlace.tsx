/** The dashboard's map tile is the map feature's own. */
export { MapTile as MapTilePlace } from '@/features/map';
