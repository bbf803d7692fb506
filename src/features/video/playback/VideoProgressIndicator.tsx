/*
 * Joins the scrubber's behaviour to its picture. The hook takes the playback inputs and returns
 * the fraction, the focus state, the spoken texts and the handlers; the focusable block passes the
 * handlers on, and the bar draws the fraction. A seek in progress therefore shows on the bar
 * before the player has moved. The block also reserves room for the time label, which stands
 * outside the bar.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SKVAccessibleContent } from '@/components/tiles';
import { px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { VODControlsTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { TimeUtils } from '@/core/utils/timeUtils';
import type { FocusableElement, NextFocusTargets } from '@/focus';
import { Progress } from './Progress';
import { scrubberAccessibilityActions, useScrubber, type ScrubberInputs } from './useScrubber';
import { CONSTANTS, tPath } from './videoControls';

/**
 * Props that are not named in the component's parameter list go to the scrubber hook as they are,
 * so a new scrubber input needs no change here.
 */
export interface VideoProgressIndicatorProps extends ScrubberInputs, NextFocusTargets {
  /** Design px of the bar. */
  width: number;
  height: number;
  /**
   * Replaces the total length with a dot and the live mark; the bar and the stepping stay the
   * same.
   */
  isLive?: boolean;
  ref?: Ref<FocusableElement>;
}

/** The scrubber: the bar and the duration (or the live mark), focusable and stepped by the remote. */
export function VideoProgressIndicator({
  width,
  height,
  isLive = false,
  nextFocusUp,
  nextFocusDown,
  nextFocusLeft,
  nextFocusRight,
  ref,
  ...inputs
}: VideoProgressIndicatorProps) {
  // `fraction` can be below 0 while a seek is pending; the bar limits it when drawing.
  const scrubber = useScrubber(inputs);
  return (
    <View style={styles.labelRoomOutside}>
      <SKVAccessibleContent
        testID={VODControlsTestIDs.progressIndicator}
        shouldUseContextReference={false}
        ref={ref}
        nextFocusUp={nextFocusUp}
        nextFocusDown={nextFocusDown}
        nextFocusLeft={nextFocusLeft}
        nextFocusRight={nextFocusRight}
        accessibilityRole="adjustable"
        accessibilityLabel={t(`${tPath}.scrubberAccessibilityLabel`)}
        accessibilityHint={scrubber.accessibilityHint}
        accessibilityValue={{ text: scrubber.accessibilityValueText }}
        accessibilityActions={scrubberAccessibilityActions.map((action) => ({ ...action }))}
        onAccessibilityAction={scrubber.onAccessibilityAction}
        onPress={scrubber.onPress}
        onFocus={scrubber.onFocus}
        onBlur={scrubber.onBlur}
      >
        <View style={[styles.row, styles.labelRoomInside]}>
          <Progress width={width} height={height} focused={scrubber.focused} duration={inputs.duration} progress={scrubber.fraction} />
          {isLive ? (
            <View style={styles.row} aria-hidden>
              <View style={styles.liveDot} />
              <SKVText variant="mediumText30" testID={VODControlsTestIDs.liveIndicatorLabel}>
                LIVE
              </SKVText>
            </View>
          ) : (
            <SKVText variant="mediumText30" aria-hidden>
              {TimeUtils.secondsToDuration(inputs.duration)}
            </SKVText>
          )}
        </View>
      </SKVAccessibleContent>
    </View>
  );
}

/**
 * The focused bar's time label stands above the bar and, at either end, half its width beyond it;
 * the block clips its content, so it holds that room inside and gives it back outside.
 */
const LABEL_ROOM_ABOVE = CONSTANTS.progressIndicatorHeight + 36;
/**
 * The label is centred on the end of the fill, so at fraction 0 half of it lies left of the bar.
 */
const LABEL_ROOM_SIDE = CONSTANTS.progressTimeWidth / 2;

/**
 * The negative margins outside equal the paddings inside, so the bar stays where it would be
 * without the extra room. Change both together, or the bar shifts against its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelRoomOutside: { marginTop: -px(LABEL_ROOM_ABOVE), marginLeft: -px(LABEL_ROOM_SIDE) },
  labelRoomInside: { paddingTop: px(LABEL_ROOM_ABOVE), paddingLeft: px(LABEL_ROOM_SIDE) },
  liveDot: {
    width: px(CONSTANTS.liveIndicatorDotSize),
    height: px(CONSTANTS.liveIndicatorDotSize),
    borderRadius: px(CONSTANTS.liveIndicatorDotSize / 2),
    backgroundColor: Theme.dodgerLightBlue,
    marginRight: px(12),
  },
});
