/*
 * Shows one line for the current half day, today or tonight: name, icon, temperature, phrase and
 * precipitation. The API component takes the first entry of the forecast slice and mounts the UI
 * component when there is one; the UI works from its props alone, so it can be rendered with
 * hand-made data too. The callback from the playlist hook travels through onFinish into the
 * timeline.
 */
import { View } from 'react-native';
import { SKVText } from '@/components/typography';
import { lowerDisplayLineTestIDs } from '@/core/constants';
import { formatTemperature, getForecastWeatherPhrase, SKVAnimatedIcon } from '@/features/weather';
import type { LDLProductUIProps } from '../ldlProduct';
import { useSkipWithoutData } from '../playlist';
import { useTimeline } from '../timeline/useTimeline';
import { useTodayTonightForecast, type TodayTonightForecast } from './forecastSlices';
import { todayTonightPrecipitation } from './precipitationText';
import { HOLD } from './productTimelines';
import { productStyles as styles } from './productStyles';

const ids = lowerDisplayLineTestIDs.todayTonight;

function LDLTodayTonightUI({ data, onFinish = () => undefined }: LDLProductUIProps<TodayTonightForecast>) {
  // HOLD moves nothing, so the channel map is empty; the step spans 5 s and onFinish belongs to
  // its end.
  useTimeline(HOLD, {}, onFinish);
  return (
    <View style={styles.row}>
      <SKVText variant="condensedText36Transparent" style={styles.label} testID={ids.productLabel}>
        {data.daypartName ?? ''}
      </SKVText>
      <SKVAnimatedIcon code={data.iconCodeExtend} />
      <SKVText variant="condensedText36" style={[styles.value, data.isPast3PM ? styles.night : null]} testID={ids.temperature}>
        {formatTemperature(data.temperature)}
      </SKVText>
      <SKVText variant="condensedText36" style={styles.value} testID={ids.weatherPhrase}>
        {getForecastWeatherPhrase(data) ?? ''}
      </SKVText>
      <SKVText variant="condensedText36" style={styles.value} testID={ids.precipChance}>
        {todayTonightPrecipitation(data)}
      </SKVText>
    </View>
  );
}

function LDLTodayTonightAPI() {
  const [first] = useTodayTonightForecast();
  // Called before the conditional return, since React needs the same hooks in the same order on
  // each render.
  const showNext = useSkipWithoutData(first !== undefined);
  return first ? <LDLTodayTonightUI data={first} onFinish={showNext} /> : null;
}

export const LDLTodayTonight = { API: LDLTodayTonightAPI, UI: LDLTodayTonightUI };
