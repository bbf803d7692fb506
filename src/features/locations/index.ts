import { lazyComponent } from '@/components/page';

// The saved-locations manager is drawn only in drawers: its code comes when a drawer first opens.
export const LocationManager = lazyComponent(() => import('./LocationManager'), 'LocationManager', null);
export { useEnsureConfirmedUserLocation, type LocationCheckInputs } from './useEnsureConfirmedUserLocation';
