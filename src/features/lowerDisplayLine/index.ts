export { ldlPlaylistState, ldlShouldPlay, type LdlPlaylist } from './cells';
