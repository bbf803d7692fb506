import type { XfinityBadger, XfinitySignUpEmailAnswer } from './badgerTypes';

function isBadger(value: unknown): value is XfinityBadger {
  if (typeof value !== 'object' || value === null) return false;
  const preferences: unknown = (value as { userPreferences?: unknown }).userPreferences;
  return typeof preferences === 'object' && preferences !== null;
}

/** The X1 platform object, or nothing outside an Xfinity X1 box. */
export function getBadger(scope: object = globalThis): XfinityBadger | undefined {
  const badger: unknown = (scope as { $badger?: unknown }).$badger;
  return isBadger(badger) ? badger : undefined;
}

/** The voice-guidance preference; nothing when the platform cannot tell (a failure or an odd answer). */
export async function readVoiceGuidance(badger: XfinityBadger): Promise<boolean | undefined> {
  try {
    const answer: unknown = await badger.userPreferences.voiceGuidance();
    const enabled = typeof answer === 'object' && answer !== null ? (answer as { enabled?: unknown }).enabled : undefined;
    return typeof enabled === 'boolean' ? enabled : undefined;
  } catch {
    return undefined;
  }
}

/** The e-mail the viewer gave in the platform's sign-up prompt; nothing on a failure answer. */
export async function promptSignUpEmail(badger: XfinityBadger): Promise<string | undefined> {
  try {
    const answer: XfinitySignUpEmailAnswer = await badger.userPreferences.promptSignUpEmail();
    const email = answer?.status === 'SUCCESS' ? answer.data?.email : undefined;
    return typeof email === 'string' && email !== '' ? email : undefined;
  } catch {
    return undefined;
  }
}
