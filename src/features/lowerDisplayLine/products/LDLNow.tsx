/*
 * Shows the current observation, with icon, temperature and phrase standing still while two pages
 * of details take turns beside them. The first page holds feels-like and humidity, the second wind
 * and gusts, and a single motion value named pages slides both. The API checks only that an
 * observation exists; gaps in single fields are met in the UI, where each falls back to a bare
 * label, a substitute text or nothing. When the timeline ends, onFinish asks for the next product.
 */
import { Animated, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { SKVText } from '@/components/typography';
import { lowerDisplayLineTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import {
  currentLocationWeatherState,
  formatTemperature,
  getWeatherPhrase,
  SKVAnimatedIcon,
  type CurrentObservation,
} from '@/features/weather';
import { LDL } from '../ldlGeometry';
import type { LDLProductUIProps } from '../ldlProduct';
import { useSkipWithoutData } from '../playlist';
import { useMotionValue } from '../timeline/motionValue';
import { useTimeline } from '../timeline/useTimeline';
import { nowTimeline } from './productTimelines';
import { productStyles as styles } from './productStyles';

const ids = lowerDisplayLineTestIDs.now;
/**
 * Lets 0 through, which a plain truth test would drop, and turns away NaN and the infinities as
 * well as null and undefined. As a type guard it also lets callers use the value as a number.
 */
const isNumber = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);
/** A present speed or gust other than 0. */
const isBlowing = (value: number | null | undefined): value is number => isNumber(value) && value !== 0;

/** "Feels Like 0°", or the label alone when the value is missing. */
function withValue(label: string, value: number | null | undefined, unit: string): string {
  // A humidity of 45 gives the label, a space and 45%; NaN or null gives the label with no
  // trailing space or unit.
  return isNumber(value) ? `${label} ${value}${unit}` : label;
}

function LDLNowUI({ data, onFinish = () => undefined }: LDLProductUIProps<CurrentObservation>) {
  const pages = useMotionValue('translateY', 0);
  useTimeline(nowTimeline(LDL.height), { pages: pages.value }, onFinish);
  // On the wind page the direction brings its own trailing space, so when it is missing both go
  // and the speed text comes first. Direction NW with speed 12 reads "NW 12 mph". A speed that is
  // 0 or missing gives the no-wind text, and the gust is tested separately in the same way, so one
  // can show a number while the other does not.
  return (
    <View style={styles.row}>
      <SKVText variant="condensedText36Transparent" style={styles.label} testID={ids.productLabel}>
        {t('lowerDisplayLine.now.productLabel')}
      </SKVText>
      <SKVAnimatedIcon code={data.iconCodeExtend} type="current" />
      <SKVText variant="condensedText36" style={styles.value} testID={ids.temperature}>
        {formatTemperature(data.temperature)}
      </SKVText>
      <SKVText variant="condensedText36" style={styles.value} testID={ids.weatherPhrase}>
        {getWeatherPhrase(data) ?? ''}
      </SKVText>
      <View style={styles.slideArea}>
        <Animated.View ref={pages.ref} style={pages.style}>
          <View style={styles.page}>
            <SKVText variant="condensedText36" style={styles.value} testID={ids.feelsLike}>
              {withValue(t('lowerDisplayLine.now.feelsLikeText'), data.temperatureFeelsLike, '\u00B0')}
            </SKVText>
            <SKVText variant="condensedText36" style={styles.value} testID={ids.humidity}>
              {withValue(t('lowerDisplayLine.now.humidityText'), data.relativeHumidity, '%')}
            </SKVText>
          </View>
          <View style={styles.page}>
            {data.windDirectionCardinal ? (
              <SKVText variant="condensedText36" style={[styles.value, { paddingRight: 0 }]} testID={ids.windDirectionCardinal}>
                {`${data.windDirectionCardinal} `}
              </SKVText>
            ) : null}
            <SKVText variant="condensedText36" style={[styles.value, { paddingLeft: 0 }]} testID={ids.windSpeed}>
              {isBlowing(data.windSpeed) ? `${data.windSpeed} mph` : t('lowerDisplayLine.now.noWindSpeedText')}
            </SKVText>
            <SKVText variant="condensedText36" style={styles.value} testID={ids.gusts}>
              {isBlowing(data.windGust)
                ? t('lowerDisplayLine.now.gustsText', { windGust: data.windGust })
                : t('lowerDisplayLine.now.noGustsText')}
            </SKVText>
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

function LDLNowAPI() {
  const { data } = useAtomValue(currentLocationWeatherState);
  const showNext = useSkipWithoutData(Boolean(data));
  return data ? <LDLNowUI data={data} onFinish={showNext} /> : null;
}

export const LDLNow = { API: LDLNowAPI, UI: LDLNowUI };
