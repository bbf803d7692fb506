import { useRef, useState } from 'react';
import { useAtomValue } from 'jotai';
import { Image, StyleSheet, View } from 'react-native';
import { assets } from '@/assets/assets';
import { FocusableHighlight } from '@/components/highlight';
import { SKVPager, type SKVPagerHandle } from '@/components/pager';
import { appHeight, appWidth, px, Theme, withOpacity } from '@/components/theme';
import { alertDetailsPageTestIDs } from '@/core/constants';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { FocusGuide, useContextNodeHandle, useContextReference } from '@/focus';
import { TalkbackOverrideView, type TalkbackRect } from '@/platform/android';
import { useAppScreen } from '@/services/analytics/useAppScreen';
import type { WeatherAlert } from '../weatherAlert';
import { alertDetailBody, alertDetailsHint, alertDetailsLabel } from './alertDetailsTexts';
import { AlertDetailsView } from './AlertDetailsView';
import { useDetailKeys } from './detailKeys';
import { PageIndicator } from './PageIndicator';
import { useAlertExpireText } from './useAlertExpireText';
import { deviceScreenReader, forWebReader, ownFocusTarget } from '@/platform/ui';

export interface AlertDetailsPageContentProps {
  alertDetails?: readonly WeatherAlert[];
  initialIndex?: number;
}

/** The card to open at: the given position held within the list, the first card for anything else. */
export function openingIndex(initialIndex: unknown, count: number): number {
  if (typeof initialIndex !== 'number' || !Number.isFinite(initialIndex) || count === 0) return 0;
  return Math.min(Math.max(Math.trunc(initialIndex), 0), count - 1);
}

/** The position that a paging key takes the pager to; nothing at either end or for another key. */
export function pagedIndex(key: string, focusIndex: number, count: number): number | undefined {
  if (key === 'ArrowLeft' && focusIndex > 0) return focusIndex - 1;
  if (key === 'ArrowRight' && focusIndex < count - 1) return focusIndex + 1;
  return undefined;
}

const ids = alertDetailsPageTestIDs;

/**
 * The alerts as large cards side by side: left and right page between them, up and down scroll
 * the text of the card on show. The cards take no focus; one invisible holder keeps it and
 * speaks the card on show.
 */
export function AlertDetailsPageContent({ alertDetails = [], initialIndex = 0 }: AlertDetailsPageContentProps) {
  useAppScreen('Alert Details Page');
  const count = alertDetails.length;
  const [focusIndex, setFocusIndex] = useState(() => openingIndex(initialIndex, count));
  const pager = useRef<SKVPagerHandle>(null);

  useDetailKeys((key) => {
    const next = pagedIndex(key, focusIndex, count);
    if (next === undefined) return false;
    pager.current?.setPage(next);
    return true;
  });

  return (
    <View style={styles.backdrop}>
      {count > 0 ? (
        <SKVPager ref={pager} style={styles.fill} initialIndex={focusIndex} onIndexChanged={setFocusIndex}>
          {alertDetails.map((alert, index) => (
            <View key={`alert_detail_index_${index}`} style={styles.page}>
              <AlertDetailsView alertDetail={alert} index={index} isFocused={index === focusIndex} />
            </View>
          ))}
        </SKVPager>
      ) : null}
      {count > 1 ? (
        <>
          <Image source={assets.arrowLeft} style={[styles.arrow, styles.arrowLeft, focusIndex === 0 && styles.arrowAtEnd]} />
          <Image source={assets.arrowRight} style={[styles.arrow, styles.arrowRight, focusIndex === count - 1 && styles.arrowAtEnd]} />
          <PageIndicator focusIndex={focusIndex} numberOfPages={count} />
        </>
      ) : null}
      <DetailsFocusHolder alert={alertDetails[focusIndex]} index={focusIndex} count={count} />
    </View>
  );
}

interface DetailsFocusHolderProps {
  alert: WeatherAlert | undefined;
  index: number;
  count: number;
}

/** The Android screen reader's view: the whole screen, marking the card's area (screen pixels, not scaled). */
const READER_VIEW = { width: 1920, height: 1080 } as const;
const READER_CARD_AREA: Readonly<TalkbackRect> = { x: 380, y: 60, width: 1160, height: 912 };

/**
 * The page's one focusable element, which speaks the whole card on show: with the Android
 * screen reader on, the native view that tells the reader what to read and where; otherwise a
 * transparent 1 x 1 element. No arrow may take the focus from it to the page beneath.
 */
function DetailsFocusHolder({ alert, index, count }: DetailsFocusHolderProps) {
  const holder = useContextReference(ids.alertDetailsFocus);
  const expire = useAlertExpireText(alert);
  // Nothing to speak for an empty list but that there is nothing to read.
  const label = alert ? alertDetailsLabel(alert.eventDescription ?? '', expire, alertDetailBody(alert), index, count) : '';
  const hint = alert ? alertDetailsHint(index, count) : '';
  // Device builds: the holder keeps the focus in every direction itself.
  const ownHandle = useContextNodeHandle(ids.alertDetailsFocus);
  const selfTarget = ownFocusTarget(ownHandle);
  const screenReaderEnabled = useAtomValue(screenReaderEnabledState);
  if (deviceScreenReader() && screenReaderEnabled) {
    return (
      <FocusGuide trapFocusUp trapFocusDown trapFocusLeft trapFocusRight style={styles.readerBox}>
        <TalkbackOverrideView
          testID={ids.alertDetailsFocus}
          ref={holder}
          width={READER_VIEW.width}
          height={READER_VIEW.height}
          talkbackRect={READER_CARD_AREA}
          accessibilityLabel={label}
          accessibilityHint={hint}
        />
      </FocusGuide>
    );
  }
  return (
    <FocusGuide trapFocusUp trapFocusDown trapFocusLeft trapFocusRight style={styles.holderBox}>
      <FocusableHighlight
        testID={ids.alertDetailsFocus}
        ref={holder}
        hasTVPreferredFocus
        style={styles.holder}
        underlayColor={Theme.transparent}
        activeOpacity={1}
        accessibilityRole="text"
        // Web builds: a spoken label needs a role that takes one.
        {...forWebReader({ role: 'document' } as const)}
        accessibilityLiveRegion="assertive"
        accessibilityLabel={label}
        accessibilityHint={hint}
        nextFocusUp={selfTarget}
        nextFocusDown={selfTarget}
        nextFocusLeft={selfTarget}
        nextFocusRight={selfTarget}
        renderChild={() => null}
      />
    </FocusGuide>
  );
}

const styles = StyleSheet.create({
  backdrop: { width: appWidth, height: appHeight, backgroundColor: withOpacity(Theme.black, 0.8) },
  fill: { position: 'absolute', left: 0, top: 0, width: appWidth, height: appHeight },
  page: { width: appWidth, height: appHeight, alignItems: 'center' },
  arrow: { position: 'absolute', top: px(501), width: px(23), height: px(38), tintColor: Theme.enabledColor },
  arrowLeft: { left: px(290) },
  arrowRight: { left: px(1615) },
  arrowAtEnd: { tintColor: Theme.disabledColor },
  holderBox: { position: 'absolute', left: 0, top: 0, width: 1, height: 1 },
  readerBox: { position: 'absolute', left: 0, top: 0 },
  holder: { width: 1, height: 1, opacity: 0 },
});
