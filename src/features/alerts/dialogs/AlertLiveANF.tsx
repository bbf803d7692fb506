/*
 * Draws one dialog tile that holds two contents, an offer with two buttons and a notice with one,
 * and shows the one that `isModalDismissed` selects. That flag and the handlers for presses and
 * for the end of the countdown come from `useAlertLiveANF`; the two contents only lay out what
 * they are given. Both stay mounted and the one not on show is hidden by style, so the notice's
 * button is there before the notice appears. Buttons are found by their test IDs, which lets them
 * name each other, or themselves, as the next focus.
 */
import { Image, StyleSheet, View } from 'react-native';
import { assets, VOD_Icons } from '@/assets/assets';
import { SKVButton } from '@/components/buttons';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { alertsTestIDs } from '@/core/constants';
import { t as translate } from '@/core/texts/i18n';
import { useContextNodeHandle, useContextReference, type NextFocusTarget } from '@/focus';
import { AlertDialogTile } from './AlertDialogTile';
import { countdownSecs, useAlertLiveANF } from './useAlertLiveANF';
import { ownFocusTarget } from '@/platform/ui';

const tPath = 'alerts.liveANF';
/**
 * These IDs serve twice: as the test IDs of the elements and as the keys under which the focus
 * handles are looked up, so a button and its lookup must use the same one.
 */
const ids = alertsTestIDs.liveANF;

type Lookup = (key: string, values?: Record<string, unknown>) => string;
/**
 * Keys are given relative to `tPath`: 'headingText' is looked up as 'alerts.liveANF.headingText'.
 */
const t: Lookup = (key, values = {}) => translate(`${tPath}.${key}`, values);

export interface LiveANFContentProps {
  /**
   * Hides the module's own `t` inside the content, so its texts come from the lookup that the
   * parent passes.
   */
  t: Lookup;
  /**
   * Where down leads from the upper button; the parent passes the handle of the lower one.
   */
  nextFocusDown: NextFocusTarget;
  /**
   * Where up leads from the lower button; the parent passes the handle of the upper one.
   */
  nextFocusUp: NextFocusTarget;
  onPlayPress: () => void;
  onCancelPress: () => void;
}

/** The offer: "Special Coverage is Available", "Watch Now" over "No Thanks". */
function LiveANFContent({ t, nextFocusDown, nextFocusUp, onPlayPress, onCancelPress }: LiveANFContentProps) {
  // A button can only point at itself through its own handle, so both are looked up here, besides
  // the two that the parent passes for the way between them.
  const watchHandle = useContextNodeHandle(ids.watchNowButton);
  const cancelHandle = useContextNodeHandle(ids.cancelButton);
  // Android builds: each button holds the focus in the directions that lead nowhere.
  const ownWatch = ownFocusTarget(watchHandle);
  const ownCancel = ownFocusTarget(cancelHandle);
  return (
    <>
      <SKVText testID={ids.liveTitle} variant="regularText36" style={styles.heading} aria-hidden>
        {t('headingText')}
      </SKVText>
      <SKVButton
        testID={ids.watchNowButton}
        title={t('watchButtonText')}
        icon={VOD_Icons.play}
        iconFocused={VOD_Icons.playFocused}
        accessibilityLabel={t('watchButtonAccessibilityLabel')}
        accessibilityHint={t('watchButtonAccessibilityHint')}
        nextFocusDown={nextFocusDown}
        nextFocusUp={ownWatch}
        nextFocusLeft={ownWatch}
        nextFocusRight={ownWatch}
        onPress={onPlayPress}
      />
      <SKVButton
        testID={ids.cancelButton}
        title={t('cancelButtonText')}
        accessibilityLabel={t('cancelButtonAccessibilityLabel')}
        accessibilityHint={t('cancelButtonAccessibilityHint')}
        nextFocusUp={nextFocusUp}
        nextFocusDown={ownCancel}
        nextFocusLeft={ownCancel}
        nextFocusRight={ownCancel}
        style={styles.secondButton}
        onPress={onCancelPress}
      />
    </>
  );
}

