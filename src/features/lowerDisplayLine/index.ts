export { ldlPlaylistState, ldlShouldPlay, type LdlPlaylist } from './cells';
export { LDL, LDL_BAND_HEIGHT } from './ldlGeometry';
export { ldlPlaylist, useShowNextLDLProduct, type LDLProductKey } from './playlist';
export type { LDLProduct, LDLProductUIProps } from './ldlProduct';
export { LDLBase } from './deferredLDLBase';
export { LDLAlertCrawl } from './crawl/LDLAlertCrawl';
