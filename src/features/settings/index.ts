import { lazyPage } from '@/components/page';

// Pages are fetched when first shown, never with the start-up code.
export const SettingsPage = lazyPage(() => import('./SettingsPage'), 'SettingsPage');

/** Development builds' debug pages, each under its route name. */
export const DebugMainMenuPage = lazyPage(() => import('./debug/placeholderPages'), 'DebugMainMenuPage');
export const DeviceDebugPage = lazyPage(() => import('./debug/placeholderPages'), 'DeviceDebugPage');
export const DebugLocalStoragePage = lazyPage(() => import('./debug/placeholderPages'), 'DebugLocalStoragePage');
export const LDLDebugPage = lazyPage(() => import('./debug/placeholderPages'), 'LDLDebugPage');
