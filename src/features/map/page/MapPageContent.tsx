/*
 * Lays out the full-screen map page and joins its parts. The chosen overlay and zoom come from
 * shared state and decide what the map draws, what the legend is titled and whether alerts appear.
 * Frame changes flow from the map to the legend through a ref instead of page state. Focus links
 * are native handles resolved after mounting, so they arrive in a later render than the elements
 * they point to.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { px } from '@/components/theme';
import { SKVAccessibleContent } from '@/components/tiles';
import { mapPageTestIDs } from '@/core/constants';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { t } from '@/core/texts/i18n';
import { useContextReference } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';
import { useWeatherMapAlerts } from '@/features/alerts';
import { PIPWidget, VideoContext } from '@/features/video';
import { mapTypeState } from '../cells';
import { MapAPI } from '../MapAPI';
import { MapLegend, type MapLegendHandle } from '../MapLegend';
import type { MapFrameChange } from '../MapUI';
import { ZoomPreset } from '../mapTypes';
import { overlayTitleKey } from '../overlayTypeInfo';
import { useScreenFocused } from '../useScreenFocused';
import { ChangeMapButton } from './ChangeMapButton';
import { MapAlertsRow } from './MapAlertsRow';
import { showAlerts } from './showAlerts';
import { useShownHandle } from './useShownHandle';

const ids = mapPageTestIDs;
const PIP = { width: 284, height: 160 };

/** The full-screen map with the live corner, the alert row, the change-map button and the legend. */
export function MapPageContent({ useDefaultLocation }: { useDefaultLocation: boolean }) {
  const { overlay, zoom } = useAtomValue(mapTypeState);
  const screenReaderEnabled = useAtomValue(screenReaderEnabledState);
  const pageIsCurrent = useScreenFocused();
  const alerts = useWeatherMapAlerts(3, useDefaultLocation);
  // Used for the row and for the list's handle alike, so focus is not sent to a list that is not
  // mounted. Two alerts on radar at local zoom show the row; the same two at regional zoom do not.
  const alertsShown = showAlerts(overlay, zoom, alerts);
  const legend = useRef<MapLegendHandle>(null);

  const buttonReference = useContextReference(ids.changeMapButton);
  // Undefined on the first render, since the handle is set in an effect; the links that use it
  // take hold with the render that follows.
  const button = useShownHandle(buttonReference, true);
  const list = useShownHandle(useContextReference(ids.alertTilesList), alertsShown);
  const legendSection = useShownHandle(useContextReference(ids.mapLegendSection), true);

  // Reads the ref when called, so the callback can stay the same for the page's lifetime and a
  // frame change does not re-render the page. The flag is inverted and the time moves last:
  // (false, time, 3, 10) becomes updateLegendState(true, 3, 10, time). A change that arrives while
  // no legend is mounted is dropped.
  const onFrameChange = useCallback<MapFrameChange>((loading, time, frameIndex, frameCount) => {
    legend.current?.updateLegendState(!loading, frameIndex, frameCount, time);
  }, []);
  // Passes the location choice on, so the dialog's page receives the same flag as this one.
  const openChangeMap = () => navigationService.navigate(ids.changeMapPage, { useDefaultLocation });

  // The map comes first, so the later siblings are drawn over it, and it is hidden from screen
  // readers. Directions with nowhere to go are linked to the button's own handle to hold focus
  // there; up leads to the alerts only while they are shown, and right leads to the legend only
  // while a screen reader is on.
  return (
    <View style={styles.page}>
      <View style={styles.map} importantForAccessibility="no-hide-descendants" aria-hidden>
        <MapAPI
          overlayType={overlay}
          zoomPreset={zoom}
          homePinSize={zoom === ZoomPreset.national ? 'small' : 'large'}
          useDefaultLocation={useDefaultLocation}
          animate={pageIsCurrent}
          isVisibleOverride
          attributionStyle={styles.attribution}
          onFrameChange={onFrameChange}
        />
      </View>
      <PIPWidget position="topRight" testID={ids.pipWidget} width={PIP.width} height={PIP.height} videoContext={VideoContext.map} />
      <View style={styles.bottom}>
        <MapAlertsRow alerts={alerts} shown={alertsShown} changeMapButton={button} />
        <View style={styles.controls}>
          <ChangeMapButton
            testID={ids.changeMapButton}
            accessibilityLabel={t('map.changeMapButton.accessibilityLabel')}
            accessibilityHint={t('map.changeMapButton.accessibilityHint')}
            onPress={openChangeMap}
            nextFocusUp={alertsShown ? list : button}
            nextFocusDown={button}
            nextFocusLeft={button}
            nextFocusRight={screenReaderEnabled ? legendSection : button}
          />
          <SKVAccessibleContent
            testID={ids.mapLegendSection}
            disabledScreenreaderFocus={buttonReference}
            nextFocusLeft={button}
            accessibilityLabel={`${t(overlayTitleKey(overlay))} ${t('map.legend.appendedAccessibilityLabel')}`}
            useLinearGradient={false}
          >
            <MapLegend ref={legend} testID={ids.mapLegendBackground} overlayType={overlay} sizeClass="regular" animationLoading={false} />
          </SKVAccessibleContent>
        </View>
      </View>
    </View>
  );
}

/**
 * The attribution occupies 30 to 70 above the lower edge and the bottom block starts at 90, so the
 * two do not overlap. The bottom block has no height of its own and grows upward with its content.
 */
const styles = StyleSheet.create({
  page: { width: px(1920), height: px(1080) },
  map: { position: 'absolute', left: 0, top: 0, width: px(1920), height: px(1080) },
  attribution: { position: 'absolute', bottom: px(30), left: px(90), right: px(90), height: px(40) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: px(90) },
  controls: { flexDirection: 'row', alignItems: 'center', marginLeft: px(90) },
});
