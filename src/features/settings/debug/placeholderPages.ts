// Pages of this feature still to be built: each stands in under its page identifier until it lands.
import { placeholderPage } from '@/components/placeholders/placeholderPage';

/** Development builds' debug pages, each under its route name. */
export const DebugMainMenuPage = placeholderPage('DebugMainMenuPage');
export const DeviceDebugPage = placeholderPage('DeviceDebugPage');
export const DebugLocalStoragePage = placeholderPage('DebugLocalStoragePage');
export const LDLDebugPage = placeholderPage('LDLDebugPage');
