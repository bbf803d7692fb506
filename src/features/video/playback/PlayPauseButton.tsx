import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { VOD_Icons } from '@/assets/assets';
import { SKVButton } from '@/components/buttons';
import { Theme } from '@/components/theme';
import { fontNames } from '@/components/typography';
import { t } from '@/core/texts/i18n';
import type { FocusableElement, NextFocusTargets } from '@/focus';
import { px } from '@/components/theme';
import { ButtonHintLabel } from './ButtonHintLabel';
import { pauseTimeStamp } from './spokenTime';
import { buttonSize, tPath } from './videoControls';

export interface PlayPauseButtonProps extends NextFocusTargets {
  testID: string;
  /** Spoken while playing. */
  accessibilityLabel: string;
  /** Spoken while paused, after the paused time stamp. */
  accessibilityLabelActive: string;
  accessibilityHint: string;
  accessibilityHintActive: string;
  paused?: boolean;
  /** Fraction 0..1. */
  progress?: number;
  /** Seconds. */
  duration?: number;
  onFocus?: () => void;
  onPress?: () => void;
  togglePlay?: () => void;
  showControls?: () => void;
  ref?: Ref<FocusableElement>;
}

/** The spoken label: while paused with a duration, where it paused and the active label; else the plain one. */
export function playPauseLabel(paused: boolean, progress: number, duration: number, label: string, labelActive: string): string {
  if (!paused || !(duration > 0)) return label;
  return `${pauseTimeStamp(Math.floor(progress * duration))}. ${labelActive}`;
}

/** Plays and pauses; its label tells where the video is paused. */
export function PlayPauseButton({
  testID,
  accessibilityLabel,
  accessibilityLabelActive,
  accessibilityHint,
  accessibilityHintActive,
  paused = false,
  progress = 0,
  duration = 0,
  onFocus,
  onPress,
  togglePlay,
  showControls,
  ref,
  ...nextFocus
}: PlayPauseButtonProps) {
  const [focused, setFocused] = useState(false);
  const icon = paused ? VOD_Icons.play : VOD_Icons.pause;
  return (
    <View style={styles.column}>
      <SKVButton
        {...nextFocus}
        testID={testID}
        shouldUseContextReference={false}
        ref={ref}
        width={buttonSize.WIDTH}
        height={buttonSize.HEIGHT}
        icon={icon}
        // The light picture reads on the blue focused face too, so the viewer still sees play or pause on it.
        iconFocused={icon}
        styleFocused={styles.focusedBody}
        textFocusStyle={styles.focusedTitle}
        accessibilityLabel={playPauseLabel(paused, progress, duration, accessibilityLabel, accessibilityLabelActive)}
        accessibilityHint={paused ? accessibilityHintActive : accessibilityHint}
        onPress={() => {
          showControls?.();
          togglePlay?.();
          onPress?.();
        }}
        onFocus={() => {
          showControls?.();
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => setFocused(false)}
      />
      {focused ? <ButtonHintLabel buttonTestID={testID} text={t(`${tPath}.${paused ? 'playHint' : 'pauseHint'}`)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginRight: px(30) },
  focusedBody: { backgroundColor: Theme.dodgerLightBlue },
  focusedTitle: { color: Theme.mainText, fontFamily: fontNames.bold, fontSize: px(30) },
});
