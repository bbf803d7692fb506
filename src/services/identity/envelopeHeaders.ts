import { buildSettings } from '@/core/config/buildSettings';

/** The envelope service knows the app by the origin registered for it. */
export function envelopeRequestHeaders(): Record<string, string> {
  return { Origin: buildSettings.liveRampOrigin };
}
