import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FocusableFlatList, type FocusableFlatListOperations } from '@/components/list';
import { usePageFocusScheduler } from '@/components/page';
import { px } from '@/components/theme';
import { dailyWeatherPageTestIDs, hourlyWeatherPageTestIDs } from '@/core/constants';
import type { NextFocusTarget } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';
import type { DailyForecast } from '@/features/weather/data/records/weatherRecords';
import { PAGE_INSET } from './dailyLayout';
import { DAY_TILE_WIDTH, DailyDayForecastTile } from './DailyDayForecastTile';
import { getDayForecasts, NUM_DAYS, type DayForecast } from './dayForecasts';

const ids = dailyWeatherPageTestIDs;
const DAY_TILE_IDS = [
  ids.todayWeatherTile,
  ids.tomorrowWeatherTile,
  ids.dayAfterTomorrowWeatherTile,
  ids.dayThreeWeatherTile,
  ids.dayFourWeatherTile,
  ids.dayFiveWeatherTile,
  ids.daySixWeatherTile,
] as const;
/**
 * Neighbouring tiles share their frame's margin, so the seven boxes stand 6 apart and the row
 * ends inside the live corner's right edge; a focused tile's frame reaches up to its neighbours' boxes.
 */
const TILE_OVERLAP = 6;
const TILE_STEP = DAY_TILE_WIDTH - TILE_OVERLAP;
const ROW_WIDTH = TILE_STEP * (NUM_DAYS - 1) + DAY_TILE_WIDTH;
const ROW_HEIGHT = 472;

export interface DailyWeatherBottomRowProps {
  data: DailyForecast | undefined;
  error: Error | null;
  isLoading: boolean;
  /** The selected day: the row comes back on it after it was gone. */
  index: number;
  focusIndexChanged: (index: number) => void;
  nextFocusUp: NextFocusTarget;
}

const keyOf = (forecast: DayForecast, position: number) => String(forecast.dayIndex ?? position);
const itemLayout = (_data: unknown, index: number) => ({ length: px(TILE_STEP), offset: px(TILE_STEP) * index, index });
const TileSeparator = () => <View style={styles.separator} />;

/** The seven day tiles; the focused one is the selected day. */
export function DailyWeatherBottomRow({ data, error, isLoading, index, focusIndexChanged, nextFocusUp }: DailyWeatherBottomRowProps) {
  const forecasts = getDayForecasts(data, isLoading, error);
  // Read once, when the list first shows: a row drawn anew (after the error panel) starts on the selected day.
  const selected = useRef(index);
  selected.current = index;
  // The row goes to that day, as a page takes its focus, once the frame that first draws it has been painted.
  const schedulePageFocus = usePageFocusScheduler();
  const startOnSelectedDay = useCallback(
    (operations: FocusableFlatListOperations) => void schedulePageFocus(() => operations.focusToIndex(selected.current)),
    [schedulePageFocus],
  );
  const renderTile = (forecast: DayForecast, position: number) => (
    <DailyDayForecastTile
      {...forecast}
      index={position}
      testID={DAY_TILE_IDS[position]}
      onPress={() => navigationService.navigate(hourlyWeatherPageTestIDs.hourlyWeatherPage, forecast)}
    />
  );
  return (
    <View style={styles.row}>
      <FocusableFlatList<DayForecast>
        testID={ids.dailyWeatherTiles}
        horizontal
        data={forecasts}
        renderItem={renderTile}
        keyExtractor={keyOf}
        wrapItem={false}
        getItemLayout={itemLayout}
        ItemSeparatorComponent={TileSeparator}
        showsHorizontalScrollIndicator={false}
        focusIndexChanged={focusIndexChanged}
        nextFocusUp={nextFocusUp}
        onRef={startOnSelectedDay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginLeft: px(PAGE_INSET), width: px(ROW_WIDTH), height: px(ROW_HEIGHT) },
  separator: { marginLeft: -px(TILE_OVERLAP) },
});
