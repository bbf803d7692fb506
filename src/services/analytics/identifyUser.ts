import { apiConfig } from '@/core/config/apiConfig';
import type { UserSettings } from '@/core/state/userSettings';
import { getDeviceKey } from '@/core/storage/deviceKey';
import { getOneTrustSegmentContext, type ConsentContext } from '@/services/privacy/consent';
import { analyticsClient, getSegmentHeaders } from './analyticsClient';

export interface AnalyticsIdentifyRecord {
  userId: string;
  context: ConsentContext;
  traits: { email: string; firstName: string; lastName: string; device_id?: string };
}

export type IdentifiedUser = Pick<UserSettings, 'email' | 'firstName' | 'lastName'>;

/**
 * Tells the analytics collector who the viewer is: by account, or by the device key for a
 * TV-provider viewer. Posted whatever the analytics readiness; a failed post goes no further,
 * a failing consent read fails the call before anything is sent.
 */
export async function identifyUser(user: IdentifiedUser, viaTvProvider = false): Promise<void> {
  const deviceKey = getDeviceKey();
  const context = await getOneTrustSegmentContext();
  const record: AnalyticsIdentifyRecord = viaTvProvider
    ? { userId: deviceKey, context, traits: { email: '', firstName: '', lastName: '', device_id: deviceKey } }
    : { userId: user.email, context, traits: { email: user.email, firstName: user.firstName, lastName: user.lastName } };
  try {
    await analyticsClient.post(apiConfig.SEGMENT_IDENTIFY_URL, record, { headers: getSegmentHeaders() });
  } catch {
    // Identify is best effort; the sign-in goes on.
  }
}
