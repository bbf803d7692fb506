import type { UserSettings } from '@/core/state/userSettings';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AnalyticEvent } from '@/services/analytics/analyticEvents';
import { Screens } from '@/services/navigation/routeNames';
import { navigationService } from '@/services/navigation/navigationService';
import { refreshPrivacyFlagsAfterLogin } from '@/services/privacy/privacyFlags';

// The viewer is signed in before these run: an identify that cannot read the consent state
// must not keep them off the success page, so its failure is passed over.
async function identifyQuietly(user: UserSettings, viaTvProvider: boolean): Promise<void> {
  try {
    await analyticsService.identifyUser(user, viaTvProvider);
  } catch {
    // Nothing to identify with; the sign-in itself stands.
  }
}

const showSuccess = () => navigationService.replace(Screens.SuccessPage);

/** Ends an account sign-in (e-mail code): flags, "Login", identify, install check, success page. */
export async function handleActiveUsers(user: UserSettings): Promise<void> {
  await refreshPrivacyFlagsAfterLogin();
  await analyticsService.trackEvent({ event: AnalyticEvent.LOGIN, data: user });
  await identifyQuietly(user, false);
  await analyticsService.verifyAppInstalled(user);
  showSuccess();
}

/** Ends a TV-provider sign-in: as the account one, but identify (by device) comes before "Login". */
export async function cableAuthSuccess(user: UserSettings): Promise<void> {
  await refreshPrivacyFlagsAfterLogin();
  await identifyQuietly(user, true);
  await analyticsService.trackEvent({ event: AnalyticEvent.LOGIN, data: user });
  await analyticsService.verifyAppInstalled(user);
  showSuccess();
}

/** Ends a device-code sign-in: only the flags before the success page. */
export async function deviceCodeSuccess(): Promise<void> {
  await refreshPrivacyFlagsAfterLogin();
  showSuccess();
}
