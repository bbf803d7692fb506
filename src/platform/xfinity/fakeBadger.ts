import type { XfinityBadger, XfinityDeviceCapabilities, XfinitySignUpEmailAnswer } from './badgerTypes';

export interface FakeBadgerOptions {
  voiceGuidance?: unknown;
  /** The voice-guidance query fails with this. */
  voiceGuidanceFailure?: unknown;
  signUpEmail?: XfinitySignUpEmailAnswer;
  /** The answer of the device-capabilities query; a rejection when it is an Error. */
  deviceCapabilities?: unknown;
}

export interface FakeBadger extends XfinityBadger {
  /** Changes the preference as the viewer would in the platform's settings. */
  setVoiceGuidance(enabled: boolean): void;
  queries: number;
}

/** The X1 platform object in memory, for tests. */
export function createFakeBadger({
  voiceGuidance = { enabled: false },
  voiceGuidanceFailure,
  signUpEmail,
  deviceCapabilities = { deviceType: 'XG1v4' },
}: FakeBadgerOptions = {}): FakeBadger {
  let preference = voiceGuidance;
  const fake: FakeBadger = {
    queries: 0,
    setVoiceGuidance(enabled) {
      preference = { enabled };
    },
    userPreferences: {
      voiceGuidance: async () => {
        fake.queries += 1;
        if (voiceGuidanceFailure !== undefined) throw voiceGuidanceFailure;
        return preference as { enabled: boolean };
      },
      promptSignUpEmail: async () => signUpEmail ?? { status: 'FAILURE' },
    },
    deviceCapabilities: async () => {
      if (deviceCapabilities instanceof Error) throw deviceCapabilities;
      return deviceCapabilities as XfinityDeviceCapabilities;
    },
  };
  return fake;
}
