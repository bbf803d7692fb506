import { createRemoteKeyListeners } from './remoteKeyListeners';
import { attachRemoteKeySource } from './remoteKeySource';

/** The program's one set of remote-key listeners; the platform's key events feed it from the first listener on. */
export const remoteKeys = createRemoteKeyListeners(() => attachRemoteKeySource(remoteKeys));
