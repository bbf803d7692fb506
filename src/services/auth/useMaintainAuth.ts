import type { AuthSessionState } from './authSession';

export interface MaintainAuthOptions {
  /** Called with the record when a check fails or the sign-in can no longer be recovered. */
  onAuthFailure: (session: AuthSessionState) => void;
}

/** Sign-in upkeep. Stand-in until token renewal is built: it checks nothing and never reports a failure. */
export function useMaintainAuth(_options: MaintainAuthOptions): void {}
