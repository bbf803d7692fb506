/*
 * Draws the latest observation as one large pressable tile that opens the hourly page. The
 * observation and the error flag go through currentWeatherWidgetValues, which yields ready texts;
 * three of them feed the left part and the rest the two rows on the right. The left part and the
 * right item are exported, and their flavour and textPath props let a sibling widget reuse them
 * with other texts and ids. The memoised parts compare texts, so a clock change redraws the outer
 * tile and its label without redrawing unchanged values.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { px } from '@/components/theme';
import { SKVTile } from '@/components/tiles';
import { SKVText } from '@/components/typography';
import { currentWeatherConditionsPageTestIDs, hourlyWeatherPageTestIDs } from '@/core/constants';
import { dayDateTimeState } from '@/core/state/atoms';
import { useGetUserLocation } from '@/core/state/userSettings';
import { t } from '@/core/texts/i18n';
import { getCurrent } from '@/core/utils/time';
import { useNodeHandle, type ElementReference, type NextFocusTarget } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';
import type { CurrentObservation } from '@/features/weather/data/records/weatherRecords';
import { SKVIcon } from '@/features/weather/icons/SKVIcon';
import { clockDate, clockTime } from './clockTexts';
import { currentWeatherWidgetLabel, currentWeatherWidgetValues, tPath, type WidgetValue } from './widgetValues';
import { WIDGET_WIDTH, WidgetBody, WidgetFrame } from './WidgetFrame';
import { deviceScreenReader, ownFocusTarget } from '@/platform/ui';

const testIDPath = currentWeatherConditionsPageTestIDs.currentWeatherWidget;

/**
 * Given to both WidgetFrame and the tile so that they match; the frame adds its own margin of 6
 * above and below, which makes it 492 high.
 */
const WIDGET_HEIGHT = 480;
/**
 * The widths must fit one row, in design pixels: the widget's 1740 less WidgetBody's padding of 60
 * on both sides leaves 1620, and the left part leaves 1302 of that. Four items take 4 * 308 =
 * 1232, so there are 70 to spare.
 */
const LEFT_WIDTH = 318;
const ITEM_WIDTH = 308;
const ICON_SIZE = 108;

export interface CurrentWeatherWidgetProps {
  data?: CurrentObservation;
  /** Any error that is set counts as the error flag. */
  error?: unknown;
  isLoading?: boolean;
  nextFocusDown?: NextFocusTarget;
  nextFocusUp?: NextFocusTarget;
  /** The page-registry reference of the widget's id. */
  ref?: ElementReference;
}

/** What sets a twin of this widget apart: its text keys, test ids and icon table. */
export interface WidgetFlavour {
  /**
   * Joined to a key with no separator in between, so it has to end with its own dot.
   */
  textPath: string;
  ids: Record<'temperatureText' | 'wxPhraseText' | 'temperatureFeelsLikeLabelText' | 'temperatureFeelsLikeText', string>;
  /**
   * Handed to SKVIcon as its type, next to the icon code.
   */
  iconType: 'current' | 'forecast';
}

const currentFlavour: WidgetFlavour = { textPath: tPath, ids: testIDPath, iconType: 'current' };

interface LeftProps {
  /**
   * Compared by reference in memo, so a caller should pass a constant object; a literal built
   * during render would redraw the left part each time.
   */
  flavour?: WidgetFlavour;
  /**
   * Empty when there is no observation yet, as the widget passes data?.iconCodeExtend.
   */
  iconCodeExtend: number | null | undefined;
  temperature: string;
  temperatureFeelsLike: string;
  weatherPhrase: string;
}

/** Icon and temperature, the phrase and the feels-like line. The icon is drawn from the observation even under the error flag. */
export const CurrentWeatherWidgetLeft = memo(function CurrentWeatherWidgetLeft({
  flavour = currentFlavour,
  iconCodeExtend,
  temperature,
  temperatureFeelsLike,
  weatherPhrase,
}: LeftProps) {
  // The two feels-like texts are nested in one outer text so that they flow as a single line; the
  // space between them is part of the value's string.
  return (
    <View style={styles.left}>
      <View style={styles.iconRow}>
        <SKVIcon code={iconCodeExtend} type={flavour.iconType} width={ICON_SIZE} height={ICON_SIZE} />
        <SKVText variant="largeText" style={styles.temperature} testID={flavour.ids.temperatureText}>
          {temperature}
        </SKVText>
      </View>
      <SKVText variant="regularText36" testID={flavour.ids.wxPhraseText}>
        {weatherPhrase}
      </SKVText>
      <SKVText>
        <SKVText variant="regularText30Transparent" testID={flavour.ids.temperatureFeelsLikeLabelText}>
          {t(`${flavour.textPath}temperatureFeelsLikeLabel`)}
        </SKVText>
        <SKVText variant="regularText30" testID={flavour.ids.temperatureFeelsLikeText}>
          {` ${temperatureFeelsLike}`}
        </SKVText>
      </SKVText>
    </View>
  );
});

