/*
 * Lays out the page's middle row and owns the open state of the change-city drawer. The row's
 * tiles receive their focus neighbours from handles made by the parent, which also reach the tiles
 * of the row above. Pressing the last tile opens the drawer; closing it goes through one callback
 * that hides the drawer and, where the platform does not do so itself, returns the focus to that
 * tile.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { assets } from '@/assets/assets';
import { FastImage } from '@/components/decorations';
import { SideDrawerModal } from '@/components/drawer';
import { px } from '@/components/theme';
import { SKVTileButton } from '@/components/tiles';
import { SKVText } from '@/components/typography';
import { myWeatherPageTestIDs } from '@/core/constants';
import { useGetUserLocation } from '@/core/state/userSettings';
import { t } from '@/core/texts/i18n';
import { useContextReference, useFocusEnvironment } from '@/focus';
import { useDrawerLastRoute } from '@/components/page';
import { LocationManager } from '@/features/locations';
import { CurrentWeatherConditionsTile } from './CurrentWeatherConditionsTile';
import { DailyWeatherConditionsTile } from './DailyWeatherConditionsTile';
import { HourlyWeatherForecastTile } from './HourlyWeatherForecastTile';
import { MIDDLE_ROW_GAP, rowStyles } from './rowStyles';
import type { MyWeatherFocusHandles } from './useMyWeatherFocusHandles';
import { focusRestoredByModalWindow } from '@/platform/ui';

const tPath = 'myWeatherPage';

/**
 * Reads the location through a hook, so the header follows a change of city while the page stays
 * mounted.
 */
function CityHeader() {
  // The city itself, not the name the viewer gave the location.
  const city = useGetUserLocation()?.city;
  return (
    <SKVText variant="tileHeader" style={[rowStyles.header, rowStyles.rowHeader]} testID={myWeatherPageTestIDs.locationHeader}>
      {`${city ?? ''} ${t(`${tPath}.cityWeatherText`)}`}
    </SKVText>
  );
}

/** The watched city, its three forecast tiles and the tile that opens the change-city drawer. */
export function MyWeatherMiddleRow({ handles }: { handles: MyWeatherFocusHandles }) {
  const { focusNow } = useFocusEnvironment();
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // Looked up by the same identifier that the button below uses as its testID; the two must stay
  // equal for the focus to find its way back.
  const changeCityTile = useContextReference(myWeatherPageTestIDs.changeCityButton);
  // Follows the open state, so "lastRoute" names the drawer while it is open and goes back to its
  // former value after closing.
  useDrawerLastRoute(isDrawerOpen);

  // Focus is requested here just on platforms whose modal window does not restore it, so that it
  // is not placed twice. The callback keeps its identity between drawings as long as its two
  // dependencies do.
  const closeDrawer = useCallback(() => {
    setDrawerOpen(false);
    if (!focusRestoredByModalWindow()) focusNow(changeCityTile);
  }, [focusNow, changeCityTile]);

  // The neighbours must agree in both directions: hourly names current on its left, and current
  // names hourly on its right. Upwards, the first two tiles lead to the live picture and the last
  // two to the map. The current tile names itself as its lower neighbour, so pressing down there
  // leaves the focus where it is.
  return (
    <View style={styles.row}>
      <CityHeader />
      <View style={rowStyles.tiles}>
        <CurrentWeatherConditionsTile nextFocusUp={handles.live} nextFocusDown={handles.current} nextFocusRight={handles.hourly} />
        <HourlyWeatherForecastTile nextFocusUp={handles.live} nextFocusLeft={handles.current} nextFocusRight={handles.daily} />
        <DailyWeatherConditionsTile nextFocusUp={handles.map} nextFocusLeft={handles.hourly} nextFocusRight={handles.changeCity} />
        <SKVTileButton
          active
          testID={myWeatherPageTestIDs.changeCityButton}
          title={t(`${tPath}.changeCityButton.title`)}
          accessibilityLabel={t(`${tPath}.changeCityButton.title`)}
          accessibilityHint={t(`${tPath}.changeCityButton.accessibilityHint`)}
          nextFocusUp={handles.map}
          nextFocusLeft={handles.daily}
          onPress={() => setDrawerOpen(true)}
        >
          <FastImage source={assets.locationImageSource} style={styles.locationImage} testID={myWeatherPageTestIDs.changeCityIcon} />
        </SKVTileButton>
      </View>
      <SideDrawerModal visible={isDrawerOpen} handleClose={closeDrawer}>
        <LocationManager />
      </SideDrawerModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: px(MIDDLE_ROW_GAP) },
  locationImage: { width: px(52), height: px(72), marginBottom: px(15) },
});
