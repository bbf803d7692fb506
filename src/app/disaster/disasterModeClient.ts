import { apiConfig } from '@/core/config/apiConfig';
import { createHttpClient } from '@/services/http/httpClient';

export const disasterModeClient = createHttpClient();

class NoDisasterModeAddressError extends Error {
  override name = 'NoDisasterModeAddressError';
}

/**
 * Asks the switch; address and key are read at the time of the call. Until the remote
 * configuration has been merged there is no address and nothing is sent.
 */
export async function requestDisasterMode(): Promise<unknown> {
  const address = apiConfig.DISASTER_MODE_URL;
  if (!address) throw new NoDisasterModeAddressError('no disaster-mode address configured');
  const answer = await disasterModeClient.get<unknown>(address, {
    headers: { 'X-API-KEY': apiConfig.PARKLINE_API_KEY ?? '' },
  });
  return answer.data;
}
