export type { TizenBridge, TizenSupportedKey, TizenTVInputDevice, TizenErrorCallback } from './tizenTypes';
export { getTizen } from './webTizen';
export { getTizenCurrentApplication, type TizenCurrentApplication } from './tizenApplication';
