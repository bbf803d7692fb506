import { useEffect, useState } from 'react';
import { authService } from './authService';
import { authSession } from './authSession';

export interface AuthStatus {
  isAuthenticated: boolean;
  isAuthRecoverable: boolean;
}

const readStatus = (): AuthStatus => ({
  isAuthenticated: authService.isAuthenticated(),
  isAuthRecoverable: authService.isAuthRecoverable(),
});

/** Whether the viewer is signed in, read again at every change of the record (time alone changes nothing). */
export function useAuthStatus(): AuthStatus {
  const [status, setStatus] = useState(readStatus);
  useEffect(() => {
    const update = () => {
      const next = readStatus();
      setStatus((held) =>
        held.isAuthenticated === next.isAuthenticated && held.isAuthRecoverable === next.isAuthRecoverable ? held : next,
      );
    };
    update();
    return authSession.subscribe(update);
  }, []);
  return status;
}
