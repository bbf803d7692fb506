import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SKVButton } from '@/components/buttons';
import { SideDrawerModal } from '@/components/drawer';
import { useDrawerLastRoute } from '@/components/page';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { settingsMenuTestIDs, settingsPageTestIDs } from '@/core/constants';
import { useGetUserLocation } from '@/core/state/userSettings';
import { t } from '@/core/texts/i18n';
import { useContextNodeHandle, useContextReference, useFocusEnvironment } from '@/focus';
import { LocationManager } from '@/features/locations';
import { sectionStyles } from './sectionLayout';
import { focusRestoredByModalWindow } from '@/platform/ui';

const tPath = 'settingsPage.locations';
const ids = settingsPageTestIDs.locations;

/** The watched location and the drawer in which the saved locations are edited. */
export function SettingsLocations({ modalVisible }: { modalVisible: boolean }) {
  const [visible, setVisible] = useState(false);
  const location = useGetUserLocation();
  const entryHandle = useContextNodeHandle(settingsMenuTestIDs.locations);
  const button = useContextReference(ids.settingsChangeLocationButton);
  const { focusNow } = useFocusEnvironment();
  useDrawerLastRoute(visible);

  const closeDrawer = useCallback(() => {
    setVisible(false);
    // Devices restore the focus when their modal window closes; web builds give it back here.
    if (!focusRestoredByModalWindow()) focusNow(button);
  }, [focusNow, button]);

  // Opened from elsewhere: the drawer comes up once the page has given its first focus, so the
  // focus has that to come back to when the drawer closes.
  useEffect(() => {
    if (modalVisible) setVisible(true);
  }, [modalVisible]);

  return (
    <View style={sectionStyles.panel}>
      <View style={[sectionStyles.row, styles.watchingRow]}>
        <SKVText variant="regularText36" testID={ids.settingsLocationsWatchingText}>
          {`${t(`${tPath}.currentlyWatchingText`)}: `}
        </SKVText>
        <SKVText variant="regularText36">{location?.name || location?.city || ''}</SKVText>
      </View>
      <SKVButton
        testID={ids.settingsChangeLocationButton}
        title={t(`${tPath}.changeLocationButtonLabel`)}
        accessibilityLabel={t(`${tPath}.currentlyWatchingAccessibiliyLabel`, { location: location?.city ?? '' })}
        accessibilityHint={t(`${tPath}.currentlyWatchingAccessibiliyHint`)}
        nextFocusLeft={entryHandle}
        onPress={() => setVisible(true)}
      />
      <SideDrawerModal visible={visible} handleClose={closeDrawer}>
        <LocationManager />
      </SideDrawerModal>
    </View>
  );
}

const styles = StyleSheet.create({
  watchingRow: { marginBottom: px(70) },
});
