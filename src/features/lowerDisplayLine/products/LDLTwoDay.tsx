/*
 * Shows two forecast days one after the other in a single line's height. Both rows are stacked in
 * one column inside a clipped area, and the timeline slides that column up by one row. The API
 * component waits for the formatted two-day slice before it mounts the UI component, and passes on
 * the playlist callback for the end of the timeline.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { lowerDisplayLineTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { getForecastWeatherPhrase, SKVAnimatedIcon } from '@/features/weather';
import { LDL } from '../ldlGeometry';
import type { LDLProductUIProps } from '../ldlProduct';
import { useSkipWithoutData } from '../playlist';
import { useMotionValue } from '../timeline/motionValue';
import { useTimeline } from '../timeline/useTimeline';
import { DayTemperatures } from './dayTemperatures';
import { determineProductLabel, useTwoDayForecast, type FormattedDayEntry, type TwoDayForecast } from './forecastSlices';
import { twoRowTimeline } from './productTimelines';
import { productStyles } from './productStyles';

const ids = lowerDisplayLineTestIDs.twoDay;

/**
 * The entry's temperatures and chance are already text, so they go in as they are. The page style
 * gives the row the height LDL.height, the same distance the column slides; change one without the
 * other and the second row stops out of place.
 */
function DayRow({ day }: { day: FormattedDayEntry }) {
  return (
    <View style={productStyles.page}>
      <SKVText variant="condensedText36Transparent" style={styles.weekday} testID={ids.dayOfWeek}>
        {day.dayAbbreviation ?? ''}
      </SKVText>
      <SKVAnimatedIcon code={day.iconCodeExtend} />
      <DayTemperatures
        high={day.temperatureHigh}
        low={day.temperatureLow}
        highTestID={ids.temperatureHigh}
        lowTestID={ids.temperatureLow}
      />
      <SKVText variant="condensedText36" style={productStyles.value} testID={ids.weatherPhrase}>
        {getForecastWeatherPhrase(day) ?? ''}
      </SKVText>
      <SKVText variant="condensedText36" style={productStyles.value} testID={ids.precipChance}>
        {t('lowerDisplayLine.twoDay.precipText', { precipChance: day.precipChance, precipType: day.precipType ?? '' })}
      </SKVText>
    </View>
  );
}

/** The day after tomorrow, then the day after that. */
function LDLTwoDayUI({ data, onFinish = () => undefined }: LDLProductUIProps<TwoDayForecast>) {
  // The key 'column' below must match the channel name in twoRowTimeline. It starts at 0, with the
  // first row in view, and ends at -LDL.height.
  const column = useMotionValue('translateY', 0);
  useTimeline(twoRowTimeline(LDL.height), { column: column.value }, onFinish);
  // The label stays put while the rows slide, so it comes from the first entry alone. An empty
  // page1 leaves both arguments undefined and gives an empty label.
  const first = data.page1[0];
  return (
    <View style={productStyles.row}>
      <SKVText variant="condensedText36Transparent" style={productStyles.label} testID={ids.productLabel}>
        {determineProductLabel(first?.dayOfWeekToday, first?.daypartName)}
      </SKVText>
      <View style={productStyles.slideArea}>
        <Animated.View ref={column.ref} style={column.style}>
          {[...data.page1, ...data.page2].map((day, row) => (
            <DayRow key={day.key ?? row} day={day} />
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

function LDLTwoDayAPI() {
  const days = useTwoDayForecast();
  const showNext = useSkipWithoutData(days !== undefined);
  return days ? <LDLTwoDayUI data={days} onFinish={showNext} /> : null;
}

export const LDLTwoDay = { API: LDLTwoDayAPI, UI: LDLTwoDayUI };

const styles = StyleSheet.create({
  weekday: { paddingRight: px(18) },
});
