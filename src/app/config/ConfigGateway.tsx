import { useEffect, useRef, useState, type ReactNode } from 'react';
import { SKVRadialGradient } from '@/components/decorations';
import { SentryGateway } from '@/app/config/SentryGateway';
import { onConnectionRestored } from '@/platform/network/connectivity';
import { runConfigAttempt, type ConfigAttemptResult } from './configAttempt';
import { nextRetryDelay } from './retryDelay';

export interface ConfigGatewayProps {
  /** The consent platform's start has finished (either way). */
  isOTInit: boolean;
  /** Called in the task in which an attempt succeeds, before the children are drawn. */
  onOpen?: () => void;
  children?: ReactNode;
}

/**
 * Nothing below the gate runs before the remote configuration is merged: until
 * an attempt succeeds it draws only the loading gradient. A failed attempt is
 * tried again after a growing delay, or at once when the connection comes back.
 */
export function ConfigGateway({ isOTInit, onOpen, children }: ConfigGatewayProps) {
  const [configured, setConfigured] = useState<ConfigAttemptResult>();
  const onOpenNow = useRef(onOpen);
  onOpenNow.current = onOpen;

  useEffect(() => {
    if (!isOTInit) return undefined;
    let shown = true;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    let retryNow: (() => void) | undefined;

    const attempt = async (delay?: number) => {
      try {
        const result = await runConfigAttempt();
        if (!shown) return;
        onOpenNow.current?.();
        setConfigured(result);
      } catch {
        if (!shown) return;
        const next = nextRetryDelay(delay);
        retryNow = () => {
          clearTimeout(retryTimer);
          retryNow = undefined;
          void attempt(next);
        };
        retryTimer = setTimeout(retryNow, next);
      }
    };

    const stopListening = onConnectionRestored(() => retryNow?.());
    void attempt();
    return () => {
      // An attempt under way still runs to its end; only its redraw is dropped.
      shown = false;
      clearTimeout(retryTimer);
      stopListening();
    };
  }, [isOTInit]);

  if (!configured) return <SKVRadialGradient testID="config_gateway_loading" />;
  return <SentryGateway sentryEnabled={configured.sentryEnabled}>{children}</SentryGateway>;
}
