/*
 * Shows the air quality summary as one still row, held for the HOLD timeline with no motion
 * values, since nothing in it moves. The API half reads the summary and mounts the UI half only
 * when there is one, so the UI can count on its data. A missing summary and a finished hold both
 * leave through the same show-next function.
 */
import { View } from 'react-native';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { lowerDisplayLineTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { AirQualityDataType, SKVAirQualityIcon, useAirQuality, type AirQualitySummary } from '@/features/weather';
import type { LDLProductUIProps } from '../ldlProduct';
import { useSkipWithoutData } from '../playlist';
import { useTimeline } from '../timeline/useTimeline';
import { HOLD } from './productTimelines';
import { productStyles as styles } from './productStyles';

const ids = lowerDisplayLineTestIDs.airQuality;

/**
 * Observed values are labelled as today's and forecast ones as tomorrow's; any other data type
 * gives an empty label while the icon and descriptor are still drawn.
 */
function labelOf(dataType: AirQualitySummary['dataType']): string {
  if (dataType === AirQualityDataType.Observation) return t('lowerDisplayLine.airQuality.productLabelToday');
  if (dataType === AirQualityDataType.Forecast) return t('lowerDisplayLine.airQuality.productLabelTomorrow');
  return '';
}

function LDLAirQualityUI({ data, onFinish = () => undefined }: LDLProductUIProps<AirQualitySummary>) {
  useTimeline(HOLD, {}, onFinish);
  return (
    <View style={styles.row}>
      <SKVText variant="condensedText36Transparent" style={styles.label} testID={ids.productLabel}>
        {labelOf(data.dataType)}
      </SKVText>
      <SKVAirQualityIcon categoryIndex={data.categoryIndex} testID={ids.airQualityIcon} />
      <SKVText variant="condensedText36" style={{ paddingLeft: px(18) }} testID={ids.airQualityDescriptor}>
        {data.descriptor ?? ''}
      </SKVText>
    </View>
  );
}

/** The one product whose skip is not forced: with animation off the line stays on it, empty. */
function LDLAirQualityAPI() {
  const summary = useAirQuality();
  // Called without an argument at the end of the hold, showNext is unforced as well, so it does
  // nothing while animation is off.
  const showNext = useSkipWithoutData(summary !== null, false);
  return summary ? <LDLAirQualityUI data={summary} onFinish={showNext} /> : null;
}

export const LDLAirQuality = { API: LDLAirQualityAPI, UI: LDLAirQualityUI };
