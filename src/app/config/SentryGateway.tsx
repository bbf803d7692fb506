import { useEffect, type ReactNode } from 'react';
import { startErrorReporting } from '@/services/errorReporting/errorReporting';

export interface SentryGatewayProps {
  sentryEnabled: boolean;
  children?: ReactNode;
}

/**
 * Draws its children unchanged; starts error reporting when shown enabled or when the switch
 * turns on. The reporting client is fetched only then, so it never delays the start.
 */
export function SentryGateway({ sentryEnabled, children }: SentryGatewayProps) {
  useEffect(() => {
    if (sentryEnabled) void startErrorReporting();
  }, [sentryEnabled]);
  return <>{children}</>;
}
