// The debug pages, fetched as one chunk when a development build first shows one of them.
export { DebugMainMenuPage } from './menu/DebugMainMenuPage';
export { DeviceDebugPage } from './device/DeviceDebugPage';
export { DebugLocalStoragePage } from './storage/DebugLocalStoragePage';
export { LDLDebugPage } from './ldl/LDLDebugPage';
