/*
 * Shows today's sunrise and sunset next to the moon phase, in a still row held for the HOLD
 * timeline. The API takes the list of days and mounts the UI when it is not empty; the UI reads
 * only the first day. Times are formatted in the line's time zone, which comes from a shared cell,
 * so a change of zone draws them again.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { lowerDisplayLineTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { SECOND } from '@/core/utils/time';
import { isKnownZone, TimeUtils } from '@/core/utils/timeUtils';
import { ANIMATED_ICON_PATH_MAP, SKVMoonIcon } from '@/features/weather';
import { ldlTimeZoneState } from '../cells';
import type { LDLProductUIProps } from '../ldlProduct';
import { useSkipWithoutData } from '../playlist';
import { useTimeline } from '../timeline/useTimeline';
import { useSunriseSunset, type SunriseSunset } from './forecastSlices';
import { HOLD } from './productTimelines';
import { productStyles } from './productStyles';

const ids = lowerDisplayLineTestIDs.sunriseSunsetMoonPhase;

/** "6:42a" in the zone; empty before the clock has named a zone, or without a time (polar day or night). */
function sunTime(epochSeconds: number | undefined, zone: string): string {
  // The type test keeps an epoch of 0 as a real time, where a truth test would drop it. The empty
  // string is also the signal by which the UI leaves out the sun half.
  if (typeof epochSeconds !== 'number' || !isKnownZone(zone)) return '';
  // Date takes milliseconds, so the seconds are scaled first: 1700000000 becomes 1700000000000.
  return TimeUtils.getZonedTime(new Date(epochSeconds * SECOND), zone, TimeUtils.getTimeFormat());
}

function LDLSunriseSunsetUI({ data, onFinish = () => undefined }: LDLProductUIProps<SunriseSunset[]>) {
  useTimeline(HOLD, {}, onFinish);
  const timeZone = useAtomValue(ldlTimeZoneState);
  // The API never passes an empty list, but the UI can also be drawn with one; the empty object
  // then leaves the times and the moon phase undefined instead of failing on a missing day.
  const today = data[0] ?? {};
  const sunrise = sunTime(today.sunriseTimeUtc, timeZone);
  const sunset = sunTime(today.sunsetTimeUtc, timeZone);
  // The sun half needs both times: with a sunrise but no sunset, neither is shown, nor are their
  // label and icon. The moon half does not depend on the zone and is drawn either way, so the row
  // is not blank while the zone is still unknown.
  return (
    <View style={productStyles.row}>
      {sunrise && sunset ? (
        <View style={[productStyles.row, styles.sunHalf]}>
          <SKVText variant="condensedText36Transparent" style={productStyles.label} testID={ids.sunriseSunsetProductLabel}>
            {t('lowerDisplayLine.sunriseSunsetMoonPhase.sunriseSunsetLabel')}
          </SKVText>
          <SKVText variant="condensedText36" style={styles.before} testID={ids.sunriseTime}>
            {sunrise}
          </SKVText>
          <Image source={{ uri: ANIMATED_ICON_PATH_MAP.sunrisesunset }} style={styles.sunIcon} resizeMode="contain" />
          <SKVText variant="condensedText36" style={styles.after} testID={ids.sunsetTime}>
            {sunset}
          </SKVText>
        </View>
      ) : null}
      <View style={productStyles.row}>
        <SKVText variant="condensedText36Transparent" style={productStyles.label} testID={ids.moonPhaseProductLabel}>
          {t('lowerDisplayLine.sunriseSunsetMoonPhase.moonPhaseLabel')}
        </SKVText>
        <SKVMoonIcon code={today.moonPhaseCode} height={48} width={48} />
        <SKVText variant="condensedText36" style={styles.after} testID={ids.moonPhaseValue}>
          {today.moonPhase ?? ''}
        </SKVText>
      </View>
    </View>
  );
}

function LDLSunriseSunsetAPI() {
  const days = useSunriseSunset();
  const showNext = useSkipWithoutData(days.length > 0);
  return days.length > 0 ? <LDLSunriseSunsetUI data={days} onFinish={showNext} /> : null;
}

export const LDLSunriseSunset = { API: LDLSunriseSunsetAPI, UI: LDLSunriseSunsetUI };

const styles = StyleSheet.create({
  sunHalf: { paddingRight: px(72) },
  before: { paddingRight: px(10) },
  after: { paddingLeft: px(10) },
  sunIcon: { width: px(54), height: px(54) },
});
