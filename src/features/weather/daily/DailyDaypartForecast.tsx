/*
 * Draws the panel for one half of a day. The exported component reads the time zone from shared
 * state, builds a single spoken label for the panel and chooses between a spinner and the content.
 * The content's top line depends on isDaySection, with sun times for a day and the moon phase for
 * a night; the line below holds the icon, temperature and narrative, or one dash after a failure.
 * The two top-line components only lay out what they are given, with texts looked up through a
 * function passed as a prop.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { assets } from '@/assets/assets';
import { px, Theme } from '@/components/theme';
import { SKVAccessibleContent, type SKVAccessibleContentProps } from '@/components/tiles';
import { SKVText } from '@/components/typography';
import { dailyDaypartForecastTestIDs } from '@/core/constants';
import { dayDateTimeState } from '@/core/state/atoms';
import { t as translate } from '@/core/texts/i18n';
import { displayString } from '@/core/utils/display';
import { SKVIcon } from '@/features/weather/icons/SKVIcon';
import { SKVMoonIcon } from '@/features/weather/icons/SKVMoonIcon';
import type { DaypartPanelValues } from './dayForecasts';
import { panelLabel, ringTemperature, sunTime } from './dailyTexts';

/**
 * Has no trailing dot; the lookup below adds it.
 */
const tPath = 'dailyWeatherForecastDaypart';
const ids = dailyDaypartForecastTestIDs;
const EM_DASH = '\u2014';
/**
 * Handed to the wrapper as plain numbers, unlike the styles below, which call px themselves.
 */
const PANEL_WIDTH = 802;
const PANEL_HEIGHT = 280;

type Lookup = (key: string) => string;
/**
 * Prefixes the panel's own path, so 'sunriseLabel' is looked up as
 * 'dailyWeatherForecastDaypart.sunriseLabel'. Both top lines receive it as a prop and rename it to
 * text, which keeps it from shadowing this constant.
 */
const t: Lookup = (key) => translate(`${tPath}.${key}`);

export interface DaypartDayProps {
  daypartName?: string;
  /**
   * Both times are finished texts: the panel has already applied the zone and the failure state
   * through sunTime, so this line prints them as they come.
   */
  sunriseTime: string;
  sunsetTime: string;
  t: Lookup;
  error?: boolean;
}

/** A day panel's top line: the name and the sun times. */
function DaypartDay({ daypartName, sunriseTime, sunsetTime, t: text, error = false }: DaypartDayProps) {
  return (
    <View style={styles.topLine}>
      <SKVText variant="regularText" testID={ids.dayName}>
        {error ? EM_DASH : displayString(daypartName)}
      </SKVText>
      <Image source={assets.sunrise} style={[styles.sunImage, styles.sunriseImage]} />
      <SKVText variant="regularText24Transparent" testID={ids.sunriseLabel}>
        {text('sunriseLabel')}
      </SKVText>
      <SKVText variant="regularText30" testID={ids.sunriseValue} style={styles.value}>
        {sunriseTime}
      </SKVText>
      <Image source={assets.sunset} style={[styles.sunImage, styles.sunsetImage]} />
      <SKVText variant="regularText24Transparent" testID={ids.sunsetLabel}>
        {text('sunsetLabel')}
      </SKVText>
      <SKVText variant="regularText30" testID={ids.sunsetValue} style={styles.value}>
        {sunsetTime}
      </SKVText>
    </View>
  );
}

export interface DaypartNightProps {
  daypartName?: string;
  moonPhase?: string;
  /**
   * Selects the icon only; the words beside it come from moonPhase.
   */
  moonPhaseCode?: string;
  t: Lookup;
  error?: boolean;
}

/** A night panel's top line: the name and the moon phase. */
function DaypartNight({ daypartName, moonPhase, moonPhaseCode, t: text, error = false }: DaypartNightProps) {
  return (
    <View style={styles.topLine}>
      <SKVText variant="regularText" testID={ids.dayName}>
        {error ? EM_DASH : displayString(daypartName)}
      </SKVText>
      <SKVText variant="regularText24Transparent" testID={ids.moonPhaseLabel} style={styles.moonLabel}>
        {text('moonPhaseLabel')}
      </SKVText>
      <SKVMoonIcon code={moonPhaseCode} width={30} height={30} />
      <SKVText variant="regularText30" testID={ids.moonPhaseValue} style={styles.value}>
        {error ? EM_DASH : displayString(moonPhase)}
      </SKVText>
    </View>
  );
}

