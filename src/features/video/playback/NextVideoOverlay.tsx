/*
 * Offers the next video in a box and moves the focus to its button once the box is shown. The
 * caller owns the countdown: this component runs no counting timer and only displays the seconds
 * it is given. After a short delay the effect looks up the button's native handle, where the
 * platform reports focus by remote, and then focuses the button. That handle, used as the target
 * of all four directions, holds the focus there.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SKVButton } from '@/components/buttons';
import { px, Theme, withOpacity } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { VODControlsTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { useFocusEnvironment, type FocusableElement, type NativeHandle } from '@/focus';
import { formattedDuration } from './formattedDuration';
import { tPath } from './videoControls';
import { deviceFocusSettleDelay, focusReportedByRemote, overlayPosition } from '@/platform/ui';

export interface NextVideoOverlayProps {
  /**
   * Missing, it counts as an empty text, both in the subtitle and in the spoken label.
   */
  nextTitle?: string;
  /** Seconds, as a number or a text. */
  nextDuration?: number | string;
  /** Seconds left, shown in the button while it counts. */
  countdown: number;
  /**
   * Handed to the button as its press handler.
   */
  goToNextVideo: () => void;
  /**
   * Turning it true draws the box and starts the focus timer; turning it false removes the box.
   */
  shouldShow: boolean;
  /** Seconds the button counts. Default 8. */
  overlayDuration?: number;
}

/** Android's focus engine needs the button laid out before it can take the focus. */
const FOCUS_DELAY_MS = deviceFocusSettleDelay(10) ?? 0;

/** The "Up Next" box: the next video's title and length and a button that counts down before it plays. */
export function NextVideoOverlay({
  nextTitle = '',
  nextDuration,
  countdown,
  goToNextVideo,
  shouldShow,
  overlayDuration = 8,
}: NextVideoOverlayProps) {
  const { focusNow, nativeHandleOf } = useFocusEnvironment();
  const button = useRef<FocusableElement>(null);
  // Devices keep the focus on the button; web builds leave the arrows to the focus engine.
  const [ownNode, setOwnNode] = useState<NativeHandle>();

  useEffect(() => {
    if (!shouldShow) return undefined;
    const timer = setTimeout(() => {
      // The ref is checked since the button may be gone by the time the timer fires.
      if (focusReportedByRemote() && button.current) setOwnNode(nativeHandleOf(button.current));
      focusNow(button);
    }, FOCUS_DELAY_MS);
    // Cancels a pending focus move when the box is hidden or unmounted first, so the focus is not
    // pulled away later.
    return () => clearTimeout(timer);
  }, [shouldShow, focusNow, nativeHandleOf]);
  // The outer area stays mounted even while empty, and "box-none" lets touches beside the box
  // reach what lies beneath. With the title "Next" and 125 seconds the subtitle reads "Next - 2m
  // 5s"; without a duration it ends in "0m 0s".
  return (
    <View style={[styles.area, { position: overlayPosition() }]} pointerEvents="box-none">
      {shouldShow ? (
        <View style={styles.box}>
          <SKVText variant="mediumText36" testID={VODControlsTestIDs.playNextTitle} style={styles.title}>
            {t(`${tPath}.upNext`)}
          </SKVText>
          <SKVText variant="mediumText36" testID={VODControlsTestIDs.playNextSubtitle} style={styles.subtitle} numberOfLines={1}>
            {`${nextTitle} - ${formattedDuration(nextDuration ?? 0)}`}
          </SKVText>
          <View style={styles.buttonArea}>
            <SKVButton
              testID={VODControlsTestIDs.playNextButton}
              shouldUseContextReference={false}
              ref={button}
              title={t(`${tPath}.nextUpTitle`)}
              onRenderCountDown
              countdownSecs={overlayDuration}
              countDownTitle={t(`${tPath}.nextUpCountdownTitle`, { seconds: countdown })}
              accessibilityLabel={t(`${tPath}.nextUpAccessibilityLabel`, { title: nextTitle })}
              accessibilityHint={t(`${tPath}.nextUpAccessibilityHint`, { seconds: overlayDuration })}
              nextFocusUp={ownNode}
              nextFocusDown={ownNode}
              nextFocusLeft={ownNode}
              nextFocusRight={ownNode}
              onPress={goToNextVideo}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Area and box share the size 632 by 298, so a change to one belongs in the other as well.
 */
const styles = StyleSheet.create({
  area: { right: px(46), bottom: px(53), width: px(632), height: px(298), zIndex: 200, elevation: 200 },
  box: {
    width: px(632),
    height: px(298),
    borderRadius: px(12),
    backgroundColor: withOpacity(Theme.blackPearlBlack, 0.8),
    alignItems: 'center',
  },
  title: { marginTop: px(31) },
  subtitle: { marginTop: px(8), maxWidth: px(580) },
  buttonArea: { marginTop: px(50), width: px(422), alignItems: 'center' },
});