export interface OptInContentProps {
  t: Lookup;
  onPress: () => void;
  /** Turns true when the notice is shown: the countdown starts then. */
  startCountDown: boolean;
  /**
   * Separate from `onPress`, so the parent can tell a countdown that ran out from a press: it
   * passes `onCountdownEnd` here and `dismissAlert` there.
   */
  onDidFinishCountDown: () => void;
}

/** The notice: special coverage stays on the live page; "Got it" fills over five seconds, then closes it. */
function OptInContent({ t, onPress, startCountDown, onDidFinishCountDown }: OptInContentProps) {
  // The notice has a single button, so all four directions lead back to it.
  const gotItHandle = useContextNodeHandle(ids.gotItButton);
  const ownGotIt = ownFocusTarget(gotItHandle);
  // The spoken label and the button's countdown both take `countdownSecs`, so the seconds
  // announced match the seconds that run.
  return (
    <>
      <SKVText testID={ids.optInTitle} variant="regularText36" style={styles.noticeTitle} aria-hidden>
        {t('dismissedTitleText')}
      </SKVText>
      <SKVButton
        testID={ids.gotItButton}
        title={t('gotItButtonText')}
        countDownTitle={t('gotItButtonText')}
        countdownSecs={countdownSecs}
        countDown={startCountDown}
        onDidFinishCountDown={onDidFinishCountDown}
        accessibilityLabel={t('gotItButtonAccessibilityLabel', { seconds: countdownSecs })}
        accessibilityHint={t('gotItButtonAccessibilityHint')}
        nextFocusUp={ownGotIt}
        nextFocusDown={ownGotIt}
        nextFocusLeft={ownGotIt}
        nextFocusRight={ownGotIt}
        onPress={onPress}
      />
    </>
  );
}

/**
 * The special-coverage offer: "Watch Now" plays the first feed on the live page; "No Thanks" or
 * back turns it into a short notice that closes itself.
 */
export function AlertLiveANF() {
  // This is the button of the notice, not of the offer: the hook receives its reference from the
  // first draw on, while the notice is still hidden.
  const gotItReference = useContextReference(ids.gotItButton);
  const { isModalDismissed, onDismissANFAlert, dismissAlert, onCountdownEnd, onPlayPress } = useAlertLiveANF(gotItReference);
  const watchHandle = useContextNodeHandle(ids.watchNowButton);
  const cancelHandle = useContextNodeHandle(ids.cancelButton);
  // The flag drives four things together: the icon's gap, which body is hidden, and the start of
  // the countdown. Because the notice is already mounted, its button sees `startCountDown` go from
  // false to true; mounting it only on dismissal would start it with true.
  return (
    <AlertDialogTile width={COLUMN_WIDTH} height={COLUMN_HEIGHT}>
      <Image
        source={assets.alertIcon}
        style={[styles.icon, { marginBottom: px(isModalDismissed ? 40 : 26) }]}
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.body, isModalDismissed && styles.gone]}>
        <LiveANFContent
          t={t}
          nextFocusDown={cancelHandle}
          nextFocusUp={watchHandle}
          onPlayPress={onPlayPress}
          onCancelPress={onDismissANFAlert}
        />
      </View>
      <View style={[styles.body, !isModalDismissed && styles.gone]}>
        <OptInContent t={t} onPress={dismissAlert} startCountDown={isModalDismissed} onDidFinishCountDown={onCountdownEnd} />
      </View>
    </AlertDialogTile>
  );
}

/**
 * Design px, passed on unscaled because the tile's props are in design px; the sizes in the styles
 * below go through `px` first.
 */
const COLUMN_WIDTH = 674;
const COLUMN_HEIGHT = 546;

/**
 * `gone` takes a body out of the layout altogether, so the hidden content leaves no empty space
 * and the column centres the icon with the visible content alone.
 */
const styles = StyleSheet.create({
  icon: { width: px(99), height: px(88) },
  body: { alignItems: 'center' },
  gone: { display: 'none' },
  heading: { width: px(428), textAlign: 'center', marginBottom: px(46) },
  noticeTitle: { width: px(428), textAlign: 'center', marginBottom: px(51) },
  secondButton: { marginTop: px(15) },
});
