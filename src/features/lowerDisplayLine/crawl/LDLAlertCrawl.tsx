import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SKVTextTicker } from '@/components/scroll';
import { colors, px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { lowerDisplayLineTestIDs } from '@/core/constants';
import { getCurrent, SECOND } from '@/core/utils/time';
import { useWeatherAlertsCrawl, type WeatherAlertsCrawl } from '@/features/alerts';
import { LDL } from '../ldlGeometry';
import { useMotionValue } from '../timeline/motionValue';
import { createCrawlCycle, type CrawlCycle } from './crawlCycle';
import { crawlTextOf, isCrawlable } from './crawlText';
import { useRedrawAtExpiry } from './useRedrawAtExpiry';

const ids = lowerDisplayLineTestIDs.severeCrawl;

export interface LDLAlertCrawlUIProps {
  data: WeatherAlertsCrawl;
  testID?: string;
  shouldCrawl?: boolean;
  /** Drawn whenever the crawl is not showing itself. */
  children?: ReactNode;
}

/** The set holds alerts and the latest of them has not expired yet. */
export function isCrawlSetCurrent(data: WeatherAlertsCrawl): boolean {
  return data.alerts.length > 0 && data.highestExpireTimeUTC * SECOND > getCurrent().getTime();
}

/**
 * The current alert's red name box and its full text crawling leftwards; after each pass the
 * next alert. Alerts without a name or a text are passed over. Every so many minutes it hides
 * (its children take its place) and shows again, until its limit or the alerts' expiry.
 */
function LDLAlertCrawlUI({ data, testID, shouldCrawl = false, children }: LDLAlertCrawlUIProps) {
  const alerts = useMemo(() => data.alerts.filter(isCrawlable), [data.alerts]);
  const [index, setIndex] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);
  const [visible, setVisible] = useState(shouldCrawl);
  // The host's condition is followed in the same drawing, so the crawl takes the line in the
  // drawing that brings its alerts, without a drawing of the products first; the reset below
  // then starts its cycle.
  const [followedCondition, setFollowedCondition] = useState(shouldCrawl);
  if (followedCondition !== shouldCrawl) {
    setFollowedCondition(shouldCrawl);
    setVisible(shouldCrawl);
  }
  const opacity = useMotionValue('opacity', 1);

  const current = index < alerts.length ? index : 0;
  const alert = alerts[current];
  const currentKey = alert?.detailKey;
  const latest = useRef(data);
  latest.current = data;

  const cycle = useRef<CrawlCycle | undefined>(undefined);
  cycle.current ??= createCrawlCycle(opacity.value, setVisible, () => latest.current.highestExpireTimeUTC);
  useEffect(() => () => cycle.current?.dispose(), []);

  // A reset when the host's condition changes, and when another alert comes to the current place
  // (after a pass, or in a new set); a change of texts or of the set's minutes alone causes none.
  useEffect(() => {
    const set = latest.current;
    cycle.current?.reset(shouldCrawl, { minutesOnOff: set.highestCrawlMinutesOnOff, limitMinutes: set.highestCrawlLimitMinutes });
  }, [shouldCrawl, currentKey]);

  // A shrunk set starts again from its first alert.
  useEffect(() => {
    if (current !== index) setIndex(current);
  }, [current, index]);

  if (!alert || !visible) return <>{children}</>;

  const onLabelLayout = (event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width);
  const moveOn = () => setIndex((shown) => (alerts.length > 0 ? (shown + 1) % alerts.length : 0));
  const tickerWidth = LDL.contentWidth - labelWidth;
  return (
    <Animated.View ref={opacity.ref} style={[styles.crawl, opacity.style]} testID={testID} nativeID={testID}>
      <View style={styles.label} onLayout={onLabelLayout}>
        <SKVText variant="mediumCondensed" testID={ids.severeCrawlLabel}>
          {alert.eventDescription}
        </SKVText>
      </View>
      <View style={styles.textBox}>
        <SKVTextTicker
          key={alert.detailKey}
          variant="mediumCondensed"
          style={{ width: tickerWidth, height: LDL.height }}
          testID={ids.severeCrawlText}
          loops
          animationDelay={10}
          scrollSpeed={110}
          scrollSpacer={tickerWidth + px(20)}
          onAnimationEnd={moveOn}
        >
          {crawlTextOf(alert)}
        </SKVTextTicker>
      </View>
    </Animated.View>
  );
}

export interface LDLAlertCrawlAPIProps {
  testID?: string;
  /** Only Severe and Extreme alerts. */
  isSevere?: boolean;
}

/** The crawl of the watched location's alerts, drawing nothing while it does not show itself. */
function LDLAlertCrawlAPI({ testID, isSevere = false }: LDLAlertCrawlAPIProps) {
  const data = useWeatherAlertsCrawl(isSevere);
  useRedrawAtExpiry(data.highestExpireTimeUTC);
  return <LDLAlertCrawlUI data={data} testID={testID} shouldCrawl={isCrawlSetCurrent(data)} />;
}

export const LDLAlertCrawl = { API: LDLAlertCrawlAPI, UI: LDLAlertCrawlUI };

const styles = StyleSheet.create({
  crawl: {
    position: 'absolute',
    left: LDL.timeLogoWidth + LDL.paddingLeft,
    top: 0,
    width: LDL.contentWidth,
    height: LDL.height,
    flexDirection: 'row',
    overflow: 'hidden',
    zIndex: 1,
  },
  label: {
    height: LDL.height,
    paddingHorizontal: px(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.severeAlertColor,
  },
  textBox: { height: LDL.height, justifyContent: 'center' },
});
