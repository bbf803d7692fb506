import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { hourlyHourForecastTileTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { displayString, isDisplayable, missingValue } from '@/core/utils/display';
import { SKVIcon } from '@/features/weather/icons/SKVIcon';
import { SIZES, tPath } from './hourTileConstants';

const ids = hourlyHourForecastTileTestIDs;
const RING_ABOVE = '\u02DA';
const ICON_SIZE = 78;
/** The tile's own error line; the hourly page hides its row on an error, so only other hosts show it. */
const TILE_ERROR_TEXT = 'An error occurred.';

export interface ForecastTileContentProps {
  hour: string | undefined;
  day: string;
  iconCodeExtend: number | null | undefined;
  temperature: number | null | undefined;
  /** Already rounded to 5. */
  precipChance: number | undefined;
  isLoading: boolean;
  error: unknown;
  focused?: boolean;
  /** Handed in by the touchable around the tile, a fresh list at each of its drawings; the content has its own look. */
  style?: unknown;
}

type TileBodyProps = Omit<ForecastTileContentProps, 'focused' | 'style'>;

/** The box's content; it does not change with the focus, so a move of the highlight leaves it alone. */
const TileBody = memo(function TileBody({ hour, day, iconCodeExtend, temperature, precipChance, isLoading, error }: TileBodyProps) {
  if (isLoading) return <ActivityIndicator size="large" color={Theme.loading} />;
  if (error !== null && error !== undefined) return <SKVText variant="regularText">{TILE_ERROR_TEXT}</SKVText>;
  const shifted = typeof temperature === 'number' && temperature > 0;
  return (
    <>
      <SKVText variant="regularText36" testID={ids.hourText}>
        {displayString(hour)}
      </SKVText>
      <SKVText variant="regularText24Transparent" testID={ids.dayText}>
        {day}
      </SKVText>
      <View style={styles.icon}>
        <SKVIcon code={iconCodeExtend} type="forecast" width={ICON_SIZE} height={ICON_SIZE} />
      </View>
      <SKVText variant="regularText66" style={shifted ? styles.shifted : undefined} testID={ids.tempText}>
        {isDisplayable(temperature) ? `${temperature}${RING_ABOVE}` : missingValue}
      </SKVText>
      <View style={styles.precipRow}>
        <SKVText variant="regularText24Transparent" testID={ids.precipLabel}>
          {t(`${tPath}precipLabel`)}
        </SKVText>
        <SKVText variant="regularText24Transparent" style={styles.precipValue} testID={ids.precipText}>
          {isDisplayable(precipChance) ? `${precipChance}%` : missingValue}
        </SKVText>
      </View>
    </>
  );
});

/** The body of an hour tile: the focus marker above a box that grows a border while focused. */
export const ForecastTileContent = memo(function ForecastTileContent({
  focused = false,
  style: _style,
  ...body
}: ForecastTileContentProps) {
  return (
    <View style={styles.column}>
      <View style={focused ? markerFocused : styles.marker} />
      <View style={focused ? boxFocused : styles.box}>
        <TileBody {...body} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // A triangle drawn with borders: the bottom border is the visible, upward-pointing part.
  marker: {
    width: 0,
    height: 0,
    borderLeftWidth: px(SIZES.topArrowWidth / 2),
    borderRightWidth: px(SIZES.topArrowWidth / 2),
    borderBottomWidth: px(SIZES.topArrowHight),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  markerShown: { borderBottomColor: Theme.whisperWhite },
  box: {
    width: px(SIZES.componentWidth),
    height: px(SIZES.componentHeight),
    marginVertical: px(SIZES.borderWidth),
    borderRadius: Theme.tileBorderRadius,
    backgroundColor: 'rgba(235, 235, 235, 0.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFocused: {
    width: px(SIZES.componentWidth + 2 * SIZES.borderWidth),
    height: px(SIZES.componentHeight + 2 * SIZES.borderWidth),
    marginVertical: 0,
    borderWidth: px(SIZES.borderWidth),
    borderColor: Theme.whisperWhite,
  },
  icon: { marginVertical: px(8) },
  shifted: { marginLeft: px(SIZES.degreeSymbolWidth) },
  precipRow: { flexDirection: 'row', marginTop: px(6) },
  precipValue: { marginLeft: px(6), color: Theme.mainText },
});
// Built once, so that a focus change hands react-native-web no new style arrays to resolve.
const markerFocused = [styles.marker, styles.markerShown];
const boxFocused = [styles.box, styles.boxFocused];
