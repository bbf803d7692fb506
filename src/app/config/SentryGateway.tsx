import { useEffect, type ReactNode } from 'react';
import { startErrorReporting } from '@/services/errorReporting/errorReporting';

export interface SentryGatewayProps {
  sentryEnabled: boolean;
  children?: ReactNode;
}

/** Draws its children unchanged; starts error reporting when shown enabled or when the switch turns on. */
export function SentryGateway({ sentryEnabled, children }: SentryGatewayProps) {
  useEffect(() => {
    if (sentryEnabled) startErrorReporting();
  }, [sentryEnabled]);
  return <>{children}</>;
}
