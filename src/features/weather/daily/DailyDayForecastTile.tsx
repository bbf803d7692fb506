/*
 * Draws one pressable day of the daily forecast, together with the sizes that the row around it
 * builds on. The outer component takes the time zone from shared state, has dayTileTexts turn the
 * forecast and its index into texts, and hands the focus links and the spoken label to
 * FocusableHighlight. The inner component draws a spinner, an error text or the day's values, and
 * adds an arrow, a frame and a bar while focused. The tile reserves the room of the focused look
 * at all times, so gaining focus does not resize it.
 */
import type { Ref } from 'react';
import type { FocusEvent } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { FocusableHighlight } from '@/components/highlight';
import { px, Theme, withOpacity } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { dailyDayForecastTileTestIDs } from '@/core/constants';
import { dayDateTimeState } from '@/core/state/atoms';
import { t } from '@/core/texts/i18n';
import { displayString, isDisplayable, missingValue } from '@/core/utils/display';
import type { FocusableElement, NextFocusTarget } from '@/focus';
import { SKVIcon } from '@/features/weather/icons/SKVIcon';
import type { DayForecast } from './dayForecasts';
import { dayTileTexts, ringTemperature } from './dailyTexts';

const tPath = 'dailyDayForecastTile.';

/**
 * Unscaled layout units. The sums below are made on these numbers, and px is applied only where a
 * style uses the result.
 */
const SIZES = {
  borderWidth: 6,
  borderRadius: 19,
  componentRadius: 12,
  componentWidth: 240,
  componentHeight: 398,
  topArrowWidth: 48,
  topArrowHight: 20,
  bottomTextHeight: 30,
  degreeSymbolWidthLg: 19,
  degreeSymbolWidthSm: 10,
} as const;

/**
 * The box plus the focused frame's left and right borders: 240 + 2 × 6 = 252. It is exported
 * unscaled because the row calculates its step and total width from it before calling px.
 */
export const DAY_TILE_WIDTH = SIZES.componentWidth + 2 * SIZES.borderWidth;
/**
 * 398 + 3 × 6 + 30 + 20 = 466, exactly the focused stack: arrow 20, framed box 404 and bar 42. A
 * change to one of those heights in the styles has to be matched here.
 */
const DAY_TILE_HEIGHT = SIZES.componentHeight + 3 * SIZES.borderWidth + SIZES.bottomTextHeight + SIZES.topArrowHight;

const forecastTileContentTestIds = {
  container: 'forecast-tile-content-container',
  loading: 'forecast-tile-content-loading',
  errorSection: 'forecast-tile-content-error-section',
} as const;

const ids = dailyDayForecastTileTestIDs;
/**
 * Shown for whatever error arrives; the error's own message is not drawn.
 */
const ERROR_TEXT = 'An error occurred.';

/**
 * Every field is optional, since a tile is also drawn while its day is loading or has failed.
 */
export interface ForecastTileContentProps {
  dayName?: string;
  date?: string;
  iconCodeExtend?: number;
  dayTemp?: number;
  nightTemp?: number;
  /** Already rounded. */
  precipChance?: number;
  /**
   * Takes precedence over error: with both set the spinner is drawn.
   */
  isLoading?: boolean;
  error?: Error;
  /** Given by the focusable around it. */
  focused?: boolean;
}

/** A positive number is nudged right by the ring's width, so the digits stay centred. */
const shift = (value: number | undefined, width: number) =>
  typeof value === 'number' && value > 0 ? { marginLeft: px(width) } : undefined;

