/** A failure the video element reports. */
export interface StreamError {
  /** The request that failed, when the failure came from one. */
  failingAddress?: string;
  /** What failed, for the error log. */
  details: string;
}

const AD_WORDS = ['ads.', '/ads/', 'ad-'];

/**
 * An ad failure is one of a request to the ad server or to stitched ad segments. Only the path is
 * read: every live address carries "ads." pairs in its query.
 */
export function isAdError(error: StreamError): boolean {
  const address = error.failingAddress;
  if (!address) return false;
  const withoutQuery = address.split(/[?#]/)[0] ?? '';
  return AD_WORDS.some((word) => withoutQuery.includes(word));
}
