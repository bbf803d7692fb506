import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useAtomValue } from 'jotai';
import { SKVButton } from '@/components/buttons';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { alertsTestIDs, mapPageTestIDs, myWeatherPageTestIDs } from '@/core/constants';
import { selectUserLocation, userSettingsState, type SavedLocation } from '@/core/state/userSettings';
import { t } from '@/core/texts/i18n';
import { useContextNodeHandle } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';
import { alertsHeadlinesState } from '../cells';
import { AlertDialogTile } from './AlertDialogTile';

const tPath = 'alerts.overlay';
const ids = alertsTestIDs.overlay;

/** The dialog's size, design px. */
const TileContentSize = { HEIGHT: 500, WIDTH: 640 } as const;
/** The gap between the buttons, design px. */
const SECOND_BUTTON_GAP = 15;

function dismissAlert(): void {
  navigationService.goBack();
}

/** The map opens on the home location, whose alert this is, unless home is the watched location already. */
function usesDefaultLocation(home: SavedLocation | undefined): boolean {
  return !(home?.isWatching ?? false);
}

/** Closes the dialog, shows My Weather and the full-screen map over it, so back on the map returns to My Weather. */
function viewRadar(home: SavedLocation | undefined): void {
  dismissAlert();
  navigationService.navigate(myWeatherPageTestIDs.myWeatherPage);
  navigationService.navigate(mapPageTestIDs.mapPage, { useDefaultLocation: usesDefaultLocation(home) });
}

/** The dialog's texts: the heading with the home location and the event of its newest map-type alert. */
function useOverlayTexts() {
  const { alertOverlays } = useAtomValue(alertsHeadlinesState);
  const { locations } = useAtomValue(userSettingsState);
  const home = selectUserLocation(locations, true);
  const place = home ? `${home.city}, ${home.state}` : '';
  return { home, event: alertOverlays[0]?.eventDescription ?? '', heading: `${t(`${tPath}.headingText`)} ${place}:` };
}

/**
 * "We've detected a new weather alert for Atlanta, GA:" with the home location's newest map-type
 * alert; `children` (the actions) go below the headline.
 */
export function AlertOverlay({ children }: { children?: ReactNode }) {
  const { event, heading } = useOverlayTexts();
  return (
    <AlertDialogTile width={TileContentSize.WIDTH} height={TileContentSize.HEIGHT} columnStyle={styles.column}>
      <SKVText testID={ids.subText} variant="regularText30" style={styles.subText}>
        {heading}
      </SKVText>
      <SKVText testID={ids.headlineText} variant="mediumText36" style={styles.title}>
        {event}
      </SKVText>
      {children}
    </AlertDialogTile>
  );
}

/** The overlay's actions: view the radar, dismiss. */
export function AlertOverlayActions() {
  const { home, event, heading } = useOverlayTexts();
  const viewRadarHandle = useContextNodeHandle(ids.viewRadarButton);
  const dismissHandle = useContextNodeHandle(ids.dismissButton);
  return (
    <>
      <SKVButton
        testID={ids.viewRadarButton}
        title={t(`${tPath}.viewRadarButtonText`)}
        accessibilityLabel={`${heading} ${event} ${t(`${tPath}.viewRadarButtonAccessibilityLabel`)}`}
        accessibilityHint={t(`${tPath}.viewRadarButtonAccessibilityHint`)}
        nextFocusDown={dismissHandle}
        onPress={() => viewRadar(home)}
      />
      <SKVButton
        testID={ids.dismissButton}
        title={t(`${tPath}.dismissButtonText`)}
        accessibilityLabel={t(`${tPath}.dismissButtonAccessibilityLabel`)}
        accessibilityHint={t(`${tPath}.dismissButtonAccessibilityHint`)}
        nextFocusUp={viewRadarHandle}
        style={styles.secondButton}
        onPress={dismissAlert}
      />
    </>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: px(74) },
  subText: { lineHeight: px(38), textAlign: 'center' },
  title: { lineHeight: px(48), textAlign: 'center', marginTop: px(24), marginBottom: px(39) },
  secondButton: { marginTop: px(SECOND_BUTTON_GAP) },
});