/**
 * Children are left out because the panel supplies its own. The wrapper's other props, such as
 * focus links, are collected in the rest object and passed through.
 */
export interface DailyDaypartForecastProps extends DaypartPanelValues, Omit<SKVAccessibleContentProps, 'children'> {
  isLoading?: boolean;
  /**
   * Null and undefined both mean no failure here.
   */
  error?: Error | null;
}

/** One half day: its name with the sun times or the moon phase, then icon, temperature and narrative. */
export function DailyDaypartForecast({
  daypartName,
  isDaySection,
  iconCodeExtend,
  narrative,
  moonPhase,
  moonPhaseCode,
  temperature,
  sunriseTimeUtc,
  sunsetTimeUtc,
  isLoading = false,
  error,
  ...further
}: DailyDaypartForecastProps) {
  const { timeZone } = useAtomValue(dayDateTimeState);
  const failed = error !== null && error !== undefined;
  // What the spoken label draws on. The icon and moon codes stay out, as they serve only the
  // pictures.
  const values = { daypartName, isDaySection, narrative, moonPhase, temperature, sunriseTimeUtc, sunsetTimeUtc };
  // The order of props decides who wins: a caller may replace the role, which stands before the
  // spread, but not the size, label or hint after it. The label sits on the wrapper, so it is
  // present during loading too, and the drawn content is hidden from screen readers to avoid a
  // second reading. A failure replaces the icon, temperature and narrative together, while the top
  // line is still drawn.
  return (
    <SKVAccessibleContent
      accessibilityRole="summary"
      {...further}
      width={PANEL_WIDTH}
      height={PANEL_HEIGHT}
      accessibilityLabel={panelLabel(values, timeZone, failed)}
      accessibilityHint={t('accessibilityHint')}
    >
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Theme.loading} />
        </View>
      ) : (
        <View style={styles.content} importantForAccessibility="no-hide-descendants" aria-hidden>
          {isDaySection ? (
            <DaypartDay
              daypartName={daypartName}
              sunriseTime={sunTime(sunriseTimeUtc, timeZone, failed)}
              sunsetTime={sunTime(sunsetTimeUtc, timeZone, failed)}
              t={t}
            />
          ) : (
            <DaypartNight daypartName={daypartName} moonPhase={moonPhase} moonPhaseCode={moonPhaseCode} t={t} />
          )}
          {failed ? (
            <View style={styles.bottomLine}>
              <SKVText variant="regularText80">{EM_DASH}</SKVText>
            </View>
          ) : (
            <View style={styles.bottomLine}>
              <SKVIcon code={iconCodeExtend} width={78} height={78} />
              <SKVText
                variant="regularText80"
                testID={isDaySection ? ids.tempuratureTextDay : ids.tempuratureTextNight}
                style={styles.temperature}
              >
                {ringTemperature(temperature)}
              </SKVText>
              <SKVText
                variant="regularText22"
                numberOfLines={5}
                testID={isDaySection ? ids.forecastTextDay : ids.forecastTextNight}
                style={styles.narrative}
              >
                {narrative ?? ''}
              </SKVText>
            </View>
          )}
        </View>
      )}
    </SKVAccessibleContent>
  );
}

/**
 * In height the content fits the panel's 280: a top line of 38, a gap of 48 and five narrative
 * lines of 34 make 256. In width the fixed parts beside the narrative take 8 + 78 + 38 + 86 + 24 =
 * 234 of the 802, leaving 568 for temperature and narrative, so before any spacing of the
 * wrapper's own the narrative reaches 480 only while the temperature is at most 88 wide.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, paddingLeft: px(8) },
  topLine: { height: px(38), flexDirection: 'row', alignItems: 'center' },
  sunImage: { width: px(24), height: px(24), marginRight: px(18) },
  sunriseImage: { marginLeft: px(30) },
  sunsetImage: { marginLeft: px(48) },
  value: { marginLeft: px(18) },
  moonLabel: { marginLeft: px(30), marginRight: px(18) },
  bottomLine: { marginTop: px(48), flexDirection: 'row', alignItems: 'center' },
  temperature: { marginLeft: px(38) },
  // At most 480 wide, narrower where the temperature leaves less, and clear of the panel's edge and divider.
  narrative: { marginLeft: px(86), marginRight: px(24), maxWidth: px(480), flexShrink: 1, lineHeight: px(34) },
});
