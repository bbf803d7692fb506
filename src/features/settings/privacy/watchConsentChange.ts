import { AppState, type AppStateStatus } from 'react-native';
import { getConsentSnapshotForComparison, openOneTrustPreferenceCenter } from '@/services/privacy/consent';

/** How often the choices are compared while the preference centre may be open. */
export const CONSENT_POLL_MS = 1500;
/** After this long the comparison is made whatever the viewer did. */
export const CONSENT_WATCH_LIMIT_MS = 60_000;

export interface ConsentWatchInputs {
  takeSnapshot: () => Promise<string>;
  openPreferenceCenter: () => void;
  subscribeAppState: (listener: (state: AppStateStatus) => void) => () => void;
}

const platformConsentWatchInputs: ConsentWatchInputs = {
  takeSnapshot: getConsentSnapshotForComparison,
  openPreferenceCenter: openOneTrustPreferenceCenter,
  subscribeAppState: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

/**
 * Opens the preference centre and answers whether the viewer's consent choices changed: at the
 * first 1500-ms tick that sees a change, at the first return to the foreground after the
 * application went to the background, or 60 s after the opening, whichever comes first. A consent
 * platform that fails to give a snapshot settles the watch as "no change", so the section never
 * stays locked.
 */
export async function openAndCompareConsent(inputs: ConsentWatchInputs = platformConsentWatchInputs): Promise<boolean> {
  const snapshot = () => Promise.resolve().then(inputs.takeSnapshot);
  let before: string;
  try {
    before = await snapshot();
  } catch {
    // The viewer still gets the preference centre; without a first snapshot nothing can be compared.
    inputs.openPreferenceCenter();
    return false;
  }
  inputs.openPreferenceCenter();

  return new Promise<boolean>((resolve) => {
    let settled = false;
    let wentToBackground = false;
    const settle = (changed: boolean) => {
      if (settled) return;
      settled = true;
      clearInterval(poll);
      clearTimeout(limit);
      unsubscribe();
      resolve(changed);
    };
    const compare = (settleOnEqual: boolean) =>
      snapshot().then(
        (now) => {
          if (now !== before) settle(true);
          else if (settleOnEqual) settle(false);
        },
        () => settle(false),
      );

    const poll = setInterval(() => void compare(false), CONSENT_POLL_MS);
    const limit = setTimeout(() => void compare(true), CONSENT_WATCH_LIMIT_MS);
    const unsubscribe = inputs.subscribeAppState((state) => {
      if (state === 'background') wentToBackground = true;
      else if (state === 'active' && wentToBackground) void compare(true);
    });
  });
}
