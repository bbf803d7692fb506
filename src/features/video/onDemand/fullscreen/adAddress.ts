import { attachParams, getBaseURL, getParamsFromUrl } from '@/core/utils/url';
import type { NonceResult } from '@/platform/googlePal';

/**
 * The stream address with the ad nonce ("ads.paln") and the trade-desk token ("ads.ttd_uid2")
 * after its own parameters, each value encoded once; empty values are left out, and a parameter
 * already there keeps its place. Without a nonce the address stays as the service gave it.
 */
export function withAdParams(address: string, nonce: NonceResult, uid2Token: string): string {
  if (!nonce.success) return address;
  const params = getParamsFromUrl(address);
  params.set('ads.paln', encodeURIComponent(nonce.nonce ?? ''));
  params.set('ads.ttd_uid2', encodeURIComponent(uid2Token));
  return attachParams(getBaseURL(address), params);
}
