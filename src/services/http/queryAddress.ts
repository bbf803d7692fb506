/** Query values as requests take them; an undefined value is left out, null is sent empty. */
export type QueryParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** Percent-encodes a query key or value, keeping ":", "$" and "," as they are and writing a space as "+". */
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

/**
 * The address with the parameters appended in their order, after any query it already has; a
 * fragment is dropped when parameters are added. The services and their tests read the
 * parameters in exactly this form (commas of a position, colons of a product kept).
 */
export function withQuery(url: string, params: QueryParams | undefined): string {
  const pairs = Object.entries(params ?? {}).flatMap(([key, value]) =>
    value === undefined ? [] : [`${encodeQueryPart(key)}=${encodeQueryPart(value === null ? '' : String(value))}`],
  );
  if (pairs.length === 0) return url;
  const hash = url.indexOf('#');
  const address = hash === -1 ? url : url.slice(0, hash);
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
