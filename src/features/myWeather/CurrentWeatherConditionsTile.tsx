/*
 * Shows the conditions at the watched location and opens the current conditions page when pressed.
 * The exported component subscribes to the fetch state and the alerts, then hands both to an inner
 * component together with the focus neighbours. There the fetch state is reduced to one
 * observation or undefined, and undefined means that missing marks are drawn in place of values.
 * The loading indicator takes precedence over both outcomes in the body, while the header with its
 * alert count stays visible throughout.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { px, Theme } from '@/components/theme';
import { SKVTile } from '@/components/tiles';
import { SKVText } from '@/components/typography';
import { SKVIcon } from '@/features/weather';
import { currentWeatherConditionsPageTestIDs, currentWeatherConditionsTestIDs, myWeatherPageTestIDs } from '@/core/constants';
import { type FetchState } from '@/core/state/atoms';
import { currentLocationWeatherState } from '@/features/weather';
import { t } from '@/core/texts/i18n';
import { displayString, isDisplayable, missingValue } from '@/core/utils/display';
import type { NextFocusTargets } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';
import { AnalyticEvent } from '@/services';
import { formatTemperature, type CurrentObservation } from '@/features/weather';
import { currentTileLabel } from './tileLabels';
import { CURRENT_TILE_WIDTH, TILE_HEIGHT, tileStyles } from './tileStyles';
import { useSegmentTrackWeatherForecast } from '@/services/analytics/useSegmentTrackWeatherForecast';
import { useTileBackHandler } from './useTileBackHandler';
import { useWeatherAlerts, type WeatherAlert } from '@/features/alerts';

/**
 * Prefix of the text keys in this file; the keys are put together at run time, so searching for a
 * full key will not find its use here.
 */
const tPath = 'currentWeatherConditionsTile';

/**
 * Uses || and not ??, so an empty text from the formatter also becomes the missing mark. A text
 * such as "0" is a non-empty string and is kept.
 */
function temperatureText(value: number | null | undefined): string {
  return formatTemperature(value) || missingValue;
}

/** "SW 10 mph"; a part that is missing reads "-", and a missing speed takes no unit. */
function windText({ windDirectionCardinal, windSpeed }: CurrentObservation): string {
  // The missing mark is assigned exactly as the constant, which lets the next line recognise it by
  // comparison.
  const speed = isDisplayable(windSpeed) ? `${windSpeed} ${t(`${tPath}.windUnitsText`)}` : missingValue;
  // With both parts missing the result is a single mark instead of two side by side. With just the
  // direction missing and a speed of 10, the last line gives "- 10 mph".
  if (!isDisplayable(windDirectionCardinal) && speed === missingValue) return missingValue;
  return `${displayString(windDirectionCardinal)} ${speed}`;
}

/**
 * The count goes into the text as a parameter. The tile mounts this above zero alerts, so a count
 * of 0 is not drawn.
 */
function AlertCount({ count }: { count: number }) {
  return (
    <SKVText variant="tileHeader" testID={currentWeatherConditionsTestIDs.alertsHeadlinesText}>
      {t(`${tPath}.alertsHeadlinesText`, { count })}
    </SKVText>
  );
}

/**
 * An undefined observation keeps the same two-column layout, so the tile does not change shape on
 * failure: the icon is dropped and each value becomes the missing mark. The value texts also lose
 * their test identifiers then, while the "feels like" and wind captions keep theirs.
 */
