/*
 * Turns the hourly forecast into three pages of cells and plays them with two kinds of vertical
 * movement. The UI formats the pages for the line's time zone, then hands one timeline four motion
 * values: one for the stack of pages and one for the values of each page. Each page binds its own
 * value to the layer that holds temperatures and chances, so the hours and icons stay put while
 * that layer moves. The API mounts the UI only while hourly data is present.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { AfterFirstPaint } from '@/components/page';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import {
  lowerDisplayLineHourlyLabelTestID,
  lowerDisplayLineHourlyPages,
  lowerDisplayLineHourlyTestID,
  lowerDisplayLineTestIDs,
} from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { hourlyForecastState, SKVAnimatedIcon, type HourlyForecast } from '@/features/weather';
import { ldlTimeZoneState } from '../cells';
import { LDL } from '../ldlGeometry';
import type { LDLProductUIProps } from '../ldlProduct';
import { useSkipWithoutData } from '../playlist';
import { useMotionValue } from '../timeline/motionValue';
import type { MotionBinding } from '../timeline/motionTypes';
import { useTimeline } from '../timeline/useTimeline';
import { getFilteredData, getFormattedPages, type HourCell } from './forecastSlices';
import { hourlyTimeline } from './productTimelines';
import { productStyles } from './productStyles';

const ids = lowerDisplayLineTestIDs.hourly;
type PageName = (typeof lowerDisplayLineHourlyPages)[number];

/**
 * One page: the hours and icons stand still while one layer with the four temperatures above the
 * four chances moves up inside its clip.
 */
const HourlyPage = memo(function HourlyPage({ cells, page, values }: { cells: HourCell[]; page: PageName; values: MotionBinding }) {
  // Draws one row of texts, one for each cell, with test ids that count the hours from 1. The
  // texts are as tall as the line, so moving the layer up by that height puts the chances exactly
  // where the temperatures were.
  const valueRow = (base: typeof ids.temperature | typeof ids.precipitation, text: (cell: HourCell) => string) => (
    <View style={productStyles.page}>
      {cells.map((cell, hour) => (
        <SKVText key={hour} variant="condensedText36" style={styles.value} testID={lowerDisplayLineHourlyTestID(base, page, hour + 1)}>
          {text(cell)}
        </SKVText>
      ))}
    </View>
  );
  // The values lie in an absolute layer over the hours and icons, so the two line up only because
  // a value with its left margin is as wide as a cell.
  return (
    <View style={productStyles.page}>
      {cells.map((cell, hour) => (
        <View key={hour} style={[productStyles.page, styles.cell]}>
          <SKVText variant="condensedText36" style={styles.hour} testID={lowerDisplayLineHourlyTestID(ids.productLabel, page, hour + 1)}>
            {cell.timeLabel}
          </SKVText>
          <SKVAnimatedIcon code={cell.iconCodeExtend} />
        </View>
      ))}
      <View style={styles.values}>
        <Animated.View ref={values.ref} style={values.style}>
          {valueRow(ids.temperature, (cell) => cell.temperature)}
          {valueRow(ids.precipitation, (cell) => cell.precipChance)}
        </Animated.View>
      </View>
    </View>
  );
});

/** Twelve hours in three pages of four, each page its temperatures and then its chances of rain. */
function LDLHourlyUI({ data, onFinish = () => undefined }: LDLProductUIProps<HourlyForecast>) {
  const timeZone = useAtomValue(ldlTimeZoneState);
  // The holder moves from page to page, while values1 to values3 each move the values within one
  // page. All four are made here and not in the pages, so the timeline has them even before pages
  // two and three are mounted.
  const holder = useMotionValue('translateY', 0);
  const values1 = useMotionValue('translateY', 0);
  const values2 = useMotionValue('translateY', 0);
  const values3 = useMotionValue('translateY', 0);
  // The same data and zone give the same pages object, so a redraw for another reason does not
  // format the hours again and passes the memoised HourlyPage the same cells.
  const pages = useMemo(() => getFormattedPages(getFilteredData(data), timeZone), [data, timeZone]);
  useTimeline(
    pages ? hourlyTimeline(LDL.height) : [],
    { holder: holder.value, values1: values1.value, values2: values2.value, values3: values3.value },
    onFinish,
  );
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // at every drawing. Without pages the timeline above was given an empty list of steps.
  if (!pages) return null;
  return (
    <View style={productStyles.row}>
      <SKVText variant="condensedText36Transparent" style={productStyles.label} testID={lowerDisplayLineHourlyLabelTestID}>
        {t('lowerDisplayLine.hourly.productLabel')}
      </SKVText>
      <View style={productStyles.slideArea}>
        <Animated.View ref={holder.ref} style={holder.style}>
          <HourlyPage cells={pages.page1} page="one" values={values1} />
          {/* Below the clip until the first slide, so drawn a frame later than the first. */}
          <AfterFirstPaint>
            <HourlyPage cells={pages.page2} page="two" values={values2} />
            <HourlyPage cells={pages.page3} page="three" values={values3} />
          </AfterFirstPaint>
        </Animated.View>
      </View>
    </View>
  );
}

function LDLHourlyAPI() {
  const { data } = useAtomValue(hourlyForecastState);
  const showNext = useSkipWithoutData(Boolean(data));
  return data ? <LDLHourlyUI data={data} onFinish={showNext} /> : null;
}

export const LDLHourly = { API: LDLHourlyAPI, UI: LDLHourlyUI };

/**
 * These four widths are in design px. A value starts after hour, icon and gap, at 100 + 48 + 18 =
 * 166, and its own 120 take it to 286, the width of the cell. Cell width and value margin are both
 * worked out from them, so a change here keeps the columns in line.
 */
const HOUR_WIDTH = 100;
const ICON_WIDTH = 48;
const VALUE_GAP = 18;
const VALUE_WIDTH = 120;

const styles = StyleSheet.create({
  cell: { width: px(HOUR_WIDTH + ICON_WIDTH + VALUE_GAP + VALUE_WIDTH) },
  hour: { width: px(HOUR_WIDTH), textAlign: 'center' },
  values: { position: 'absolute', left: 0, top: 0, bottom: 0, right: 0, overflow: 'hidden' },
  value: {
    width: px(VALUE_WIDTH),
    marginLeft: px(HOUR_WIDTH + ICON_WIDTH + VALUE_GAP),
    height: LDL.height,
    lineHeight: LDL.height,
  },
});
