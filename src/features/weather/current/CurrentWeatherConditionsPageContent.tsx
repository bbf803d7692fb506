/*
 * Lays out the current conditions page and wires the arrow keys between its blocks. Each focusable
 * block is looked up as a reference by its test id, the references become node handles, and
 * currentConditionsFocusLinks turns the handles and the screen reader state into links for the
 * widget, the alerts header and the tiles. The page header is the exception: it gets the widget's
 * reference directly. The weather data, error and loading flag pass through to the widget
 * untouched.
 */
import { StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { px } from '@/components/theme';
import { currentWeatherConditionsPageTestIDs } from '@/core/constants';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { useContextReference } from '@/focus';
import type { WeatherAlert } from '@/features/alerts';
import { PIPWidget, VideoContext } from '@/features/video';
import type { CurrentObservation } from '@/features/weather/data/records/weatherRecords';
import { CurrentWeatherConditionsBottomRow } from './CurrentWeatherConditionsBottomRow';
import { CurrentWeatherHeader } from './CurrentWeatherHeader';
import { CurrentWeatherWidget } from './CurrentWeatherWidget';
import { currentConditionsFocusLinks } from './focusLinks';
import { useShownNodeHandle } from './useShownNodeHandle';

const ids = currentWeatherConditionsPageTestIDs;

/** The page's focus targets, in the order the focus root remembers them. */
export const currentConditionsChildIds = [
  ids.currentWeatherTopRow,
  ids.currentWeatherConditionsWidget,
  ids.weatherAlertsHeaderFrame,
  ids.alertTilesList,
] as const;

/**
 * Design pixels, as are the numbers in the styles below.
 */
const PIP_WIDTH = 284;
const PIP_HEIGHT = 160;
/**
 * Taken off once where one frame meets a margin and twice where two frames face each other. The
 * header and widget boxes are to sit 30 apart and both frames reach 6 into that gap, so middleRow
 * gets 30 - 2 * 6 = 18.
 */
const FRAME_MARGIN = 6;

export interface CurrentWeatherConditionsPageContentProps {
  currentLocationWeatherData: CurrentObservation | undefined;
  /**
   * The widget takes null and undefined as no error and anything else as a failure.
   */
  error: unknown;
  isLoading: boolean;
  alerts: readonly WeatherAlert[];
}

/** The live corner, the header, the widget and the alerts row, with the arrow links between them. */
export function CurrentWeatherConditionsPageContent({
  currentLocationWeatherData,
  error,
  isLoading,
  alerts,
}: CurrentWeatherConditionsPageContentProps) {
  const screenReaderEnabled = useAtomValue(screenReaderEnabledState);
  // These ids are the ones listed in currentConditionsChildIds, which the page hands to SKVPage as
  // childIds; an id changed in one place must change in the other.
  const headerReference = useContextReference(ids.currentWeatherTopRow);
  const widgetReference = useContextReference(ids.currentWeatherConditionsWidget);
  const alertsHeaderReference = useContextReference(ids.weatherAlertsHeaderFrame);
  const listReference = useContextReference(ids.alertTilesList);
  // Must stay the same condition as the one under which the bottom row mounts the list, since it
  // tells useShownNodeHandle below whether the list is on screen.
  const hasAlerts = alerts.length > 0;
  // With alerts and the reader off, down from the widget goes straight to the list; with the
  // reader on it goes to the alerts header first, and the list comes after that. The hooks in the
  // argument run unconditionally, with the flag passed in rather than wrapped around the call.
  const links = currentConditionsFocusLinks(
    {
      header: useShownNodeHandle(headerReference, true),
      widget: useShownNodeHandle(widgetReference, true),
      alertsHeader: useShownNodeHandle(alertsHeaderReference, true),
      list: useShownNodeHandle(listReference, hasAlerts),
    },
    screenReaderEnabled,
  );
  return (
    <View style={styles.page}>
      <PIPWidget
        position="topRight"
        testID={ids.pipWidget}
        width={PIP_WIDTH}
        height={PIP_HEIGHT}
        videoContext={VideoContext.currentConditions}
      />
      <View style={styles.topRow}>
        <CurrentWeatherHeader nextFocusDown={widgetReference} />
      </View>
      <View style={styles.middleRow}>
        <CurrentWeatherWidget
          ref={widgetReference}
          data={currentLocationWeatherData}
          error={error}
          isLoading={isLoading}
          nextFocusUp={links.widget.nextFocusUp}
          nextFocusDown={links.widget.nextFocusDown}
        />
      </View>
      <View style={styles.bottomRow}>
        <CurrentWeatherConditionsBottomRow
          alerts={alerts}
          widgetReference={widgetReference}
          alertsHeaderLinks={links.alertsHeader}
          tileLinks={links.tiles}
        />
      </View>
    </View>
  );
}

// Design px of the content boxes; each focusable frame reaches FRAME_MARGIN beyond its box.
const styles = StyleSheet.create({
  page: { flex: 1 },
  topRow: { marginTop: px(110 - FRAME_MARGIN), marginLeft: px(120 - FRAME_MARGIN), alignSelf: 'flex-start' },
  middleRow: { marginTop: px(30 - 2 * FRAME_MARGIN), alignItems: 'center' },
  bottomRow: { marginTop: px(51 - FRAME_MARGIN) },
});
