import { useMemo, useRef } from 'react';
import { Animated, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { ScrollBar } from '@/components/scroll/ScrollBar';
import { linearGradientImage, px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { alertDetailsPageTestIDs } from '@/core/constants';
import { useSpatialNavigationStyle, type ElementReference } from '@/focus';
import { SKVAlertIcon } from '../SKVAlertIcon';
import type { WeatherAlert } from '../weatherAlert';
import { alertDetailBody } from './alertDetailsTexts';
import { SCROLL_HEIGHT } from './alertDetailsScroll';
import { useAlertDetailsView } from './useAlertDetailsView';
import { useAlertExpireText } from './useAlertExpireText';
import { USE_NATIVE_DRIVER } from '@/platform/ui';

const testIDPath = alertDetailsPageTestIDs;

/** The scroll view of card i. */
const alertContentTestID = (index: number) => `alert_modal_content_index_${index}`;

const SCROLLER_STYLE = { '--spatial-navigation-action': 'focus' } as const;
const fade = { backgroundImage: linearGradientImage([Theme.gradients.alertModal.start, Theme.gradients.alertModal.end]) };

export interface AlertDetailsViewProps {
  alertDetail: WeatherAlert;
  /** Position in the list, from 0. */
  index: number;
  /** The card on show: only it takes the keys. */
  isFocused: boolean;
}

/**
 * One alert's card: its icon, name and expiry over its full text, which up and down scroll. The
 * card is silent for the screen reader: the page's focus holder speaks for it.
 */
export function AlertDetailsView({ alertDetail, index, isFocused }: AlertDetailsViewProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const { onContentSizeChange, contentHeight } = useAlertDetailsView(isFocused, scroller);
  const scrollPosition = useRef(new Animated.Value(0)).current;
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollPosition } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [scrollPosition],
  );
  // Web builds: the scroller is a DOM element; arrows move the focus, never the scroller itself.
  useSpatialNavigationStyle(scroller as unknown as ElementReference, SCROLLER_STYLE);
  const eventDescription = alertDetail.eventDescription ?? '';
  return (
    <View style={styles.card} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      <View style={styles.header}>
        <View style={styles.icon}>
          <SKVAlertIcon eventDescription={eventDescription} width={84} height={84} />
        </View>
        <View style={styles.headerTexts}>
          <SKVText testID={testIDPath.eventDescription} variant="regularText48" numberOfLines={1}>
            {eventDescription}
          </SKVText>
          <SKVText testID={testIDPath.expireTimeText} variant="regularText36Transparent" numberOfLines={1}>
            {useAlertExpireText(alertDetail)}
          </SKVText>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.textRow}>
          <Animated.ScrollView
            ref={scroller}
            testID={alertContentTestID(index)}
            nativeID={alertContentTestID(index)}
            style={styles.scroller}
            // Only the steps move the text: no wheel or browser key scrolls it on its own.
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
            accessible={false}
            focusable={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onContentSizeChange={onContentSizeChange}
          >
            <SKVText testID={testIDPath.detailText} variant="regularText34" style={styles.text}>
              {`${alertDetailBody(alertDetail)}\n\n\n\n`}
            </SKVText>
          </Animated.ScrollView>
          {/* The white indicator stays shown while the text is longer than its window. */}
          <ScrollBar viewHeight={px(SCROLL_HEIGHT)} contentHeight={contentHeight} scrollPosition={scrollPosition} />
        </View>
        <View style={[styles.fade, fade]} pointerEvents="none" />
      </View>
    </View>
  );
}

const CARD_WIDTH = 1160;
const BODY_HEIGHT = 732;

const styles = StyleSheet.create({
  card: { width: px(1920), height: px(912), marginTop: px(60), alignItems: 'center' },
  header: {
    width: px(CARD_WIDTH),
    height: px(180),
    flexDirection: 'row',
    backgroundColor: Theme.alertRed,
    borderTopLeftRadius: px(24),
    borderTopRightRadius: px(24),
  },
  icon: { marginLeft: px(80), marginTop: px(42) },
  headerTexts: { flex: 1, marginLeft: px(10), marginTop: px(33), paddingRight: px(40) },
  body: {
    width: px(CARD_WIDTH),
    height: px(BODY_HEIGHT),
    backgroundColor: Theme.blackPearlBlue,
    borderBottomLeftRadius: px(24),
    borderBottomRightRadius: px(24),
    paddingLeft: px(60),
    paddingRight: px(60),
    paddingTop: px(45),
  },
  textRow: { flexDirection: 'row', height: px(SCROLL_HEIGHT) },
  scroller: { flex: 1, height: px(SCROLL_HEIGHT) },
  text: { paddingRight: px(25) },
  fade: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: px(CARD_WIDTH),
    height: px(218),
    borderBottomLeftRadius: px(24),
    borderBottomRightRadius: px(24),
  },
});
