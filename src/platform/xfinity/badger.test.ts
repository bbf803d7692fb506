/*
 * Runs the badger helpers against the in-memory platform object and pins what they give when that
 * object is missing, answers oddly or fails. The table rows hand their options to createFakeBadger
 * and compare the resolved value, so a helper that rejected would fail its row.
 */
import { getBadger, promptSignUpEmail, readVoiceGuidance } from './badger';
import { createFakeBadger } from './fakeBadger';

describe('Xfinity X1 platform object', () => {
  it('is found on an X1 box only', () => {
    const badger = createFakeBadger();
    expect(getBadger({ $badger: badger })).toBe(badger);
    expect(getBadger({})).toBeUndefined();
    // A $badger without userPreferences is refused too, because the helpers read that member
    // without checking it again.
    expect(getBadger({ $badger: {} })).toBeUndefined();
  });

  // null reaches the reader as the answer, since the fake's default replaces only undefined.
  it.each<[string, Parameters<typeof createFakeBadger>[0], boolean | undefined]>([
    ['on', { voiceGuidance: { enabled: true } }, true],
    ['off', { voiceGuidance: { enabled: false } }, false],
    ['an odd answer', { voiceGuidance: { enabled: 'yes' } }, undefined],
    ['no answer', { voiceGuidance: null }, undefined],
    ['a failure', { voiceGuidanceFailure: new Error('timeout') }, undefined],
  ])('reads the voice-guidance preference: %s', async (_case, options, expected) => {
    await expect(readVoiceGuidance(createFakeBadger(options))).resolves.toBe(expected);
  });

  // The failure row carries an e-mail as well, so it shows that status decides.
  it.each<[string, Parameters<typeof createFakeBadger>[0], string | undefined]>([
    ['a success', { signUpEmail: { status: 'SUCCESS', data: { email: 'ada@example.com' } } }, 'ada@example.com'],
    ['a success without e-mail', { signUpEmail: { status: 'SUCCESS' } }, undefined],
    ['a failure answer', { signUpEmail: { status: 'FAILURE', data: { email: 'ada@example.com' } } }, undefined],
  ])('gives the sign-up e-mail on %s only', async (_case, options, expected) => {
    await expect(promptSignUpEmail(createFakeBadger(options))).resolves.toBe(expected);
  });
});
