/*
 * Holds the selected day and chooses between the forecast rows and an error panel, with the live
 * video in the corner either way. Focusing a day tile reports its index through selectDay, and the
 * new index then changes the header and the two half-day panels. The focus handles gathered here
 * link the rows vertically and the panels horizontally. When the rows appear or vanish while the
 * page is in front, an effect moves the focus to a target that is still on screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { useNavigation } from '@react-navigation/native';
import { assets } from '@/assets/assets';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { dailyWeatherPageTestIDs } from '@/core/constants';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { t } from '@/core/texts/i18n';
import { useAppContextReference, useContextReference, useFocusEnvironment } from '@/focus';
import { PIPWidget, VideoContext } from '@/features/video';
import type { DailyForecast } from '@/features/weather/data/records/weatherRecords';
import { useShownNodeHandle } from '../current/useShownNodeHandle';
import { FRAME_MARGIN, PAGE_INSET } from './dailyLayout';
import { DailyWeatherTopRow } from './DailyHeader';
import { DailyWeatherBottomRow } from './DailyWeatherBottomRow';
import { DailyWeatherMiddleRow } from './DailyWeatherMiddleRow';

const ids = dailyWeatherPageTestIDs;

/** The page's focus targets, in the order the focus root remembers them. */
export const dailyChildIds = [
  ids.dailyWeatherTopRow,
  ids.dailyWeatherMiddleRowToday,
  ids.dailyWeatherMiddleRowTomorrow,
  ids.dailyWeatherBottomRow,
  ids.dailyWeatherTiles,
] as const;

const PIP_WIDTH = 284;
const PIP_HEIGHT = 160;

export interface DailyWeatherPageContentProps {
  data: DailyForecast | undefined;
  error: Error | null;
  isLoading: boolean;
}

/**
 * Renders none of dailyChildIds, so the focus has to be held elsewhere while this panel shows.
 */
function ErrorPanel() {
  return (
    <View style={styles.errorRow}>
      <Image source={assets.sadCloud} style={styles.sadCloud} />
      <SKVText variant="mediumText40" style={styles.errorText}>
        {t('errors.noDataText')}
      </SKVText>
    </View>
  );
}

/** The live corner and either the error panel or the header, the two half-day panels and the day tiles. */
export function DailyWeatherPageContent({ data, error, isLoading }: DailyWeatherPageContentProps) {
  // Kept above the rows, so the selection survives a switch to the error panel and back. 0 is the
  // record's first day.
  const [index, setIndex] = useState(0);
  // Decides where the focus lands when rows return, and whether the tiles get an explicit upward
  // target.
  const screenReaderEnabled = useAtomValue(screenReaderEnabledState);
  const { focusNow } = useFocusEnvironment();
  const navigation = useNavigation();
  const headerReference = useContextReference(ids.dailyWeatherTopRow);
  const leftReference = useContextReference(ids.dailyWeatherMiddleRowToday);
  const rightReference = useContextReference(ids.dailyWeatherMiddleRowTomorrow);
  const tilesReference = useContextReference(ids.dailyWeatherTiles);
  // An error hides the rows even when a record is held. isLoading plays no part in this choice; it
  // is just handed down.
  const showRows = !error && data !== undefined;
  // The handles depend on showRows because their elements are mounted only in that branch.
  const header = useShownNodeHandle(headerReference, showRows);
  const left = useShownNodeHandle(leftReference, showRows);
  const right = useShownNodeHandle(rightReference, showRows);
  const tiles = useShownNodeHandle(tilesReference, showRows);

  // The page root holds the focus under the error panel; rows that come back take it.
  const rootReference = useAppContextReference(ids.dailyWeatherPage);
  // Starts at the first render's value, so mounting moves no focus; the page's firstFocus covers
  // that case.
  const rowsShown = useRef(showRows);
  // The effect also runs when another dependency changes, such as the screen reader being switched
  // on. The comparison with the remembered value stops those runs from pulling the focus away from
  // where the user is.
  useEffect(() => {
    if (showRows === rowsShown.current) return;
    // Recorded before the navigation check: a change that happens while another page is in front
    // counts as handled and is not replayed as a late focus jump.
    rowsShown.current = showRows;
    if (!navigation.isFocused()) return;
    // Rows that return give the focus to the header with a screen reader and to the tiles without
    // one; rows that vanish give it to the page root.
    focusNow(showRows ? (screenReaderEnabled ? headerReference : tilesReference) : rootReference);
  }, [showRows, navigation, focusNow, screenReaderEnabled, headerReference, tilesReference, rootReference]);

  // Keeps one identity across renders, so the tile row does not see a new callback each time the
  // index changes.
  const selectDay = useCallback((day: number) => setIndex(day), []);

  return (
    <View style={styles.page}>
      <PIPWidget
        position="topRight"
        testID={ids.pipWidget}
        width={PIP_WIDTH}
        height={PIP_HEIGHT}
        videoContext={VideoContext.dailyForecast}
      />
      {showRows ? (
        <>
          <View style={styles.topRow}>
            <DailyWeatherTopRow data={data} index={index} nextFocusDown={left} defaultFocus={tilesReference} />
          </View>
          <View style={styles.middleRow}>
            <DailyWeatherMiddleRow
              data={data}
              error={error}
              isLoading={isLoading}
              index={index}
              nextFocusUp={header}
              nextFocusDown={tiles}
              leftPanel={left}
              rightPanel={right}
              defaultFocus={tilesReference}
            />
          </View>
          <View style={styles.bottomRow}>
            <DailyWeatherBottomRow
              data={data}
              error={error}
              isLoading={isLoading}
              index={index}
              focusIndexChanged={selectDay}
              nextFocusUp={screenReaderEnabled ? left : undefined}
            />
          </View>
        </>
      ) : (
        <ErrorPanel />
      )}
    </View>
  );
}

// Design px of the content boxes; each focusable frame reaches beyond its box.
const styles = StyleSheet.create({
  page: { flex: 1 },
  topRow: { marginTop: px(110 - FRAME_MARGIN), marginLeft: px(PAGE_INSET - FRAME_MARGIN), alignSelf: 'flex-start' },
  middleRow: { marginTop: px(30 - 2 * FRAME_MARGIN) },
  // The tiles' hourly bar keeps clear of the screen's bottom edge.
  bottomRow: { marginTop: px(30 - 3 * FRAME_MARGIN) },
  errorRow: { marginTop: px(150), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sadCloud: { width: px(307), height: px(201) },
  errorText: { width: px(525), marginLeft: px(40) },
});
