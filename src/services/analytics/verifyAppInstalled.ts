import type { UserSettings } from '@/core/state/userSettings';
import { AnalyticEvent } from './analyticEvents';
import { readInstallMarker, writeInstallMarker } from './installMarker';
import { trackEvent } from './trackEvent';

/** Reports "Application Installed" once per installation, the first time a viewer is signed in. */
export async function verifyAppInstalled(user: Partial<UserSettings>): Promise<void> {
  if (!user.isPaidSubscriber && !user.isCableSubscriber) return;
  if (readInstallMarker()) return;
  writeInstallMarker();
  void trackEvent({ event: AnalyticEvent.APP_INSTALLED, data: user });
}