function ConditionsValues({ observation }: { observation: CurrentObservation | undefined }) {
  const shown = observation !== undefined;
  // Applies to the two values of the right column; the large temperature has the same variant in
  // both cases.
  const valueVariant = shown ? 'regularText30' : 'mediumText30';
  return (
    <>
      <View style={styles.left}>
        {shown ? <SKVIcon code={observation.iconCodeExtend} type="current" width={90} height={90} /> : null}
        <SKVText variant="mediumText54" testID={shown ? currentWeatherConditionsTestIDs.temperatureText : undefined}>
          {shown ? temperatureText(observation.temperature) : missingValue}
        </SKVText>
      </View>
      <View style={styles.right}>
        <SKVText variant="regularText24Transparent" testID={currentWeatherConditionsTestIDs.feelsLikeText}>
          {t(`${tPath}.feelsLikeText`)}
        </SKVText>
        <SKVText variant={valueVariant} testID={shown ? currentWeatherConditionsTestIDs.feelsLikeTemperatureText : undefined}>
          {shown ? temperatureText(observation.temperatureFeelsLike) : missingValue}
        </SKVText>
        <SKVText variant="regularText24Transparent" testID={currentWeatherConditionsTestIDs.windText}>
          {t(`${tPath}.windText`)}
        </SKVText>
        <SKVText variant={valueVariant} testID={shown ? currentWeatherConditionsTestIDs.windContentText : undefined}>
          {shown ? windText(observation) : missingValue}
        </SKVText>
      </View>
    </>
  );
}

export interface CurrentWeatherConditionsTileContentProps extends NextFocusTargets {
  alerts: readonly WeatherAlert[];
  /**
   * Data and error are independent here: a record may still be present while an error is set, so
   * check both before showing values.
   */
  currentLocationWeatherResponse: FetchState<CurrentObservation>;
}

/** The current tile over a given fetch state and alert list. */
function CurrentWeatherConditionsTileContent({
  alerts,
  currentLocationWeatherResponse: { data, error, isLoading },
  ...focusTargets
}: CurrentWeatherConditionsTileContentProps) {
  useTileBackHandler();
  const { setSegmentTrackWeatherForecast: track } = useSegmentTrackWeatherForecast();
  // An error hides an older record too.
  const failed = !data || error !== null;
  // Drives both the header's alert style and the count inside it, so the two change together.
  const hasAlerts = alerts.length > 0;
  // The event is tracked before the navigation call, and the tracking result is not waited for.
  const open = () => {
    track(AnalyticEvent.NOW_FORECAST);
    navigationService.navigate(currentWeatherConditionsPageTestIDs.currentWeatherConditionsPage);
  };
  // The focus targets are spread first, so the props written out below win if a name is ever used
  // twice.
  return (
    <SKVTile
      {...focusTargets}
      testID={myWeatherPageTestIDs.currentWeatherConditionsTile}
      width={CURRENT_TILE_WIDTH}
      height={TILE_HEIGHT}
      accessibilityLabel={currentTileLabel(data, failed, alerts.length)}
      accessibilityHint={t(`${tPath}.tileAccessibilityHint`)}
      onPress={open}
    >
      <View style={tileStyles.tile}>
        <View style={[tileStyles.header, hasAlerts ? tileStyles.alertHeader : undefined]}>
          <SKVText variant="regularText24Transparent" testID={currentWeatherConditionsTestIDs.headerText}>
            {t(`${tPath}.headerText`)}
          </SKVText>
          {hasAlerts ? <AlertCount count={alerts.length} /> : null}
        </View>
        <View style={tileStyles.body}>
          {isLoading ? (
            <View style={tileStyles.loading}>
              <ActivityIndicator size="large" color={Theme.loading} />
            </View>
          ) : (
            <ConditionsValues observation={failed ? undefined : data} />
          )}
        </View>
      </View>
    </SKVTile>
  );
}

/** The watched location's conditions now; opens the current conditions page. */
export function CurrentWeatherConditionsTile(focusTargets: NextFocusTargets) {
  // Reading through the atom subscribes the tile, so a new fetch state draws it again without any
  // refresh logic here.
  const currentLocationWeatherResponse = useAtomValue(currentLocationWeatherState);
  const alerts = useWeatherAlerts();
  return (
    <CurrentWeatherConditionsTileContent
      {...focusTargets}
      alerts={alerts}
      currentLocationWeatherResponse={currentLocationWeatherResponse}
    />
  );
}

/**
 * Both halves have flex 1 and so share the body's width equally. The px() call runs once, when the
 * module loads, not at each drawing.
 */
const styles = StyleSheet.create({
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: px(30) },
});
