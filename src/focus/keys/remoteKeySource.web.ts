import { SKVPlatform } from '@/platform/platform';
import type { RemoteKeyChannel, RemoteKeyListeners } from './remoteKeyListeners';
import { remoteKeyPressOf, type RemoteKeyPhase } from './remoteKeyPress';

const EVENT_TYPES: Readonly<Record<RemoteKeyPhase, 'keydown' | 'keyup'>> = { down: 'keydown', up: 'keyup' };

/**
 * Web builds: the document's key events, read once. Before the controls is the document's capture
 * phase (after the window's: the back dispatcher and the focus engine's next-focus targets); after
 * the controls is its bubbling phase. The spatial-navigation polyfill keeps its own arrow handling.
 * A test that forces a device platform hears no document keys, as on the device.
 */
export function attachRemoteKeySource(listeners: RemoteKeyListeners, target: Document = document): void {
  const feed = (channel: RemoteKeyChannel, phase: RemoteKeyPhase) => (event: KeyboardEvent) => {
    if (SKVPlatform.isWeb) listeners.dispatch(channel, remoteKeyPressOf(event, phase));
  };
  for (const phase of ['down', 'up'] as const) {
    target.addEventListener(EVENT_TYPES[phase], feed(`${phase}:beforeControls`, phase), true);
    target.addEventListener(EVENT_TYPES[phase], feed(`${phase}:afterControls`, phase));
  }
}
