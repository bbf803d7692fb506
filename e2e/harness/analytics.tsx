// Built only into the end-to-end bundle: analytics against the emulator, with the calls the
// sign-in completions will make (identify, the install marker) exposed to the suite until the
// sign-in pages exist.
import '@/core/texts/i18n';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/components/theme';
import { store } from '@/core/state/store';
import { defaultUserSettings, userSettingsState, type UserSettings } from '@/core/state/userSettings';
import { getDeviceKey } from '@/core/storage/deviceKey';
import { clearStorage } from '@/core/storage/keyValueStore';
import { analyticsService } from '@/services';
import type { AnalyticEventName, TrackData } from '@/services/analytics/analyticEvents';
import { mountHarness } from './shared/mountHarness';

const ACCOUNT: Partial<UserSettings> = { email: 'viewer@example.com', firstName: 'Ada', lastName: 'Byron', isPaidSubscriber: true };
const TV_PROVIDER: Partial<UserSettings> = { isCableSubscriber: true, cableProviderId: 'provider', cableProviderName: 'Provider' };

const harness = {
  deviceKey: () => getDeviceKey(),
  /** Signs in as the completions do, as far as analytics goes: identify, then check the install marker. */
  signIn: async (via: 'account' | 'tvProvider') => {
    store.set(userSettingsState, (user) => ({ ...user, ...(via === 'account' ? ACCOUNT : TV_PROVIDER) }));
    const user = store.get(userSettingsState);
    await analyticsService.identifyUser(user, via === 'tvProvider');
    await analyticsService.verifyAppInstalled(user);
  },
  /** Sign-out clears the store but the install marker. */
  signOut: () => {
    clearStorage();
    store.set(userSettingsState, { ...defaultUserSettings });
  },
  track: (event: AnalyticEventName, fields: TrackData = {}) =>
    analyticsService.trackEvent({ event, data: { ...store.get(userSettingsState), ...fields } }),
};
declare global {
  interface Window {
    analyticsHarness?: typeof harness;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 40 },
  text: { color: Theme.mainText, fontSize: 32 },
});

mountHarness(
  'analytics',
  <View style={styles.page}>
    <Text testID="analytics_harness" style={styles.text}>
      analytics harness
    </Text>
  </View>,
  () => {
    window.analyticsHarness = harness;
  },
);
