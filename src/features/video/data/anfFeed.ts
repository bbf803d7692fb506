import { apiConfig } from '@/core/config/apiConfig';
import { DEBUG } from '@/core/config/buildEnvironment';
import { isRecord } from '@/core/utils/isRecord';
import { replaceTemplateValues } from '@/core/utils/templates';
import { MINUTE, SECOND } from '@/core/utils/time';
import { createHttpClient } from '@/services/http/httpClient';

/** One special-coverage feed, as the service lists it; `selected` marks the one being watched. */
export interface AnfFeed {
  liveFeedId?: string;
  url: string;
  title?: string;
  description?: string;
  network?: string;
  imageThumbUrl?: string;
  imageFullUrl?: string;
  imageIconUrl?: string;
  selected?: boolean;
  [member: string]: unknown;
}

export const anfClient = createHttpClient();

const DEFAULT_POLL_MINUTES = 5;

/** `ANF_POLL_INTERVAL` as whole minutes, in milliseconds; 5 minutes when it is not a number, never under a second. */
export function anfPollInterval(value: string | undefined = apiConfig.ANF_POLL_INTERVAL): number {
  const minutes = Number.parseInt(value ?? '', 10);
  return Math.max(SECOND, (Number.isNaN(minutes) ? DEFAULT_POLL_MINUTES : minutes) * MINUTE);
}

/** The development form {linearFeeds} converted to feed records; any other body fails. */
export function transformObjectWithLinearFeedsToANF(answer: unknown): Record<string, unknown>[] {
  const linearFeeds = isRecord(answer) ? answer.linearFeeds : undefined;
  if (!Array.isArray(linearFeeds)) throw new Error('Special-coverage answer without linearFeeds');
  return linearFeeds.filter(isRecord).map((feed) => ({
    liveFeedId: feed.feedName,
    url: feed.hlsUrl,
    title: feed.appText,
    description: feed.appDescription,
    network: 'SKV',
    imageThumbUrl: feed.thumbnailUrl,
    imageFullUrl: feed.imageUrl,
    imageIconUrl: feed.iconUrl,
  }));
}

/** The entries with an address, in their order; anything but a list gives none. */
export function validateANF(answer: unknown): AnfFeed[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((entry): entry is AnfFeed => isRecord(entry) && typeof entry.url === 'string' && entry.url !== '');
}

/** The feeds of a market. */
export async function getANFAlerts({ market }: { market: string }, development: boolean = DEBUG): Promise<AnfFeed[]> {
  const url = replaceTemplateValues(apiConfig.ANF_URL, { id: encodeURIComponent(market) });
  const answer = await anfClient.get<unknown>(url, { headers: { accept: 'text/plain', 'X-API-KEY': apiConfig.ANF_API_KEY } });
  return validateANF(development ? transformObjectWithLinearFeedsToANF(answer.data) : answer.data);
}

const withoutSelection = ({ selected: _selected, ...feed }: AnfFeed) => JSON.stringify(feed);

/** The same feeds, member for member, whatever their selection. */
export function sameFeeds(a: readonly AnfFeed[] | undefined, b: readonly AnfFeed[] | undefined): boolean {
  if (!a || !b || a.length !== b.length) return false;
  return a.every((feed, index) => withoutSelection(feed) === withoutSelection(b[index] as AnfFeed));
}
