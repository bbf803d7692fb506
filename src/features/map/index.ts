export { mapTypeState, type MapType } from './cells';
export { OverlayType, ZoomPreset } from './mapTypes';
import { lazyModalPage, lazyPage } from '@/components/page';

// Pages are fetched when first shown, never with the start-up code.
export const MapPage = lazyPage(() => import('./placeholderPages'), 'MapPage');
export const ChangeMapModalPage = lazyModalPage(() => import('./placeholderPages'), 'ChangeMapModalPage');
