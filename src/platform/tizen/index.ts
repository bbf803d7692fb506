export type { TizenBridge, TizenSupportedKey, TizenTVInputDevice, TizenErrorCallback } from './tizenTypes';
export { getTizen } from './webTizen';
