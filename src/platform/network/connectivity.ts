/** Connectivity as the platform reports it. Device builds have no listener linked yet: always online. */
export function isOnline(): boolean {
  return true;
}

/** Calls `listener` when the connection comes back; returns the unsubscribe. */
export function onConnectionRestored(_listener: () => void): () => void {
  return () => undefined;
}

/** Calls `listener` when the connection is lost; returns the unsubscribe. */
export function onConnectionLost(_listener: () => void): () => void {
  return () => undefined;
}
