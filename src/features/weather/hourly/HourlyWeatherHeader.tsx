import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { px, Theme } from '@/components/theme';
import { SKVAccessibleContent } from '@/components/tiles';
import { SKVText } from '@/components/typography';
import { hourlyWeatherPageTestIDs } from '@/core/constants';
import { dayDateTimeState } from '@/core/state/atoms';
import { useGetUserLocation } from '@/core/state/userSettings';
import { t } from '@/core/texts/i18n';
import { getCurrent, SECOND } from '@/core/utils/time';
import { TimeUtils } from '@/core/utils/timeUtils';
import { useNodeHandle, type ElementReference } from '@/focus';
import type { HourlyForecastEntry } from './hourlyEntries';
import { useFocusedHourText } from './useFocusedHour';

const tPath = 'hourlyWeatherPage.hourlyWeatherHeader';
const ids = hourlyWeatherPageTestIDs;

const HEADER_WIDTH = 1420;
const HEADER_HEIGHT = 120;

export interface HourlyWeatherHeaderProps {
  /** The day the page was opened at (epoch seconds), as the page's route gives it. */
  validTimeUtc: number | undefined;
  nextFocusDown: ElementReference | undefined;
  /** Where the focus goes while the screen reader is off: the tile row. */
  defaultFocus: ElementReference | undefined;
}

/** The date of an hour with a time in the clock's zone; empty for no hour or one without a time. */
function hourDate(hour: HourlyForecastEntry | undefined, timeZone: string): string {
  return typeof hour?.validTimeUtc === 'number' ? TimeUtils.getWeekDayMonthDate(new Date(hour.validTimeUtc * SECOND), timeZone) : '';
}

/** The title, the watched city and the highlighted hour's date; only the screen reader stops on it. */
export function HourlyWeatherHeader({ validTimeUtc, nextFocusDown, defaultFocus }: HourlyWeatherHeaderProps) {
  const { timeZone } = useAtomValue(dayDateTimeState);
  const city = useGetUserLocation()?.city ?? '';
  const describeDate = useCallback((hour: HourlyForecastEntry | undefined) => hourDate(hour, timeZone), [timeZone]);
  // Without hours, the present date, written at each drawing (the clock draws the header every minute).
  const date = useFocusedHourText(validTimeUtc, describeDate) || TimeUtils.getWeekDayMonthDate(getCurrent(), timeZone);
  const below = useNodeHandle(nextFocusDown);
  return (
    <SKVAccessibleContent
      testID={ids.hourlyWeatherTopRow}
      width={HEADER_WIDTH}
      height={HEADER_HEIGHT}
      nextFocusDown={below}
      disabledScreenreaderFocus={defaultFocus}
      accessibilityLabel={t(`${tPath}.accessibilityLabel`, { city, date })}
      accessibilityHint={t(`${tPath}.accessibilityHint`)}
    >
      <View style={styles.lines}>
        <SKVText variant="pageHeader" testID={ids.hourlyWeatherHeaderLabel}>
          {t(`${tPath}.headerLabel`)}
        </SKVText>
        <View style={styles.subheader}>
          <SKVText variant="regularText" numberOfLines={1} testID={ids.hourlyWeatherSubheaderLabel}>
            {city}
          </SKVText>
          <View style={styles.divider} />
          <SKVText variant="regularText" testID={ids.hourlyWeatherHeaderDate}>
            {date}
          </SKVText>
        </View>
      </View>
    </SKVAccessibleContent>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1, justifyContent: 'center', paddingLeft: px(8) },
  subheader: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: px(2), height: px(28), marginHorizontal: px(20), backgroundColor: Theme.mainText },
});