export interface CurrentWeatherWidgetRightItemProps {
  value: WidgetValue;
  /**
   * A translation key without its prefix, not the text to show; the item puts textPath in front of
   * it.
   */
  title: string;
  titleTestID: string;
  valueTestID: string;
  unitTestID?: string;
  /** Prefix of the title and unit keys; the current widget's by default. */
  textPath?: string;
}

/**
 * Compares by content, so a new WidgetValue object with the same text and unit counts as
 * unchanged. Memo's default comparison would see a different reference and redraw.
 */
const sameValue = (a: WidgetValue, b: WidgetValue) => a.text === b.text && a.unitKey === b.unitKey;

/**
 * Replaces memo's own comparison, so it has to name all the props. One that is added to the
 * interface but left out here could change without the item being redrawn.
 */
function sameItem(previous: CurrentWeatherWidgetRightItemProps, next: CurrentWeatherWidgetRightItemProps): boolean {
  return (
    sameValue(previous.value, next.value) &&
    previous.title === next.title &&
    previous.titleTestID === next.titleTestID &&
    previous.valueTestID === next.valueTestID &&
    previous.unitTestID === next.unitTestID &&
    previous.textPath === next.textPath
  );
}

/**
 * One titled value with its unit (the values carry no unit under the error flag). Drawn again only
 * when its value changes: a move along the hourly row changes a few of the eight, not all.
 */
export const CurrentWeatherWidgetRightItem = memo(function CurrentWeatherWidgetRightItem({
  value,
  title,
  titleTestID,
  valueTestID,
  unitTestID,
  textPath = tPath,
}: CurrentWeatherWidgetRightItemProps) {
  // A value without a unit key gets no unit element at all, rather than an empty one.
  const { unitKey } = value;
  return (
    <View style={styles.item}>
      <SKVText variant="regularText30Transparent" testID={titleTestID}>
        {t(`${textPath}${title}`)}
      </SKVText>
      <SKVText>
        <SKVText variant="regularText54" testID={valueTestID}>
          {value.text}
        </SKVText>
        {unitKey ? (
          <SKVText variant="regularText42" testID={unitTestID}>
            {t(`${textPath}${unitKey}`)}
          </SKVText>
        ) : null}
      </SKVText>
    </View>
  );
}, sameItem);

/**
 * Picked from the return type of currentWeatherWidgetValues, so renaming a value there surfaces
 * here as a type error.
 */
type RightProps = Pick<
  ReturnType<typeof currentWeatherWidgetValues>,
  'wind' | 'windGust' | 'precip24Hour' | 'relativeHumidity' | 'temperatureDewPoint' | 'pressureAltimeter' | 'uvIndex' | 'visibility'
>;

/**
 * Walks the keys present at run time, so a further value added to RightProps is compared with no
 * change here. It relies on each prop being a WidgetValue, because sameValue reads nothing but
 * text and unitKey.
 */
function sameRight(previous: RightProps, next: RightProps): boolean {
  return (Object.keys(next) as (keyof RightProps)[]).every((key) => sameValue(previous[key], next[key]));
}

