export { ldlPlaylistState } from './cells';
export { LDL_BAND_HEIGHT } from './ldlGeometry';
export { ldlPlaylist } from './playlist';
export { LDLBase } from './deferredLDLBase';
export { LDLAlertCrawl } from './crawl/LDLAlertCrawl';
