/*
 * Draws the top of the daily page: its title, the user's city and the date of the day selected in
 * the tile row. The date is worked out once per render from the forecast record, the selected
 * index and the shared time zone, then used for both the visible line and the spoken label. A new
 * index from the page is therefore enough to change both.
 */
import { StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { px, Theme } from '@/components/theme';
import { SKVAccessibleContent } from '@/components/tiles';
import { SKVText } from '@/components/typography';
import { dailyWeatherPageTestIDs } from '@/core/constants';
import { dayDateTimeState } from '@/core/state/atoms';
import { useGetUserLocation } from '@/core/state/userSettings';
import { t } from '@/core/texts/i18n';
import { getCurrent } from '@/core/utils/time';
import { TimeUtils } from '@/core/utils/timeUtils';
import type { ElementReference, NextFocusTarget } from '@/focus';
import type { DailyForecast } from '@/features/weather/data/records/weatherRecords';
import { valueAt } from './dayForecasts';

const tPath = 'dailyWeatherPage.dailyHeader';
const ids = dailyWeatherPageTestIDs;
const HEADER_WIDTH = 800;
const HEADER_HEIGHT = 120;

export interface DailyHeaderProps {
  /**
   * May be undefined, in which case the header still shows a date, namely today's.
   */
  data: DailyForecast | undefined;
  /**
   * The position of the selected day in the record's validTimeUtc list.
   */
  index: number;
  nextFocusDown: NextFocusTarget;
  /** Takes the focus while the screen reader is off. */
  defaultFocus: ElementReference | undefined;
}

/** "Monday, March 8" of the selected day in the location's zone; today when the record has no time for it. */
export function selectedDayDate(data: DailyForecast | undefined, index: number, zone: string): string {
  // The truthiness test sends a time of 0 the same way as a missing one.
  const time = valueAt(data?.validTimeUtc, index);
  // The zone can change the day: 02:00 UTC on March 8, 2027 is still "Sunday, March 7" in New
  // York.
  return TimeUtils.getWeekDayMonthDate(time ? TimeUtils.dateFromEpoch(time) : getCurrent(), zone);
}

/** The page title, the watched city and the selected day's date. */
function DailyHeader({ data, index, nextFocusDown, defaultFocus }: DailyHeaderProps) {
  const { timeZone } = useAtomValue(dayDateTimeState);
  // Without a stored location the city is empty text, in the line and in the label.
  const city = useGetUserLocation()?.city ?? '';
  const date = selectedDayDate(data, index, timeZone);
  // The wrapper speaks for the whole header, so the lines inside are hidden from screen readers
  // and not read twice.
  return (
    <SKVAccessibleContent
      testID={ids.dailyWeatherTopRow}
      // A labelled region: the web forbids a label on an element without a role.
      accessibilityRole="summary"
      width={HEADER_WIDTH}
      height={HEADER_HEIGHT}
      nextFocusDown={nextFocusDown}
      disabledScreenreaderFocus={defaultFocus}
      accessibilityLabel={t(`${tPath}.accessibilityLabel`, { city, date })}
      accessibilityHint={t(`${tPath}.accessibilityHint`)}
    >
      <View style={styles.lines} importantForAccessibility="no-hide-descendants" aria-hidden>
        <View style={styles.titleRow}>
          <SKVText variant="pageHeader" testID={ids.dailyHeaderLabel}>
            {t(`${tPath}.header`)}
          </SKVText>
        </View>
        <View style={styles.subRow}>
          <SKVText variant="regularText" numberOfLines={1} testID={ids.dailyHeaderLocation}>
            {city}
          </SKVText>
          <View style={styles.divider} />
          <SKVText variant="regularText" testID={ids.dailyHeaderTimeStamp}>
            {date}
          </SKVText>
        </View>
      </View>
    </SKVAccessibleContent>
  );
}

/** The header's row. */
export function DailyWeatherTopRow(props: DailyHeaderProps) {
  return <DailyHeader {...props} />;
}

/**
 * The title row takes 77 of the header's 120, and the city line fills what remains through flex.
 */
const styles = StyleSheet.create({
  lines: { flex: 1, paddingLeft: px(8) },
  titleRow: { height: px(77), justifyContent: 'center' },
  subRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { width: px(2), height: px(28), marginHorizontal: px(20), backgroundColor: Theme.mainText },
});
