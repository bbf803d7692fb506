import { apiConfig } from '@/core/config/apiConfig';
import { createHttpClient } from '@/services/http/httpClient';

export const privacyAnalysisClient = createHttpClient();

export interface PrivacyAnalysisQuery {
  gpp: string;
  usPrivacy: string;
  clientId: string;
}

/** The raw answer of the Parkline privacy analysis; address and key are read at call time. */
export async function requestPrivacyAnalysis(query: PrivacyAnalysisQuery): Promise<unknown> {
  const answer = await privacyAnalysisClient.get<unknown>(apiConfig.PARKLINE_ANALYZE_GPP, {
    headers: { 'X-API-KEY': apiConfig.PARKLINE_API_KEY ?? '' },
    // In this order; empty strings are sent as empty values.
    params: { gpp: query.gpp, usPrivacy: query.usPrivacy, clientId: query.clientId },
  });
  return answer.data;
}
