/*
 * Shows one line for tomorrow: name, icon, high and low, phrase and precipitation. The API
 * component reads the slice and mounts the UI component when it has an entry, handing it the
 * playlist callback as onFinish; the UI holds still for the length of HOLD.
 */
import { View } from 'react-native';
import { SKVText } from '@/components/typography';
import { lowerDisplayLineTestIDs } from '@/core/constants';
import { formatTemperature, getForecastWeatherPhrase, SKVAnimatedIcon } from '@/features/weather';
import type { LDLProductUIProps } from '../ldlProduct';
import { useSkipWithoutData } from '../playlist';
import { useTimeline } from '../timeline/useTimeline';
import { DayTemperatures } from './dayTemperatures';
import { useTomorrowForecast, type TomorrowForecast } from './forecastSlices';
import { tomorrowPrecipitation } from './precipitationText';
import { HOLD } from './productTimelines';
import { productStyles as styles } from './productStyles';

const ids = lowerDisplayLineTestIDs.tomorrow;

function LDLTomorrowUI({ data, onFinish = () => undefined }: LDLProductUIProps<TomorrowForecast>) {
  useTimeline(HOLD, {}, onFinish);
  // Formatted here because DayTemperatures takes strings and puts the slash between two non-empty
  // ones. A low of 0 becomes "0°", which is not empty, so 20 and 0 read "20°/0°"; a missing low
  // gives "72°" alone.
  const high = formatTemperature(data.temperatureHigh);
  const low = formatTemperature(data.temperatureLow);
  return (
    <View style={styles.row}>
      <SKVText variant="condensedText36Transparent" style={styles.label} testID={ids.productLabel}>
        {data.daypartName ?? ''}
      </SKVText>
      <SKVAnimatedIcon code={data.iconCodeExtend} />
      <DayTemperatures high={high} low={low} highTestID={ids.temperatureHigh} lowTestID={ids.temperatureLow} />
      <SKVText variant="condensedText36" style={styles.value} testID={ids.weatherPhrase}>
        {getForecastWeatherPhrase(data) ?? ''}
      </SKVText>
      <SKVText variant="condensedText36" style={styles.value} testID={ids.precipChance}>
        {tomorrowPrecipitation(data)}
      </SKVText>
    </View>
  );
}

function LDLTomorrowAPI() {
  // The slice is an empty array without day parts, so first is then undefined and nothing is
  // rendered.
  const [first] = useTomorrowForecast();
  const showNext = useSkipWithoutData(first !== undefined);
  return first ? <LDLTomorrowUI data={first} onFinish={showNext} /> : null;
}

export const LDLTomorrow = { API: LDLTomorrowAPI, UI: LDLTomorrowUI };
