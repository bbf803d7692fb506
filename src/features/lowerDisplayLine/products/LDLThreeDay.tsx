/*
 * Shows up to three forecast days side by side, each with its high standing still and a clipped
 * column that moves from the low to the chance of rain. One two-row timeline is written for a
 * single column; the UI copies its targets to three motion values so that the days move together.
 * Each cell binds one of those values to its own column. The API mounts the UI only when the
 * forecast has days.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { lowerDisplayLineTestIDs } from '@/core/constants';
import { formatPrecipChance, formatTemperature, SKVAnimatedIcon } from '@/features/weather';
import { LDL } from '../ldlGeometry';
import type { LDLProductUIProps } from '../ldlProduct';
import { useSkipWithoutData } from '../playlist';
import { useMotionValue } from '../timeline/motionValue';
import type { MotionBinding } from '../timeline/motionTypes';
import { useTimeline } from '../timeline/useTimeline';
import { determineProductLabel, useThreeDayForecast, type RawDayEntry } from './forecastSlices';
import { twoRowTimeline } from './productTimelines';
import { productStyles } from './productStyles';

const ids = lowerDisplayLineTestIDs.threeDay;

/** High, then a column of the low above the chance, which the timeline moves up. */
function DayCell({ day, column }: { day: RawDayEntry; column: MotionBinding }) {
  // Both temperatures are formatted first because the slash after the high depends on the two: 72°
  // and 55° give "72°/" before the low, while an empty high or low leaves the slash out.
  const high = formatTemperature(day.temperatureHigh);
  const low = formatTemperature(day.temperatureLow);
  return (
    <View style={productStyles.page}>
      <SKVText variant="condensedText36Transparent" style={styles.weekday} testID={ids.dayOfWeek}>
        {day.dayAbbreviation ?? ''}
      </SKVText>
      <SKVAnimatedIcon code={day.iconCodeExtend} />
      <View style={[productStyles.page, styles.values]}>
        <SKVText variant="condensedText36" testID={ids.temperatureHigh}>
          {`${high}${high && low ? '/' : ''}`}
        </SKVText>
        <View style={styles.clip}>
          <Animated.View ref={column.ref} style={column.style}>
            <SKVText variant="condensedText36" style={[styles.line, productStyles.night]} testID={ids.temperatureLow}>
              {low}
            </SKVText>
            <SKVText variant="condensedText36" style={styles.line} testID={ids.precipChance}>
              {formatPrecipChance(day.precipChance)}
            </SKVText>
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

/** The three days from the day after tomorrow, side by side. */
function LDLThreeDayUI({ data, onFinish = () => undefined }: LDLProductUIProps<RawDayEntry[]>) {
  // The hooks are written out three times and not called once per day, because React needs the
  // same number of hooks at every drawing even when the number of days changes.
  const columns = [useMotionValue('translateY', 0), useMotionValue('translateY', 0), useMotionValue('translateY', 0)] as const;
  const steps = twoRowTimeline(LDL.height);
  // Each step's column target is given to all three names, so column: -60 would become first,
  // second and third at -60. A step without a target keeps none, and its other settings pass
  // through unchanged.
  useTimeline(
    steps.map(({ to, ...step }) => ({ ...step, to: to && { first: to.column, second: to.column, third: to.column } })),
    { first: columns[0].value, second: columns[1].value, third: columns[2].value },
    onFinish,
  );
  // The label is worked out from the first day alone, and the optional reads allow for an empty
  // list. Below, the cut to three days keeps the index within columns; with fewer days the
  // remaining motion values simply have no cell.
  const first = data[0];
  return (
    <View style={productStyles.row}>
      <SKVText variant="condensedText36Transparent" style={productStyles.label} testID={ids.productLabel}>
        {determineProductLabel(first?.dayOfWeekToday, first?.daypartName)}
      </SKVText>
      {data.slice(0, 3).map((day, index) => (
        <DayCell key={day.key ?? index} day={day} column={columns[index]!} />
      ))}
    </View>
  );
}

function LDLThreeDayAPI() {
  const days = useThreeDayForecast();
  const showNext = useSkipWithoutData(days.length > 0);
  return days.length > 0 ? <LDLThreeDayUI data={days} onFinish={showNext} /> : null;
}

export const LDLThreeDay = { API: LDLThreeDayAPI, UI: LDLThreeDayUI };

/**
 * The clip and both lines in it share the height of the line, which is also the slide distance, so
 * one line fills the clip before the slide and the other after it.
 */
const styles = StyleSheet.create({
  weekday: { paddingRight: px(18) },
  values: { paddingLeft: px(18), paddingRight: px(108) },
  clip: { height: LDL.height, overflow: 'hidden' },
  line: { height: LDL.height, lineHeight: LDL.height },
});
