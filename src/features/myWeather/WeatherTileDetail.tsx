import { StyleSheet, View } from 'react-native';
import { px, Theme, withOpacity } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { SKVIcon } from '@/features/weather';
import { DailyHourlyForecastTileDetail } from '@/core/constants';
import { isDisplayable, missingValue } from '@/core/utils/display';
import type { ForecastSummary } from './forecastSummaries';

const WeatherTileDetailTestIds = {
  iconWrapper: 'weather-tile-detail-icon-wrapper',
  container: 'weather-tile-detail-container',
} as const;

/** Shown in the icon box in place of an icon. */
const NO_ICON = '\u2014';

export interface WeatherTileDetailProps {
  /** A day or an hour; none draws the cell of an empty summary. */
  data: ForecastSummary | undefined;
  /** The tile's failure flag: placeholders only. */
  error: boolean;
  testID: string;
}

function shownOrMissing(text: string | undefined): string {
  return text !== undefined && text !== '' ? text : missingValue;
}

/** The cell's last text: an hour's chance of precipitation, else a day's night temperature. */
function trailingText(data: ForecastSummary | undefined, error: boolean): { text: string; testID?: string } {
  if (error) return { text: '' };
  if (data && 'precipChance' in data && data.precipChance !== '') {
    return { text: data.precipChance, testID: DailyHourlyForecastTileDetail.detailPrecip };
  }
  const night = data && 'nightTemperature' in data ? data.nightTemperature : undefined;
  return { text: shownOrMissing(night), testID: DailyHourlyForecastTileDetail.detailNightTemperature };
}

/**
 * One cell of the hourly and daily tiles: title, icon and temperature, followed by the hour's
 * chance of precipitation or the day's night temperature. The placeholders drawn for a failed
 * tile carry no test identifier.
 */
export function WeatherTileDetail({ data, error, testID }: WeatherTileDetailProps) {
  const code = data?.iconCodeExtend;
  const trailing = trailingText(data, error);
  return (
    <View testID={testID} style={styles.cell}>
      <SKVText variant="mediumText24" testID={error ? undefined : DailyHourlyForecastTileDetail.detailTitle}>
        {error ? missingValue : shownOrMissing(data?.title)}
      </SKVText>
      <View testID={WeatherTileDetailTestIds.iconWrapper} style={styles.iconBox}>
        {error || !isDisplayable(code) ? <SKVText variant="mediumText54">{NO_ICON}</SKVText> : <SKVIcon code={code} type="forecast" />}
      </View>
      <View style={styles.values}>
        <SKVText variant="mediumText36" testID={error ? undefined : DailyHourlyForecastTileDetail.detailTemperature}>
          {error ? missingValue : shownOrMissing(data?.temperature)}
        </SKVText>
        <View style={styles.gap} />
        <SKVText variant="mediumText24" style={styles.secondary} testID={trailing.testID}>
          {trailing.text}
        </SKVText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: px(170),
    height: px(156),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(Theme.blackPearlBlue, 0.4),
    borderRadius: Theme.tileBorderRadius,
  },
  iconBox: { width: px(65), height: px(65), alignItems: 'center', justifyContent: 'center' },
  values: { flexDirection: 'row', alignItems: 'baseline' },
  gap: { width: px(1) },
  secondary: { color: Theme.secondaryText },
});
