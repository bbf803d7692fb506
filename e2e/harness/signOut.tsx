// Built only into the end-to-end bundle: the sign-out, run as the settings page will run it,
// for the suite to call until that page exists.
import { useEffect } from 'react';
import { Text } from 'react-native';
import { mountHarness } from './shared/mountHarness';
import { useSignOut } from '@/features/signIn';

/** Where the store's contents right after a sign-out are kept across the reload that follows it. */
const SNAPSHOT_KEY = 'signOutHarness.storage';

let signOut: (() => Promise<void>) | undefined;

const harness = {
  /** Signs out; the store as it was left is kept in the session store, or the failure is given. */
  signOut: async (): Promise<{ ok: true } | { ok: false; message: string }> => {
    try {
      await signOut?.();
    } catch (failure) {
      return { ok: false, message: failure instanceof Error ? failure.message : String(failure) };
    }
    sessionStorage.setItem(SNAPSHOT_KEY, JSON.stringify({ ...localStorage }));
    return { ok: true };
  },
  storageAfterSignOut: (): Record<string, string> | null => JSON.parse(sessionStorage.getItem(SNAPSHOT_KEY) ?? 'null'),
};
declare global {
  interface Window {
    signOutHarness?: typeof harness;
  }
}

function SignOut() {
  const { signOut: run } = useSignOut();
  useEffect(() => {
    signOut = run;
  }, [run]);
  return <Text testID="sign_out_harness">sign-out</Text>;
}

mountHarness('signOut', <SignOut />, () => {
  window.signOutHarness = harness;
});
