import type { RemoteKeyPhase, RemoteKeyPress } from './remoteKeyPress';

/** Returns true when it has taken the key: listeners after it do not hear it. */
export type RemoteKeyListener = (press: RemoteKeyPress) => boolean | void;

/**
 * When a listener hears a key: before the focused control and the focus engine's arrows (the
 * default), or after the control had its turn (a key it stopped never arrives).
 */
export type RemoteKeyStage = 'beforeControls' | 'afterControls';

export interface RemoteKeyOptions {
  /** Higher priorities hear a key first; among equals, the latest registered. Default 0. */
  priority?: number;
  phase?: RemoteKeyPhase;
  stage?: RemoteKeyStage;
}

/** The order in which the key listeners hear a key around the program (the back key goes through the back dispatcher). */
export const RemoteKeyPriority = {
  /** The no-network page, which keeps every key from the pages below it. */
  noNetwork: 100,
  /** A page that sends its back key somewhere of its own before any other listener hears it. */
  pageBack: 50,
  /** Listeners that take nothing from the others. */
  shared: 0,
} as const;

interface Registration {
  listener: RemoteKeyListener;
  priority: number;
}

export type RemoteKeyChannel = `${RemoteKeyPhase}:${RemoteKeyStage}`;

export interface RemoteKeyListeners {
  add(listener: RemoteKeyListener, options?: RemoteKeyOptions): () => void;
  /** Hands a press to the channel's listeners, highest priority first; true when one took it. */
  dispatch(channel: RemoteKeyChannel, press: RemoteKeyPress): boolean;
}

function channelOf({ phase = 'down', stage = 'beforeControls' }: RemoteKeyOptions = {}): RemoteKeyChannel {
  return `${phase}:${stage}`;
}

export function createRemoteKeyListeners(onFirstListener: () => void = () => undefined): RemoteKeyListeners {
  // Per channel, ascending priority; equal priorities in the order of registration.
  const channels = new Map<RemoteKeyChannel, Registration[]>();
  let started = false;
  return {
    add(listener, options = {}) {
      if (!started) {
        started = true;
        onFirstListener();
      }
      const channel = channelOf(options);
      const entry = { listener, priority: options.priority ?? 0 };
      // Array.prototype.sort is stable, so the new entry stands last among its priority.
      channels.set(
        channel,
        [...(channels.get(channel) ?? []), entry].sort((a, b) => a.priority - b.priority),
      );
      return () =>
        channels.set(
          channel,
          (channels.get(channel) ?? []).filter((other) => other !== entry),
        );
    },
    dispatch(channel, press) {
      // A listener's action may change the registrations; this press walks the list as it was.
      const snapshot = channels.get(channel) ?? [];
      for (let i = snapshot.length - 1; i >= 0; i -= 1) {
        if (snapshot[i]?.listener(press) === true) return true;
      }
      return false;
    },
  };
}
