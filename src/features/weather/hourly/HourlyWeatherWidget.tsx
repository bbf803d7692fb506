/*
 * Draws the large panel for the highlighted hour, with the icon, temperature, feels-like value and
 * phrase on the left and eight further values on the right. The widget reads the error and loading
 * state from the shared forecast atom, gets the hour from useFocusedHour, and turns hour and error
 * into display values that it splits between the two halves. The right half is memoised by
 * content, so moving to an hour with the same texts and units there does not draw it again. Focus
 * links to the header and the tile row come in as props from the page.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { px } from '@/components/theme';
import { SKVAccessibleContent } from '@/components/tiles';
import { hourlyWeatherPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { WIDGET_WIDTH, WidgetBody, WidgetFrame } from '../current/WidgetFrame';
import type { ElementReference, NextFocusTarget } from '@/focus';
import { hourlyForecastState } from '@/features/weather/cells';
import { CurrentWeatherWidgetLeft, CurrentWeatherWidgetRightItem, type WidgetFlavour } from '../current/CurrentWeatherWidget';
import type { WidgetValue } from '../current/widgetValues';
import { hourlyWeatherWidgetLabel, hourlyWeatherWidgetValues, tPath } from './hourlyWidgetValues';
import { useFocusedHour } from './useFocusedHour';

const testIDPath = hourlyWeatherPageTestIDs.hourlyWeatherWidget;

/**
 * Design px, given to both the frame and the accessible content inside it, so the two must keep
 * sharing this one value to stay the same height.
 */
const WIDGET_HEIGHT = 300;

/**
 * Built once at module level, so the left half receives the same object at every drawing.
 */
const flavour: WidgetFlavour = { textPath: tPath, ids: testIDPath, iconType: 'forecast' };

export interface HourlyWeatherWidgetProps {
  /** The day the page was opened at (epoch seconds), as the page's route gives it. */
  validTimeUtc: number | undefined;
  /**
   * The page passes node handles for these two; it counts the row as shown only while the forecast
   * has no error.
   */
  nextFocusUp: NextFocusTarget;
  nextFocusDown: NextFocusTarget;
  /** Where the focus goes while the screen reader is off: the tile row. */
  defaultFocus: ElementReference | undefined;
}

/**
 * Derived from the value builder, so a value added there becomes a required prop here. The three
 * omitted keys are the ones the widget takes out for the left half; keep both lists in step.
 */
type RightProps = Omit<ReturnType<typeof hourlyWeatherWidgetValues>, 'temperature' | 'weatherPhrase' | 'temperatureFeelsLike'>;

/**
 * Compares by content, since a WidgetValue rebuilt with equal fields is still a new object. A
 * further field that affects the drawing must be compared here too, or the right half would keep
 * showing the old one.
 */
const sameValue = (a: WidgetValue, b: WidgetValue) => a.text === b.text && a.unitKey === b.unitKey;
/**
 * The cast is needed because Object.keys is typed as string[]. One differing value is enough to
 * draw all eight again: if only the humidity text goes from "40" to "41", every() stops there and
 * returns false.
 */
const sameRight = (previous: RightProps, next: RightProps) =>
  (Object.keys(next) as (keyof RightProps)[]).every((key) => sameValue(previous[key], next[key]));

/** The hour's eight further values in two rows of four. */
const HourlyWeatherWidgetRight = memo(function HourlyWeatherWidgetRight(props: RightProps) {
  const ids = testIDPath;
  return (
    <View style={styles.right}>
      <View style={styles.row}>
        <CurrentWeatherWidgetRightItem
          textPath={tPath}
          value={props.wind}
          title="windDirectionCardinalWindSpeedLabel"
          titleTestID={ids.windTitleText}
          valueTestID={ids.windText}
          unitTestID={ids.windUnitsText}
        />
        <CurrentWeatherWidgetRightItem
          textPath={tPath}
          value={props.windGust}
          title="windGustLabel"
          titleTestID={ids.windGustTitleText}
          valueTestID={ids.windGustText}
          unitTestID={ids.windGustText}
        />
        <CurrentWeatherWidgetRightItem
          textPath={tPath}
          value={props.precipChance}
          title="precipChanceLabel"
          titleTestID={ids.precipChanceTitleText}
          valueTestID={ids.precipChanceText}
        />
        <CurrentWeatherWidgetRightItem
          textPath={tPath}
          value={props.qpf}
          title="qpfLabel"
          titleTestID={ids.qpfTitleText}
          valueTestID={ids.qpfText}
        />
      </View>
      <View style={styles.row}>
        <CurrentWeatherWidgetRightItem
          textPath={tPath}
          value={props.relativeHumidity}
          title="relativeHumidityLabel"
          titleTestID={ids.relativeHumidityTitleText}
          valueTestID={ids.relativeHumidityText}
        />
        <CurrentWeatherWidgetRightItem
          textPath={tPath}
          value={props.temperatureDewPoint}
          title="temperatureDewPointLabel"
          titleTestID={ids.temperatureDewPointTitleText}
          valueTestID={ids.temperatureDewPointText}
        />
        <CurrentWeatherWidgetRightItem
          textPath={tPath}
          value={props.uvIndex}
          title="uvIndexLabel"
          titleTestID={ids.uvIndexTitleText}
          valueTestID={ids.uvIndexText}
        />
        <CurrentWeatherWidgetRightItem
          textPath={tPath}
          value={props.visibility}
          title="visibilityLabel"
          titleTestID={ids.visibilityTitleText}
          valueTestID={ids.visibilityText}
          unitTestID={ids.visibilityUnitsText}
        />
      </View>
    </View>
  );
}, sameRight);

/** The highlighted hour at full size; only the screen reader stops on it. */
export function HourlyWeatherWidget({ validTimeUtc, nextFocusUp, nextFocusDown, defaultFocus }: HourlyWeatherWidgetProps) {
  const { error, isLoading } = useAtomValue(hourlyForecastState);
  // Null and undefined both mean no error; any other value counts as a failure, even a falsy one
  // such as an empty string.
  const failed = error !== null && error !== undefined;
  // May be undefined, hence the optional access for the icon below; the value and label builders
  // take the missing hour as it is.
  const hour = useFocusedHour(validTimeUtc);
  // The rest pattern gathers what the left half does not use, and the spread below hands it on as
  // the props that sameRight compares.
  const { temperature, weatherPhrase, temperatureFeelsLike, ...right } = hourlyWeatherWidgetValues(hour, failed);
  return (
    <WidgetFrame height={WIDGET_HEIGHT}>
      <SKVAccessibleContent
        testID={hourlyWeatherPageTestIDs.hourlyWeatherConditionsWidget}
        width={WIDGET_WIDTH}
        height={WIDGET_HEIGHT}
        nextFocusUp={nextFocusUp}
        nextFocusDown={nextFocusDown}
        disabledScreenreaderFocus={defaultFocus}
        accessibilityLabel={hourlyWeatherWidgetLabel(hour, failed)}
        accessibilityHint={t(`${tPath}accessibilityHint`)}
      >
        <WidgetBody isLoading={isLoading}>
          <CurrentWeatherWidgetLeft
            flavour={flavour}
            iconCodeExtend={hour?.iconCodeExtend}
            temperature={temperature}
            temperatureFeelsLike={temperatureFeelsLike}
            weatherPhrase={weatherPhrase}
          />
          <HourlyWeatherWidgetRight {...right} />
        </WidgetBody>
      </SKVAccessibleContent>
    </WidgetFrame>
  );
}

const styles = StyleSheet.create({
  right: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: px(12) },
});
