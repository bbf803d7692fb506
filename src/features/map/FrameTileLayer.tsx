// On devices an overlay frame is a tile layer like any other: one image per tile.
export { MapTileLayer as FrameTileLayer } from './MapTileLayer';
