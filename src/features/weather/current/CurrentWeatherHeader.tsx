/*
 * Shows the watched city above the application clock's date and time, and gives the screen reader
 * one label for the whole block. The clock atom supplies seconds and a time zone, which become one
 * Date that the clock text helpers format for display and for speech. While the clock is unset the
 * texts stay empty, but the block is still drawn and can still pass the focus down.
 */
import { StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { px } from '@/components/theme';
import { SKVAccessibleContent } from '@/components/tiles';
import { SKVText } from '@/components/typography';
import { currentWeatherConditionsPageTestIDs } from '@/core/constants';
import { dayDateTimeState } from '@/core/state/atoms';
import { useGetUserLocation } from '@/core/state/userSettings';
import { t } from '@/core/texts/i18n';
import { SECOND } from '@/core/utils/time';
import { useNodeHandle, type ElementReference } from '@/focus';
import { clockDate, clockTime, spokenClockTime } from './clockTexts';

const tPath = 'currentWeatherConditionsPage.currentWeatherHeader';

const CurrentWeatherHeaderTestIds = {
  city: 'current-weather-header-city',
} as const;

const HEADER_WIDTH = 1420;
const HEADER_HEIGHT = 120;

export interface CurrentWeatherHeaderProps {
  /** The page-registry reference of the element below, which also takes the focus while the screen reader is off. */
  nextFocusDown: ElementReference | undefined;
}

/** The watched city and the application clock's date and time; only the screen reader stops on it. */
export function CurrentWeatherHeader({ nextFocusDown }: CurrentWeatherHeaderProps) {
  // Subscribing to the clock atom is what redraws the header when the time changes.
  const { utcTime, timeZone } = useAtomValue(dayDateTimeState);
  // Without a known location the city is an empty string, both on screen and in the spoken label.
  const city = useGetUserLocation()?.city ?? '';
  // The element below is needed in two forms: as a node handle for the down key, and as the
  // reference itself for handing on the focus while the reader is off.
  const below = useNodeHandle(nextFocusDown);
  // The empty string marks a clock that isn't set yet, so it is compared explicitly; a plain
  // truthiness test would also reject a time of 0. SECOND scales the value to the milliseconds
  // that Date expects.
  const instant = utcTime === '' ? undefined : new Date(utcTime * SECOND);
  const date = instant ? clockDate(instant, timeZone) : '';
  const time = instant ? clockTime(instant, timeZone) : '';
  // The reader gets "3 07 pm" where the screen shows "3:07p".
  const spokenTime = instant ? spokenClockTime(instant, timeZone) : '';
  return (
    <SKVAccessibleContent
      testID={currentWeatherConditionsPageTestIDs.currentWeatherTopRow}
      width={HEADER_WIDTH}
      height={HEADER_HEIGHT}
      nextFocusDown={below}
      disabledScreenreaderFocus={nextFocusDown}
      accessibilityLabel={t(`${tPath}.accessibilityLabel`, { city, date, time: spokenTime })}
      accessibilityHint={t(`${tPath}.accessibilityHint`)}
    >
      <View style={styles.lines}>
        <View testID={CurrentWeatherHeaderTestIds.city}>
          <SKVText variant="pageHeader" numberOfLines={1} testID={currentWeatherConditionsPageTestIDs.currentWeatherHeaderLabel}>
            {city}
          </SKVText>
        </View>
        <SKVText variant="regularText" testID={currentWeatherConditionsPageTestIDs.currentWeatherHeaderDateTime}>
          {date && time ? `${date}, ${time}` : ''}
        </SKVText>
      </View>
    </SKVAccessibleContent>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1, justifyContent: 'center', paddingLeft: px(8) },
});
