import { useEffect } from 'react';
import { useAtomValue } from 'jotai';
import { userSettingsState } from '@/core/state/userSettings';
import { isConsentGiven, isLiveRampEnabled } from '@/services/privacy/privacyFlags';
import { fetchLiveRampEnvelope, getLiveRamp, isEnvelopeExpired } from './liveRamp';

/**
 * The envelope rule, at mount and at every change of the user record: with consent, the envelope
 * flag and an e-mail, fetch a new envelope when none is stored or it is older than 15 days, else
 * refresh the stored one.
 */
export function useLiveRamp(): void {
  const userSettings = useAtomValue(userSettingsState);
  useEffect(() => {
    const { envelope, timestamp } = getLiveRamp();
    if (!isLiveRampEnabled() || !isConsentGiven(false)) return;
    const { email } = userSettings;
    if (!email) return;
    if (!envelope || (timestamp && isEnvelopeExpired(timestamp))) fetchLiveRampEnvelope({ userSettings, email });
    else fetchLiveRampEnvelope({ userSettings, envelope, refresh: true });
  }, [userSettings]);
}
