// Built only into the end-to-end bundle: the sign-in services and the identity records over the
// emulator's real protocol, exposed so the suite can drive sign-ins as the sign-in pages would.
import { Text } from 'react-native';
import { mountHarness } from './shared/mountHarness';
import { store } from '@/core/state/store';
import { appSettings } from '@/core/state/appSettings';
import { authService, authSession, useMaintainAuth } from '@/services/auth';
import { failureStatus } from '@/services/http/httpFailure';
import { getUid2Token } from '@/services/identity';

/**
 * A thrown value need not be an Error, so anything else is turned into text and the suite still
 * gets a readable message.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Runs a step and gives its result, or the failure's message and status. */
async function attempt<T>(step: () => Promise<T>): Promise<{ ok: true; value: T } | { ok: false; message: string; status?: number }> {
  try {
    // The await has to stay inside the try: a bare returned promise would carry its rejection past
    // the catch and out to the suite.
    return { ok: true, value: await step() };
  } catch (failure) {
    const status = failureStatus(failure);
    // With no status found the key is left out, not set to undefined, so the result has a status
    // only when there is one to compare.
    return { ok: false, message: messageOf(failure), ...(status === undefined ? {} : { status }) };
  }
}

/**
 * Kept in the module and not in React state, so the harness can read it from outside the tree. It
 * grows by one per reported failure and starts again from 0 when the page loads.
 */
let failures = 0;

const harness = {
  session: () => authSession.state,
  status: () => ({ isAuthenticated: authService.isAuthenticated(), isAuthRecoverable: authService.isAuthRecoverable() }),
  failures: () => failures,
  setTradeDesk: (on: boolean) => store.set(appSettings, (settings) => ({ ...settings, isTradeDeskEnabled: on })),
  getDeviceCode: () => attempt(() => authService.skv.getDeviceCode()),
  redeemDeviceCode: (deviceCode: string) => attempt(() => authService.skv.getTokenUsingDeviceCode(deviceCode)),
  mailCode: (email: string) => attempt(async () => (await authService.skv.getOtpCodeWithEmail(email)).status),
  redeemMailCode: (email: string, code: string) => attempt(() => authService.skv.getTokenUsingPasswordlessOtp(email, code)),
  registrationCode: () => attempt(() => authService.adobeTve.getAdobeTveRegistrationCode()),
  // An undefined answer becomes null, so a successful step with nothing to give still has a value
  // the suite can compare.
  checkProvider: () => attempt(async () => (await authService.adobeTve.checkAdobeTveAuthentication()) ?? null),
  clientToken: () => attempt(async () => (await authService.resolveCmsClientToken()) ?? null),
  uid2Token: () => attempt(() => getUid2Token()),
};
declare global {
  interface Window {
    signInHarness?: typeof harness;
  }
}

function Upkeep() {
  useMaintainAuth({
    onAuthFailure: () => {
      failures += 1;
    },
  });
  return <Text testID="sign_in_services_harness">sign-in services</Text>;
}

// The harness is set once the configuration attempt has succeeded, just before the first drawing.
// After a failed attempt window.signInHarness stays undefined and the page shows config_failed
// instead.
mountHarness('signInServices', <Upkeep />, () => {
  window.signInHarness = harness;
});
