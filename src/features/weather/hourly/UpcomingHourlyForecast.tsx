import { useCallback, useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { assets } from '@/assets/assets';
import { FocusableFlatList } from '@/components/list';
import { px, Theme } from '@/components/theme';
import { hourlyWeatherPageTestIDs, hourTileTestID } from '@/core/constants';
import type { NextFocusTarget } from '@/focus';
import { hourlyWeatherPageFocusIndex } from '@/features/weather/cells';
import { createFrameIndexWriter } from './frameIndexWriter';
import { HourlyHourForecastTile } from './HourlyHourForecastTile';
import { TILE_HEIGHT, TILE_WIDTH } from './hourTileConstants';
import type { HourlyForecastEntry } from './hourlyEntries';
import { hourPhrase } from './hourlyWidgetValues';
import { useMyWeatherHourlyForecast } from './useMyWeatherHourlyForecast';

const ids = hourlyWeatherPageTestIDs;
const FOCUS_POSITIONS = 6;
/** Tiles drawn: seven row widths around the visible six, beside the focused tile's neighbours. */
const WINDOW_SIZE = 7;
/**
 * The focus moves the window on every press; the row's smooth scroll only confirms it, so its
 * scroll-driven window updates wait a quarter second instead of 50 ms and stay off a held key's path.
 * Its scroll reports come as seldom: each one reads the row's size, a forced layout while a press's
 * drawing is still to be painted.
 */
const SCROLL_WINDOW_UPDATE_MS = 250;
const ROW_LEFT = 120;
const ROW_HEIGHT = 400;
const ARROW_WIDTH = 23;
const ARROW_HEIGHT = 38;
const ARROW_TOP = 170;

export interface UpcomingHourlyForecastProps {
  validTimeUtc: number | undefined;
  nextFocusUp: NextFocusTarget;
  error: unknown;
}

interface RowArrowProps {
  side: 'left' | 'right';
  lastIndex: number;
}

/** Tinted while more hours lie on its side; drawn again only when that changes, not on every move. */
function RowArrow({ side, lastIndex }: RowArrowProps) {
  const moreHours = useMemo(
    () => atom((get) => (side === 'left' ? get(hourlyWeatherPageFocusIndex) > 0 : get(hourlyWeatherPageFocusIndex) < lastIndex)),
    [side, lastIndex],
  );
  const shown = useAtomValue(moreHours);
  return (
    <View testID={`${ids.hourlyWeatherTilesList}_arrow_${side}`} style={[styles.arrow, arrowSide[side], !shown && styles.hidden]}>
      <Image source={side === 'left' ? assets.arrowLeft : assets.arrowRight} style={styles.arrowImage} />
    </View>
  );
}

const keyOf = (_entry: HourlyForecastEntry, index: number) => `${index}-hourlyForecastTile`;
const itemLayout = (_data: unknown, index: number) => ({ length: px(TILE_WIDTH), offset: px(TILE_WIDTH) * index, index });

/** The row of hour tiles, six in view, with arrows that show whether more hours lie to either side. */
export function UpcomingHourlyForecast({ validTimeUtc, nextFocusUp, error }: UpcomingHourlyForecastProps) {
  const entries = useMyWeatherHourlyForecast(validTimeUtc);
  const setIndex = useSetAtom(hourlyWeatherPageFocusIndex);
  const writer = useMemo(() => createFrameIndexWriter(setIndex), [setIndex]);
  useEffect(() => writer.cancel, [writer]);

  const renderTile = useCallback(
    (entry: HourlyForecastEntry, position: number) => (
      <HourlyHourForecastTile
        dayOfWeek={entry.dayOfWeek}
        iconCodeExtend={entry.iconCodeExtend}
        precipChance={entry.precipChance}
        temperature={entry.temperature}
        validTimeUtc={entry.validTimeUtc}
        error={error}
        weatherPhrase={hourPhrase(entry.iconCodeExtend) ?? ''}
        testID={hourTileTestID(position + 1)}
      />
    ),
    [error],
  );

  return (
    <View style={styles.row}>
      <RowArrow side="left" lastIndex={entries.length - 1} />
      <View style={styles.list}>
        <FocusableFlatList<HourlyForecastEntry>
          testID={ids.hourlyWeatherTilesList}
          horizontal
          data={entries}
          extraData={error}
          renderItem={renderTile}
          keyExtractor={keyOf}
          wrapItem={false}
          itemUnderlayColor="transparent"
          focusPositions={FOCUS_POSITIONS}
          getItemLayout={itemLayout}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={WINDOW_SIZE}
          updateCellsBatchingPeriod={SCROLL_WINDOW_UPDATE_MS}
          scrollEventThrottle={SCROLL_WINDOW_UPDATE_MS}
          pagingEnabled={false}
          showsHorizontalScrollIndicator={false}
          nextFocusUp={nextFocusUp}
          focusIndexChanged={writer.report}
        />
      </View>
      <RowArrow side="right" lastIndex={entries.length - 1} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: px(1920), height: px(ROW_HEIGHT) },
  list: { marginLeft: px(ROW_LEFT), width: px(TILE_WIDTH * FOCUS_POSITIONS + 6), height: px(TILE_HEIGHT) },
  arrow: { position: 'absolute', top: px(ARROW_TOP), width: px(ARROW_WIDTH), height: px(ARROW_HEIGHT), opacity: 1 },
  arrowImage: { width: px(ARROW_WIDTH), height: px(ARROW_HEIGHT), tintColor: Theme.enabledColor },
  arrowLeft: { left: px(65) },
  arrowRight: { right: px(82) },
  hidden: { opacity: 0 },
});
const arrowSide = { left: styles.arrowLeft, right: styles.arrowRight };