/** The eight values in two rows of four. */
const CurrentWeatherWidgetRight = memo(function CurrentWeatherWidgetRight(props: RightProps) {
  const ids = testIDPath;
  return (
    <View style={styles.right}>
      <View style={styles.row}>
        <CurrentWeatherWidgetRightItem
          value={props.wind}
          title="windDirectionCardinalWindSpeedLabel"
          titleTestID={ids.windTitleText}
          valueTestID={ids.windText}
          unitTestID={ids.windUnitsText}
        />
        <CurrentWeatherWidgetRightItem
          value={props.windGust}
          title="windGustLabel"
          titleTestID={ids.windGustTitleText}
          valueTestID={ids.windGustText}
          unitTestID={ids.windUnitsText}
        />
        <CurrentWeatherWidgetRightItem
          value={props.precip24Hour}
          title="precip24HourLabel"
          titleTestID={ids.precip24HourTitleText}
          valueTestID={ids.precip24HourText}
        />
        <CurrentWeatherWidgetRightItem
          value={props.relativeHumidity}
          title="relativeHumidityLabel"
          titleTestID={ids.relativeHumidityTitleText}
          valueTestID={ids.relativeHumidityText}
        />
      </View>
      <View style={styles.row}>
        <CurrentWeatherWidgetRightItem
          value={props.temperatureDewPoint}
          title="temperatureDewPointLabel"
          titleTestID={ids.temperatureDewPointTitleText}
          valueTestID={ids.temperatureDewPointText}
        />
        <CurrentWeatherWidgetRightItem
          value={props.pressureAltimeter}
          title="pressureAltimeterLabel"
          titleTestID={ids.pressureAltimeterTitleText}
          valueTestID={ids.pressureAltimeterText}
        />
        <CurrentWeatherWidgetRightItem
          value={props.uvIndex}
          title="uvIndexLabel"
          titleTestID={ids.uvIndexTitleText}
          valueTestID={ids.uvIndexText}
        />
        <CurrentWeatherWidgetRightItem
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

/**
 * Defined once outside the component, since it depends on no props and so keeps the same identity
 * across renders.
 */
const openHourlyPage = () => navigationService.navigate(hourlyWeatherPageTestIDs.hourlyWeatherPage);

/** The observation at full size; pressing it opens the hourly forecast. */
export function CurrentWeatherWidget({ data, error, isLoading = false, nextFocusDown, nextFocusUp, ref }: CurrentWeatherWidgetProps) {
  // Tests for null and undefined rather than truthiness, so an error of 0, false or an empty
  // string still counts as failed.
  const failed = error !== null && error !== undefined;
  // Reading the clock atom also renders the widget again when the clock changes, which keeps the
  // date and time in the label below current.
  const { timeZone } = useAtomValue(dayDateTimeState);
  const city = useGetUserLocation()?.city ?? '';
  // Resolved from the same reference that is attached to the tile, so a link built from it leads
  // back to the widget itself.
  const own = useNodeHandle(ref);
  // Left and right keys do nothing on Android devices; up and down fall back to the same.
  const sideways = ownFocusTarget(own);
  // Taken at the moment of rendering, not from the atom; the atom supplies just the zone and the
  // trigger.
  const now = getCurrent();
  // Built from the raw observation and the error flag, not from the formatted values below. It is
  // computed while loading too, so the tile has a label even when it shows just the indicator.
  const label = currentWeatherWidgetLabel(data, failed, deviceScreenReader(), {
    city,
    date: clockDate(now, timeZone),
    time: clockTime(now, timeZone),
  });
  // The rest pattern sends whatever isn't named here to the right part. A new value meant for the
  // left has to be named, or it ends up among the right part's props.
  const { temperature, weatherPhrase, temperatureFeelsLike, ...right } = currentWeatherWidgetValues(data, failed);
  // While loading, WidgetBody swaps the contents for the indicator but the tile around it stays
  // mounted, so the focus target, the arrow links and the press action remain in place.
  return (
    <WidgetFrame height={WIDGET_HEIGHT}>
      <SKVTile
        testID={currentWeatherConditionsPageTestIDs.currentWeatherConditionsWidget}
        shouldUseContextReference={false}
        ref={ref}
        width={WIDGET_WIDTH}
        height={WIDGET_HEIGHT}
        useLinearGradient={false}
        nextFocusLeft={sideways}
        nextFocusRight={sideways}
        nextFocusUp={nextFocusUp ?? sideways}
        nextFocusDown={nextFocusDown ?? sideways}
        accessibilityLabel={label}
        accessibilityHint={t(`${tPath}accessibilityHint`)}
        onPress={openHourlyPage}
      >
        <WidgetBody isLoading={isLoading}>
          <CurrentWeatherWidgetLeft
            iconCodeExtend={data?.iconCodeExtend}
            temperature={temperature}
            temperatureFeelsLike={temperatureFeelsLike}
            weatherPhrase={weatherPhrase}
          />
          <CurrentWeatherWidgetRight {...right} />
        </WidgetBody>
      </SKVTile>
    </WidgetFrame>
  );
}

/**
 * The rows are packed to the end, so the spare width falls to the left of the first item and the
 * columns of both rows line up.
 */
const styles = StyleSheet.create({
  left: { width: px(LEFT_WIDTH) },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  temperature: { marginLeft: px(40) },
  right: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: px(24) },
  item: { width: px(ITEM_WIDTH), alignItems: 'center' },
});
