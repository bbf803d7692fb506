import { lazyPage } from '@/components/page';

// Pages are fetched when first shown, never with the start-up code.
export const SettingsPage = lazyPage(() => import('./SettingsPage'), 'SettingsPage');

/** Development builds' debug pages, each under its route name. */
export const DebugMainMenuPage = lazyPage(() => import('./debug/pages'), 'DebugMainMenuPage');
export const DeviceDebugPage = lazyPage(() => import('./debug/pages'), 'DeviceDebugPage');
export const DebugLocalStoragePage = lazyPage(() => import('./debug/pages'), 'DebugLocalStoragePage');
export const LDLDebugPage = lazyPage(() => import('./debug/pages'), 'LDLDebugPage');
