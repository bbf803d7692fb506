import { getBaseURL } from '@/core/utils/url';

const ADDRESS_QUERY = /((?:https?|blob):\/\/[^\s?#"'<>]*)\?[^\s#"'<>]*/g;

/**
 * The value with the query cut from every address inside it: played addresses carry ad and
 * identity parameters that must not reach an error record.
 */
export function withoutAddressQueries<T>(value: T): T {
  if (typeof value === 'string') return value.replace(ADDRESS_QUERY, '$1') as T;
  if (Array.isArray(value)) return value.map((entry: unknown) => withoutAddressQueries(entry)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([name, entry]) => [name, withoutAddressQueries(entry)])) as T;
  }
  return value;
}

/** The page an error record names: the played address without its query. */
export const errorPageOf = (playedAddress: string): string => getBaseURL(playedAddress);
