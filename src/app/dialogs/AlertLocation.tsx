/*
 * Shows the city and state of the user's location and asks whether they are right. The name comes
 * from the user settings at each render and is used both as visible text and inside the spoken
 * labels and hints. Confirming only closes the dialog and writes nothing, because the location is
 * already stored; changing it is left to the settings page.
 */
import { StyleSheet } from 'react-native';
import { SKVButton } from '@/components/buttons';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { alertsTestIDs, settingsPageTestIDs } from '@/core/constants';
import { useGetUserLocation } from '@/core/state/userSettings';
import { t } from '@/core/texts/i18n';
import { useContextNodeHandle, useContextReference } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';
import { DialogTile } from './DialogTile';
import { dialogStyles, NOTICE_DIALOG_HEIGHT, SMALL_DIALOG_WIDTH } from './dialogStyles';
import { useWebFocus } from './useWebFocus';

/**
 * Prefix of the text keys: with `.headingText` added it gives `alerts.location.headingText`.
 */
const tPath = 'alerts.location';
const ids = alertsTestIDs.location;

/** The settings menu's locations entry, by which the settings page opens at that section. */
export const SETTINGS_LOCATIONS_ENTRY = 'settings_menu_locations';

/**
 * The check of a city detected from the connection, just made the watched location: "It's
 * Correct" keeps it, "Change Location" opens the settings page at its locations section, which
 * returns the root stack to the main tabs and so removes this dialog.
 */
export function AlertLocation() {
  // Without a location or a name this becomes an empty string, so the dialog still draws, with a
  // blank line for the city and no "undefined" in the spoken texts.
  const cityStateName = useGetUserLocation()?.cityStateName ?? '';
  // Used three times: as the visible footer and at the end of both buttons' hints, so a viewer who
  // only moves between the buttons hears it too.
  const footerText = t(`${tPath}.footerText`);
  // Must stay the same control as the `firstFocus` of the location kind in `dialogKinds.tsx`.
  useWebFocus(useContextReference(ids.itsCorrectButton));
  // The two handles cross over: "It's Correct" gets the other button's handle for down, "Change
  // Location" gets this one for up.
  const correctHandle = useContextNodeHandle(ids.itsCorrectButton);
  const changeHandle = useContextNodeHandle(ids.changeLocationButton);
  // Passes the menu entry as a route parameter, so the settings page learns from the navigation
  // itself which section to open.
  const changeLocation = () =>
    navigationService.navigate(settingsPageTestIDs.settingsPage, { defaultActiveItem: SETTINGS_LOCATIONS_ENTRY });
  return (
    <DialogTile width={SMALL_DIALOG_WIDTH} height={NOTICE_DIALOG_HEIGHT} readAsOne>
      <SKVText testID={ids.headlineText} variant="regularText36" style={[dialogStyles.heading, styles.inset]}>
        {t(`${tPath}.headingText`)}
      </SKVText>
      <SKVText testID={ids.locationText} variant="regularText36Transparent" style={dialogStyles.detail}>
        {cityStateName}
      </SKVText>
      <SKVButton
        testID={ids.itsCorrectButton}
        title={t(`${tPath}.itsCorrectButtonText`)}
        accessibilityLabel={t(`${tPath}.correctButtonAccessibilityLabel`, { cityStateName })}
        accessibilityHint={`${t(`${tPath}.correctButtonAccessibilityHint`)} ${footerText}`}
        nextFocusDown={changeHandle}
        onPress={() => navigationService.goBack()}
      />
      <SKVButton
        testID={ids.changeLocationButton}
        title={t(`${tPath}.changeLocationButtonText`)}
        accessibilityLabel={t(`${tPath}.changeLocationButtonAccessibilityLabel`)}
        accessibilityHint={`${t(`${tPath}.changeLocationButtonAccessibilityHint`, { cityStateName })} ${footerText}`}
        nextFocusUp={correctHandle}
        style={dialogStyles.secondButton}
        onPress={changeLocation}
      />
      <SKVText testID={ids.helpText} variant="regularText30Transparent" style={styles.footer}>
        {footerText}
      </SKVText>
    </DialogTile>
  );
}

/**
 * `inset` follows `dialogStyles.heading` in the heading's style list, so its horizontal padding
 * wins over one set there.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: px(60) },
  footer: { marginTop: px(26), textAlign: 'center' },
});
