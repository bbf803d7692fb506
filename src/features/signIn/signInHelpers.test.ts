/*
 * Checks the small helpers behind the sign-in pages, mostly as tables of input and expected
 * result: the countdown text, the page titles, the route of the account button and the question
 * put to a Vizio TV. The Vizio cases pass in their own page object, so they need no real TV.
 */
import { createPlatformFor, type PlatformOS } from '@/platform/platform';
import { createFakeVizioPage } from '@/platform/vizio/fakeVizio';
import { askVizioEmailSignIn } from '@/platform/vizio';
import { accountSignInRoute } from './accountRoute';
import { getAuthSubtitle, getAuthTitle } from './authTitles';
import { msToMinAndSec } from './msToMinAndSec';

describe('msToMinAndSec', () => {
  // Partial seconds are cut, not rounded: 59_999 ms gives floor(59.999) = 59 seconds and 0
  // minutes, so "00:59". Minutes run past 99 because there is no hours part.
  it.each([
    [90 * 60_000, '90:00'],
    [59_999, '00:59'],
    [100 * 60_000, '100:00'],
    [0, '00:00'],
    [61_000, '01:01'],
  ])('%i ms read %s', (ms, text) => {
    expect(msToMinAndSec(ms)).toBe(text);
  });
});

describe('sign-in page titles', () => {
  // "toString" exists on every plain object by inheritance, so it reads blank only because the
  // lookup accepts own keys alone.
  it.each([
    ['signup', 'Sign-up', 'Watch The Skyvane today. Use your mobile phone or visit the link below.'],
    ['signin', 'Paid Subscribers', 'Sign-in using your mobile phone or visit the link below.'],
    ['cable', 'Cable / Satellite Customers', 'Sign in using your cable or satellite provider information by visiting:'],
    ['other', ' ', ' '],
    [undefined, ' ', ' '],
    ['toString', ' ', ' '],
  ])('kind %s', (type, title, subtitle) => {
    expect(getAuthTitle(type)).toBe(title);
    expect(getAuthSubtitle(type)).toBe(subtitle);
  });
});

describe('the account button route', () => {
  // The TV's answer decides only between the two Vizio rows; Google, Xfinity and the default stay
  // on the QR page even with a yes.
  it.each<[PlatformOS, boolean, string]>([
    ['Amazon', false, 'AuthEmail'],
    ['Samsung', false, 'AuthEmail'],
    ['Vizio', true, 'AuthEmail'],
    ['Vizio', false, 'AuthQR'],
    ['Google', true, 'AuthQR'],
    ['Xfinity', true, 'AuthQR'],
    ['default', true, 'AuthQR'],
  ])('%s with the Vizio answer %s leads to %s', (os, vizioOffersEmail, route) => {
    expect(accountSignInRoute(vizioOffersEmail, createPlatformFor(os))).toBe(route);
  });
});

describe('the Vizio e-mail sign-in question', () => {
  it('waits for the platform and takes only an explicit yes', async () => {
    const page = createFakeVizioPage();
    const pending = askVizioEmailSignIn(page);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives promise callbacks a turn, so a question that settled without the platform's answer
    // would show up here.
    await Promise.resolve();
    expect(settled).toBe(false);
    page.answerEmailSignIn(true);
    await expect(pending).resolves.toBe(true);
  });

  it.each([
    ['no platform object', {}],
    ['no member', { VIZIO: {} }],
    [
      'a member that throws',
      {
        VIZIO: {
          // Throws during the call itself, unlike the rejected promise in a later row; both must
          // end as a no.
          isEmailSignInSupported: () => {
            throw new Error('no');
          },
        },
      },
    ],
    ['a rejected answer', { VIZIO: { isEmailSignInSupported: () => Promise.reject(new Error('no')) } }],
    ['a text answer', { VIZIO: { isEmailSignInSupported: () => 'true' } }],
  ])('says no for %s', async (_case, scope) => {
    await expect(askVizioEmailSignIn(scope)).resolves.toBe(false);
  });
});