/** The tile's body: the focus tab, the box with the day's values and the hourly bar. */
function ForecastTileContent({
  dayName,
  date,
  iconCodeExtend,
  dayTemp,
  nightTemp,
  precipChance,
  isLoading = false,
  error,
  focused = false,
}: ForecastTileContentProps) {
  // Only undefined counts as no error. A null would be treated as a failure, which is why the
  // prop's type does not admit it.
  const failed = error !== undefined;
  let body;
  if (isLoading) {
    body = (
      <View style={styles.centred} testID={forecastTileContentTestIds.loading}>
        <ActivityIndicator size="large" color={Theme.loading} />
      </View>
    );
  } else if (failed) {
    body = (
      <View style={styles.centred} testID={forecastTileContentTestIds.errorSection}>
        <SKVText variant="regularText">{ERROR_TEXT}</SKVText>
      </View>
    );
  } else {
    // A dayTemp of 72 gets a left margin of 19 and a nightTemp of 55 one of 10, while 0, -4 or a
    // missing value get none. The precipitation value is nested in the label's text so both flow
    // as one line, and its leading space parts the two: a chance of 30 is drawn as " 30%".
    body = (
      <View style={styles.values}>
        <SKVText variant="regularText36" testID={ids.dayNameText} numberOfLines={1}>
          {displayString(dayName)}
        </SKVText>
        <SKVText variant="regularText24Transparent" testID={ids.dateText}>
          {displayString(date)}
        </SKVText>
        <View style={styles.icon}>
          <SKVIcon code={iconCodeExtend} width={78} height={78} />
        </View>
        <SKVText variant="regularText66" testID={ids.dayTempText} style={shift(dayTemp, SIZES.degreeSymbolWidthLg)}>
          {ringTemperature(dayTemp)}
        </SKVText>
        <SKVText variant="regularText30" testID={ids.nightTempText} style={[styles.night, shift(nightTemp, SIZES.degreeSymbolWidthSm)]}>
          {ringTemperature(nightTemp)}
        </SKVText>
        <SKVText style={styles.precipLine}>
          <SKVText variant="regularText24Transparent" testID={ids.precipLabel}>
            {t(`${tPath}precipLabel`)}
          </SKVText>
          <SKVText variant="regularText24Transparent" testID={ids.precipText} style={styles.precipValue}>
            {` ${isDisplayable(precipChance) ? `${precipChance}%` : missingValue}`}
          </SKVText>
        </SKVText>
      </View>
    );
  }
  // The whole body is hidden from screen readers because the focusable around it already carries a
  // label for the day; otherwise the values would be announced a second time. The blank above the
  // box is as tall as the arrow, so the box keeps its top edge when focus changes. The bar's text
  // stays mounted without focus and is only made transparent.
  return (
    <View testID={forecastTileContentTestIds.container} style={styles.column} importantForAccessibility="no-hide-descendants" aria-hidden>
      {focused ? <View style={styles.arrow} /> : <View style={styles.arrowSpace} />}
      <View style={focused ? [styles.box, styles.boxFocused] : styles.box}>{body}</View>
      <View style={focused ? styles.barFocused : styles.barSpace}>
        <SKVText variant="tileSubheader" testID={ids.viewHourlyText} style={focused ? styles.barText : styles.hidden}>
          {t(`${tPath}viewHourlyLabel`)}
        </SKVText>
      </View>
    </View>
  );
}

/**
 * Extends the forecast itself, so the row can spread a day straight into the tile and add only its
 * position, test ID and handlers.
 */
export interface DailyDayForecastTileProps extends DayForecast {
  /** The tile's place in the row, 0 to 6. */
  index: number;
  /**
   * The tile does not know where a press leads; the row supplies the navigation.
   */
  onPress?: () => void;
  hasTVPreferredFocus?: boolean;
  /**
   * Falls back to testID when left out.
   */
  nativeID?: string;
  testID?: string;
  nextFocusDown?: NextFocusTarget;
  nextFocusLeft?: NextFocusTarget;
  nextFocusRight?: NextFocusTarget;
  nextFocusUp?: NextFocusTarget;
  onFocus?: (event: FocusEvent) => void;
  /**
   * Passed on to the focusable, so the holder gets the element that takes focus and not the drawn
   * body.
   */
  ref?: Ref<FocusableElement>;
}

