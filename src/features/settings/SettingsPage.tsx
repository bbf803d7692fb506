import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SKVPage } from '@/components/page';
import { settingsMenuTestIDs, settingsPageTestIDs, type SettingsMenuID } from '@/core/constants';
import { useAppScreen } from '@/services/analytics/useAppScreen';
import { availableItems, isSettingsMenuID } from './menu/settingsMenuEntries';
import { SettingsMenu } from './menu/SettingsMenu';
import { SettingsContent } from './SettingsContent';
import { BuildVersion } from './sections/BuildVersion';

const ids = settingsPageTestIDs;

/** Every focus target of the page, by its registry key. */
export const settingsChildIds: readonly string[] = [
  ...availableItems,
  ids.account.settingsAccountInfo,
  ids.help.settingsHelp,
  ids.privacyLegal.settingsPrivacyLegal,
  ids.alerts.settingsAlertsSwitch,
  ids.closedCaptioning.settingsClosedCaptioningSwitch,
  ids.locations.settingsChangeLocationButton,
  ids.privacySettings.settingsPrivacySettingsButton,
  ids.signOut.settingsSignOutButton,
];

/** The entry the page opens at: the route's when it names one, else Account. */
function useInitialEntry(): SettingsMenuID {
  const params = useRoute().params as { defaultActiveItem?: unknown } | undefined;
  const requested = params?.defaultActiveItem;
  return isSettingsMenuID(requested) ? requested : settingsMenuTestIDs.account;
}

/** The settings tab: the menu on the left, the active entry's panel on the right, build information above. */
export function SettingsPage() {
  useAppScreen('Settings Page');
  const initialEntry = useInitialEntry();
  const [activeMenuItem, setActiveMenuItem] = useState(initialEntry);
  const [drawerOpenAtStart] = useState(initialEntry === settingsMenuTestIDs.locations);
  return (
    <SKVPage pageID={ids.settingsPage} childIds={settingsChildIds} firstFocus={initialEntry} isMenuItem>
      <View style={styles.row}>
        <SettingsMenu activeMenuItem={activeMenuItem} setActiveMenuItem={setActiveMenuItem} />
        <SettingsContent activeMenuItem={activeMenuItem} modalVisible={drawerOpenAtStart} />
      </View>
      <BuildVersion />
    </SKVPage>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
});
