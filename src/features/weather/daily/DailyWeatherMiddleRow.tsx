/*
 * Places the selected day's two half-day panels next to each other. The record and the selected
 * index go through dailyPanels, which returns one set of values per side; load state and vertical
 * focus targets are shared, while each panel gets the other's handle as its horizontal neighbour.
 */
import { StyleSheet, View } from 'react-native';
import { px, Theme } from '@/components/theme';
import { dailyWeatherPageTestIDs } from '@/core/constants';
import type { ElementReference, NextFocusTarget } from '@/focus';
import type { DailyForecast } from '@/features/weather/data/records/weatherRecords';
import { FRAME_MARGIN, PAGE_INSET } from './dailyLayout';
import { DailyDaypartForecast } from './DailyDaypartForecast';
import { dailyPanels } from './dayForecasts';

const ids = dailyWeatherPageTestIDs;

export interface DailyWeatherMiddleRowProps {
  data: DailyForecast | undefined;
  error: Error | null;
  isLoading: boolean;
  index: number;
  nextFocusUp: NextFocusTarget;
  nextFocusDown: NextFocusTarget;
  /** The right panel's handle, the left panel's right-hand neighbour. */
  rightPanel: NextFocusTarget;
  leftPanel: NextFocusTarget;
  defaultFocus: ElementReference | undefined;
}

/** The selected day's two half days side by side; which two depends on whether today's day part has passed. */
export function DailyWeatherMiddleRow({
  data,
  error,
  isLoading,
  index,
  nextFocusUp,
  nextFocusDown,
  leftPanel,
  rightPanel,
  defaultFocus,
}: DailyWeatherMiddleRowProps) {
  // The pair comes in left-to-right order: index 3 gives positions 6 and 7, and index 0 gives 1
  // and 2 once today's day part is over. The test IDs below belong to the side, not to the date.
  const [left, right] = dailyPanels(data, index);
  const shared = { error, isLoading, nextFocusUp, nextFocusDown, disabledScreenreaderFocus: defaultFocus };
  return (
    <View style={styles.row}>
      <DailyDaypartForecast {...left} {...shared} testID={ids.dailyWeatherMiddleRowToday} nextFocusRight={rightPanel} />
      <View style={styles.divider} />
      <DailyDaypartForecast {...right} {...shared} testID={ids.dailyWeatherMiddleRowTomorrow} nextFocusLeft={leftPanel} />
    </View>
  );
}

/**
 * The frame's reach comes off the margins, so the left one is 90 - 6 = 84.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: px(PAGE_INSET - FRAME_MARGIN), marginRight: px(120 - FRAME_MARGIN) },
  divider: { width: px(2), height: px(280), backgroundColor: Theme.withOpacity(Theme.mainText, 0.3) },
});
