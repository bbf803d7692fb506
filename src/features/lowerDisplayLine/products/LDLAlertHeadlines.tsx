/*
 * Stacks the alert headlines in one column and slides that column up inside the slide area, beside
 * a label that stands still. One motion value links the two sides: the timeline moves it under the
 * name rows, and the column takes it through its ref and style. The UI is mounted only while there
 * are headlines; an empty list asks for the next product instead.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { lowerDisplayLineTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { SKVAnimatedAlertIcon, useWeatherAlertsHeadlines, type WeatherAlert } from '@/features/alerts';
import { LDL } from '../ldlGeometry';
import type { LDLProductUIProps } from '../ldlProduct';
import { useSkipWithoutData } from '../playlist';
import { useMotionValue } from '../timeline/motionValue';
import { useTimeline } from '../timeline/useTimeline';
import { headlinesTimeline } from './productTimelines';
import { productStyles } from './productStyles';

const ids = lowerDisplayLineTestIDs.alertHeadlines;
/**
 * Looked up by row position, so row 0 gets alertOne and row 2 alertThree; an index past 2 would
 * give undefined.
 */
const ROW_IDS = [ids.alertOne, ids.alertTwo, ids.alertThree] as const;

/** Up to three headlines, one row at a time, 5.5 s each; the length is set by the rows at the start. */
function LDLAlertHeadlinesUI({ data, onFinish = () => undefined }: LDLProductUIProps<WeatherAlert[]>) {
  const rows = useMotionValue('translateY', 0);
  // The slide distance is the height of the line, so a row has to keep that height for the next
  // headline to land exactly in view. The number of headlines shapes the timeline and also goes to
  // the label as its count.
  useTimeline(headlinesTimeline(data.length, LDL.height), { rows: rows.value }, onFinish);
  return (
    <View style={productStyles.row}>
      <SKVText variant="condensedText36Transparent" style={productStyles.label} testID={ids.productLabel}>
        {t('lowerDisplayLine.alertHeadlines.productLabel', { count: data.length })}
      </SKVText>
      <View style={productStyles.slideArea}>
        <Animated.View ref={rows.ref} style={rows.style}>
          {data.map((alert, row) => (
            <View key={alert.detailKey} style={[productStyles.page, styles.row]} testID={ROW_IDS[row]} nativeID={ROW_IDS[row]}>
              <SKVAnimatedAlertIcon eventDescription={alert.eventDescription} />
              <SKVText variant="condensedText36" style={styles.headline} numberOfLines={1}>
                {alert.headlineText ?? ''}
              </SKVText>
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

function LDLAlertHeadlinesAPI() {
  const headlines = useWeatherAlertsHeadlines();
  const showNext = useSkipWithoutData(headlines.length > 0);
  return headlines.length > 0 ? <LDLAlertHeadlinesUI data={headlines} onFinish={showNext} /> : null;
}

export const LDLAlertHeadlines = { API: LDLAlertHeadlinesAPI, UI: LDLAlertHeadlinesUI };

const styles = StyleSheet.create({
  row: { paddingVertical: px(6) },
  headline: { paddingLeft: px(18) },
});
