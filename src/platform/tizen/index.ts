export type { TizenBridge } from './tizenTypes';
export { getTizen } from './webTizen';
export { getTizenCurrentApplication } from './tizenApplication';
