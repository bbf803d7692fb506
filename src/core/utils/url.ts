/** Query parameters in the order their keys first appear; a repeated key keeps its last value. */
export type QueryParams = Map<string, string>;

/** Values `attachParams` writes; missing and empty ones are skipped. */
export type ParamValue = string | number | boolean | null | undefined;

/** The text without one trailing "/". */
export function stripTrailingSlash(text: string | null | undefined): string {
  if (!text) return '';
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

const THUMBNAIL_SIZE = '/416/234';

export function getThumbnailUrl(base: string | null | undefined): string {
  return base ? `${base}${THUMBNAIL_SIZE}` : '';
}

/** The address without its query. */
export function getBaseURL(url: string | null | undefined): string {
  if (!url) return '';
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/**
 * The query parameters of an address, taken as they stand (no decoding).
 * A piece without "=" is a key with the empty value; everything after the
 * first "=" is the value, so encoded tokens holding "=" survive.
 */
export function getParamsFromUrl(url: string | null | undefined): QueryParams {
  const params: QueryParams = new Map();
  if (!url) return params;
  const query = url.split('?')[1];
  if (query === undefined) return params;
  for (const piece of query.split('&')) {
    const equals = piece.indexOf('=');
    if (equals === -1) params.set(piece, '');
    else params.set(piece.slice(0, equals), piece.slice(equals + 1));
  }
  return params;
}

/**
 * Appends the parameters to the address without encoding them: callers encode
 * values that need it, so an address cut apart and rebuilt keeps its encoding.
 */
export function attachParams(url: string, params: ReadonlyMap<string, ParamValue> | Readonly<Record<string, ParamValue>>): string {
  const entries = params instanceof Map ? [...params.entries()] : Object.entries(params);
  let separator = url.includes('?') ? '&' : '?';
  let result = url;
  for (const [key, value] of entries) {
    if (value === null || value === undefined || value === '') continue;
    result += `${separator}${key}=${String(value)}`;
    separator = '&';
  }
  return result;
}
