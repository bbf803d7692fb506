// Test support: holds the first attempts the start-up gate waits for, so each can be finished in turn.
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { DEFAULT_LOCATION } from '@/core/state/userSettings';
import { ALERTS_HEADLINES_QUERY } from '@/features/alerts';
import { RECOVER_AUTH_QUERY } from '@/services/auth/useRecoverAuth';
import { liveVideoQueryKey } from '@/features/video';

export type StartupFlag = 'alerts' | 'recovery' | 'live';

/** The keys of the three first attempts, for the built-in watched location and no chosen stream. */
const startupQueryKeys: Record<StartupFlag, QueryKey> = {
  alerts: [ALERTS_HEADLINES_QUERY, DEFAULT_LOCATION.coords.lat, DEFAULT_LOCATION.coords.lng],
  recovery: [RECOVER_AUTH_QUERY],
  live: liveVideoQueryKey(undefined),
};

const answers: Record<StartupFlag, unknown> = { alerts: [], recovery: true, live: null };

/**
 * Starts the three attempts in the cache before the app is shown, each waiting until released;
 * the app's queries join the attempts under way instead of starting their own.
 */
export function holdStartupAttempts(client: QueryClient): (flag: StartupFlag) => void {
  const releases = new Map<StartupFlag, () => void>();
  for (const flag of Object.keys(startupQueryKeys) as StartupFlag[]) {
    const held = new Promise<unknown>((resolve) => releases.set(flag, () => resolve(answers[flag])));
    void client.fetchQuery({ queryKey: startupQueryKeys[flag], queryFn: () => held, retry: false });
  }
  return (flag) => releases.get(flag)?.();
}
