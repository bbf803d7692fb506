import { memo, useMemo, type Ref } from 'react';
import { StyleSheet, type FocusEvent } from 'react-native';
import { useAtomValue } from 'jotai';
import { FocusableHighlight } from '@/components/highlight';
import { px } from '@/components/theme';
import { dayDateTimeState } from '@/core/state/atoms';
import { t } from '@/core/texts/i18n';
import type { FocusableElement, NextFocusTarget } from '@/focus';
import { ForecastTileContent } from './ForecastTileContent';
import { TILE_HEIGHT, TILE_WIDTH, tPath } from './hourTileConstants';
import { tileAccessibilityLabel, tileHourText } from './hourTileTexts';
import { shownPrecipChance } from './hourlyWidgetValues';

export interface HourlyHourForecastTileProps {
  validTimeUtc?: number | null;
  temperature?: number | null;
  iconCodeExtend?: number | null;
  dayOfWeek?: string | null;
  weatherPhrase?: string;
  precipChance?: number | null;
  onPress?: () => void;
  isLoading?: boolean;
  error?: unknown;
  hasTVPreferredFocus?: boolean;
  nativeID?: string;
  testID?: string;
  nextFocusDown?: NextFocusTarget;
  nextFocusLeft?: NextFocusTarget;
  nextFocusRight?: NextFocusTarget;
  nextFocusUp?: NextFocusTarget;
  onFocus?: (event: FocusEvent) => void;
  /** Handed to the focusable element, so a list can attach its own. */
  ref?: Ref<FocusableElement>;
}

/**
 * One forecast hour in the row: the hour in the clock's zone, the day, icon, temperature and chance
 * of precipitation. Drawn again only when its inputs change: the row draws its items again
 * whenever one of them comes or goes.
 */
export const HourlyHourForecastTile = memo(function HourlyHourForecastTile({
  validTimeUtc,
  temperature,
  iconCodeExtend,
  dayOfWeek,
  weatherPhrase = '',
  precipChance,
  onPress,
  isLoading = false,
  error,
  hasTVPreferredFocus = false,
  nativeID,
  testID,
  nextFocusDown,
  nextFocusLeft,
  nextFocusRight,
  nextFocusUp,
  onFocus,
  ref,
}: HourlyHourForecastTileProps) {
  const { timeZone } = useAtomValue(dayDateTimeState);
  const failed = error !== null && error !== undefined;
  // The row draws a tile again when its neighbours come or go; the texts stay as they were.
  const hour = useMemo(
    () => (isLoading || failed ? undefined : tileHourText(validTimeUtc, timeZone)),
    [isLoading, failed, validTimeUtc, timeZone],
  );
  const precip = shownPrecipChance(precipChance);
  const day = dayOfWeek ?? '';
  const label = useMemo(
    () => tileAccessibilityLabel({ dayOfWeek: day, hour, weatherPhrase, temperature, precip }),
    [day, hour, weatherPhrase, temperature, precip],
  );
  return (
    <FocusableHighlight
      ref={ref}
      testID={testID}
      nativeID={nativeID ?? testID}
      underlayColor="transparent"
      style={styles.shell}
      accessibilityLabel={label}
      accessibilityHint={t(`${tPath}tileAccessibilityHint`)}
      hasTVPreferredFocus={hasTVPreferredFocus}
      nextFocusDown={nextFocusDown}
      nextFocusLeft={nextFocusLeft}
      nextFocusRight={nextFocusRight}
      nextFocusUp={nextFocusUp}
      onFocus={onFocus}
      onPress={onPress}
    >
      <ForecastTileContent
        hour={hour}
        day={day.slice(0, 3)}
        iconCodeExtend={iconCodeExtend}
        temperature={temperature}
        precipChance={precip}
        isLoading={isLoading}
        error={error}
      />
    </FocusableHighlight>
  );
});

// The shell keeps the slot of a focused tile, so the border and marker never move the neighbours.
const styles = StyleSheet.create({
  shell: { width: px(TILE_WIDTH), height: px(TILE_HEIGHT), alignItems: 'center' },
});
