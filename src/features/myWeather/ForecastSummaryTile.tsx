/*
 * Draws the frame shared by the forecast tiles: a header, then either a loading indicator or three
 * cells in a row. The caller supplies finished texts, summaries and the press action, so nothing
 * here fetches or formats data.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Theme } from '@/components/theme';
import { SKVTile } from '@/components/tiles';
import { SKVText } from '@/components/typography';
import type { NextFocusTargets } from '@/focus';
import type { ForecastSummary } from './forecastSummaries';
import { FORECAST_TILE_WIDTH, TILE_HEIGHT, tileStyles } from './tileStyles';
import { useTileBackHandler } from './useTileBackHandler';
import { WeatherTileDetail } from './WeatherTileDetail';

export interface ForecastSummaryTileProps extends NextFocusTargets {
  testID: string;
  headerText: string;
  headerTestID: string;
  /** One per cell, in order. */
  cellTestIDs: readonly [string, string, string];
  /**
   * Matched to the cells by position. When it is undefined or has fewer than three entries, the
   * remaining cells are still drawn, with undefined data.
   */
  summaries: readonly ForecastSummary[] | undefined;
  /**
   * Passed to each of the three cells; it does not replace the row, and it has no visible effect
   * while loading.
   */
  failed: boolean;
  isLoading: boolean;
  accessibilityLabel: string;
  accessibilityHint: string;
  onPress: () => void;
}

/** The hourly and daily tiles: a header over three cells, or the loading indicator. */
export function ForecastSummaryTile({
  testID,
  headerText,
  headerTestID,
  cellTestIDs,
  summaries,
  failed,
  isLoading,
  ...tileInputs
}: ForecastSummaryTileProps) {
  useTileBackHandler();
  // The rest props carry the label, the hint, the press action and the focus neighbours straight
  // to the tile.
  return (
    <SKVTile testID={testID} width={FORECAST_TILE_WIDTH} height={TILE_HEIGHT} {...tileInputs}>
      <View style={tileStyles.tile}>
        <View style={tileStyles.header}>
          <SKVText variant="regularText24Transparent" testID={headerTestID}>
            {headerText}
          </SKVText>
        </View>
        {isLoading ? (
          <View style={tileStyles.loading}>
            <ActivityIndicator size="large" color={Theme.loading} />
          </View>
        ) : (
          <View style={styles.cells}>
            {cellTestIDs.map((cellTestID, index) => (
              <WeatherTileDetail key={cellTestID} testID={cellTestID} data={summaries?.[index]} error={failed} />
            ))}
          </View>
        )}
      </View>
    </SKVTile>
  );
}

/**
 * Cells are spread evenly across the width and aligned at their lower edge, so cells of different
 * heights share a bottom line.
 */
const styles = StyleSheet.create({
  cells: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
});
