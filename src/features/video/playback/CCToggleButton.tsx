/*
 * Switches the captions flag of the shared user settings and shows its state in the button's
 * colours, spoken hint and caption. The flag lives in the settings atom, so other readers of that
 * atom see a press here too; only the focus mark is local. Both a press and gaining focus call
 * `showControls`, so the caller can keep its controls up while the viewer is on the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtom } from 'jotai';
import { SKVButton } from '@/components/buttons';
import { px, Theme } from '@/components/theme';
import { fontNames } from '@/components/typography';
import { userSettingsState } from '@/core/state/userSettings';
import { t } from '@/core/texts/i18n';
import { useNodeHandle, type ElementReference, type NextFocusTargets } from '@/focus';
import { ButtonHintLabel } from './ButtonHintLabel';
import { buttonSize, tPath } from './videoControls';
import { ownFocusTarget } from '@/platform/ui';

export interface CCToggleButtonProps extends NextFocusTargets {
  testID: string;
  accessibilityLabel: string;
  /** Spoken while captions are off. */
  accessibilityHint: string;
  /** Spoken while captions are on. */
  accessibilityHintActive: string;
  /**
   * Called on focus and after each press; without it the button still toggles.
   */
  showControls?: () => void;
  /**
   * Serves twice: it is handed to the button and also gives the node that sideways focus falls
   * back to.
   */
  ref?: ElementReference;
}

/** Turns the captions of every player on and off (`closedCaptionsEnabled` of the user record). */
export function CCToggleButton({
  testID,
  accessibilityLabel,
  accessibilityHint,
  accessibilityHintActive,
  showControls,
  nextFocusLeft,
  nextFocusRight,
  ref,
  ...nextFocus
}: CCToggleButtonProps) {
  const [{ closedCaptionsEnabled }, setUserSettings] = useAtom(userSettingsState);
  // Needed only to mount the hint label; the focused look comes from the button's own focus
  // styles.
  const [focused, setFocused] = useState(false);
  // On devices focus stays on the button sideways unless a caller says where it goes.
  const ownNode = useNodeHandle(ownFocusTarget(ref));
  return (
    <View>
      <SKVButton
        {...nextFocus}
        nextFocusLeft={nextFocusLeft ?? ownNode}
        nextFocusRight={nextFocusRight ?? ownNode}
        testID={testID}
        shouldUseContextReference={false}
        ref={ref}
        width={buttonSize.WIDTH}
        height={buttonSize.HEIGHT}
        title={t(`${tPath}.ccButtonTitle`)}
        textStyle={styles.title}
        styleFocused={closedCaptionsEnabled ? styles.focusedOn : styles.focusedOff}
        textFocusStyle={[styles.title, { color: closedCaptionsEnabled ? Theme.mainText : Theme.colorFocusText }]}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={closedCaptionsEnabled ? accessibilityHintActive : accessibilityHint}
        onPress={() => {
          // Flips the value handed to the updater, not the rendered one, and the spread keeps the
          // user's other settings.
          setUserSettings((user) => ({ ...user, closedCaptionsEnabled: !user.closedCaptionsEnabled }));
          showControls?.();
        }}
        onFocus={() => {
          showControls?.();
          setFocused(true);
        }}
        onBlur={() => setFocused(false)}
      />
      {focused ? (
        <ButtonHintLabel buttonTestID={testID} text={t(`${tPath}.${closedCaptionsEnabled ? 'captionsEnabled' : 'captionsDisabled'}`)} />
      ) : null}
    </View>
  );
}

/**
 * With captions on, the focused button turns blue and keeps the main text colour; with them off,
 * only the text colour changes.
 */
const styles = StyleSheet.create({
  title: { color: Theme.mainText, fontFamily: fontNames.bold, fontSize: px(30) },
  focusedOn: { backgroundColor: Theme.dodgerLightBlue },
  // No focused background: the button keeps its own.
  focusedOff: {},
});