/** One day of the row; pressing it opens that day's hours. */
export function DailyDayForecastTile({
  index,
  onPress,
  hasTVPreferredFocus,
  nativeID,
  testID,
  nextFocusDown,
  nextFocusLeft,
  nextFocusRight,
  nextFocusUp,
  onFocus,
  ref,
  ...forecast
}: DailyDayForecastTileProps) {
  // Subscribing to the shared state redraws the tile with new texts when the location's zone
  // changes.
  const { timeZone } = useAtomValue(dayDateTimeState);
  // The rest object holds only the forecast's fields, as the index and the focus props were taken
  // out above. The texts are made during loading and failure too, since the focusable needs its
  // label in each state.
  const texts = dayTileTexts(forecast, index, timeZone);
  // The underlay is transparent because the body draws its own focus look. The precipitation
  // chance comes from the prepared texts, not from the forecast, as the body prints it without
  // rounding.
  return (
    <FocusableHighlight
      ref={ref}
      testID={testID}
      nativeID={nativeID ?? testID}
      hasTVPreferredFocus={hasTVPreferredFocus}
      nextFocusDown={nextFocusDown}
      nextFocusLeft={nextFocusLeft}
      nextFocusRight={nextFocusRight}
      nextFocusUp={nextFocusUp}
      onFocus={onFocus}
      onPress={onPress}
      underlayColor={Theme.transparent}
      accessibilityLabel={texts.accessibilityLabel}
      accessibilityHint={t(`${tPath}tileAccessibilityHint`)}
      style={styles.tile}
    >
      <ForecastTileContent
        dayName={texts.name}
        date={texts.date}
        iconCodeExtend={forecast.iconCodeExtend}
        dayTemp={forecast.dayTemp}
        nightTemp={forecast.nightTemp}
        precipChance={texts.precip}
        isLoading={forecast.isLoading}
        error={forecast.error}
      />
    </FocusableHighlight>
  );
}

/**
 * The frame's white at 5 percent opacity, so the box is a faint tint of the colour that its
 * focused border, arrow and bar show in full.
 */
const fill = withOpacity(Theme.whisperWhite, 0.05);
const { borderWidth, borderRadius, componentWidth, componentHeight, topArrowWidth, topArrowHight } = SIZES;

/**
 * With focus the box grows by its borders, to 252 by 404, which leaves the inner area at 240 by
 * 398. It loses its bottom border and lower corner radii because the bar of equal width continues
 * the frame directly beneath. boxFocused has to follow box in the style array for these overrides
 * to win. Without focus the stack is 20 + 398 + 36 = 454, and the tile's flex-start leaves the
 * spare 12 at the bottom.
 */
const styles = StyleSheet.create({
  tile: { width: px(DAY_TILE_WIDTH), height: px(DAY_TILE_HEIGHT), alignItems: 'center', justifyContent: 'flex-start' },
  column: { alignItems: 'center' },
  arrowSpace: { width: px(topArrowWidth), height: px(topArrowHight) },
  // A triangle from borders: the coloured bottom border is the triangle's body.
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: px(topArrowWidth / 2),
    borderRightWidth: px(topArrowWidth / 2),
    borderBottomWidth: px(topArrowHight),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Theme.whisperWhite,
  },
  box: {
    width: px(componentWidth),
    height: px(componentHeight),
    backgroundColor: fill,
    borderRadius: Theme.tileBorderRadius,
  },
  boxFocused: {
    width: px(DAY_TILE_WIDTH),
    height: px(componentHeight + borderWidth),
    borderColor: Theme.whisperWhite,
    borderLeftWidth: px(borderWidth),
    borderTopWidth: px(borderWidth),
    borderRightWidth: px(borderWidth),
    borderBottomWidth: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  values: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: px(12) },
  icon: { width: px(78), height: px(78) },
  night: { color: Theme.secondaryText },
  precipLine: { textAlign: 'center' },
  precipValue: { color: Theme.mainText },
  barSpace: { width: px(componentWidth), height: px(36), alignItems: 'center', justifyContent: 'center' },
  barFocused: {
    width: px(DAY_TILE_WIDTH),
    height: px(42),
    backgroundColor: Theme.whisperWhite,
    borderBottomLeftRadius: px(borderRadius),
    borderBottomRightRadius: px(borderRadius),
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: Theme.blackPearlBlue, lineHeight: px(30) },
  hidden: { opacity: 0 },
});
