import { Component, type ReactNode } from 'react';
import { onConnectionRestored } from '@/platform/network/connectivity';

/** How long a part whose code could not be fetched waits before it tries again, unless the connection comes back first. */
export const LOAD_RETRY_DELAY_MS = 5000;

export interface LoadRetryBoundaryProps {
  /** Shown while the part is failing to load. */
  fallback: ReactNode;
  /** Time to fetch the part again: the owner draws it anew (under a new key, so this boundary starts afresh). */
  onRetry: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a part whose code failed to arrive (the network went away) from taking the screen down:
 * its fallback stays while it tries again, after a while or as soon as the connection is back.
 */
export class LoadRetryBoundary extends Component<LoadRetryBoundaryProps, State> {
  state: State = { failed: false };

  private stopWaiting: (() => void) | undefined;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(): void {
    this.stopWaiting?.();
    const timer = setTimeout(this.retry, LOAD_RETRY_DELAY_MS);
    const stopListening = onConnectionRestored(this.retry);
    this.stopWaiting = () => {
      clearTimeout(timer);
      stopListening();
    };
  }

  componentWillUnmount(): void {
    this.stopWaiting?.();
  }

  private retry = (): void => {
    this.stopWaiting?.();
    this.stopWaiting = undefined;
    this.props.onRetry();
  };

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
