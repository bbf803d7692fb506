import type { RemoteKeyListeners } from './remoteKeyListeners';

/** Device builds: the remote's keys arrive as the TV focus engine's events (`tvEvents` of the focus environment). */
export function attachRemoteKeySource(_listeners: RemoteKeyListeners): void {}
