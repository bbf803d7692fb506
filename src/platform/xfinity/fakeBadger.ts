import type { XfinityBadger, XfinitySignUpEmailAnswer } from './badgerTypes';

export interface FakeBadgerOptions {
  voiceGuidance?: unknown;
  /** The voice-guidance query fails with this. */
  voiceGuidanceFailure?: unknown;
  signUpEmail?: XfinitySignUpEmailAnswer;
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
  };
  return fake;
}
