import { queryClient } from '@/app/queryClient';
import { store } from '@/core/state/store';
import { prefetchAlertsHeadlines } from '@/features/alerts';
import { prefetchLiveVideo } from '@/features/video';
import { prefetchRecoverAuth } from '@/services/auth/useRecoverAuth';

/**
 * The first runs the loading page waits for, begun in the task that opens the configuration gate
 * (before the navigators are drawn): the alert headlines, the live video and the recovery of the
 * stored sign-in, under the keys of their fetchers, which join them as they mount.
 */
export function startGateFetches(): void {
  prefetchAlertsHeadlines(queryClient, store);
  prefetchLiveVideo(queryClient, store);
  prefetchRecoverAuth(queryClient, store);
}
