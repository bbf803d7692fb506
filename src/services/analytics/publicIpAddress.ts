import { buildSettings } from '@/core/config/buildSettings';
import { createHttpClient } from '@/services/http/httpClient';

const publicIpClient = createHttpClient();

/** The device's public address as the echo service sees it; null on any failure. */
export async function getPublicIPAddress(host: string = buildSettings.publicIpHost): Promise<string | null> {
  try {
    const { data } = await publicIpClient.get<unknown>(`${host}/ip`);
    const origin = typeof data === 'object' && data !== null ? (data as { origin?: unknown }).origin : undefined;
    return typeof origin === 'string' && origin !== '' ? origin : null;
  } catch {
    return null;
  }
}
