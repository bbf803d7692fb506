/*
 * Asks whether to leave the application and carries out the answer. Both answers are plain
 * functions outside the component, since they need nothing from a render: No pops the route, Yes
 * calls the platform's exit. The component itself links the two buttons for the up and down keys
 * and puts the first focus on No, so a hasty press of the select key does not end the program.
 */
import { StyleSheet } from 'react-native';
import { SKVButton } from '@/components/buttons';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { alertsTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { useContextNodeHandle, useContextReference } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';
import { appExit } from '@/platform/exit';
import { DialogTile } from './DialogTile';
import { dialogStyles, SMALL_DIALOG_WIDTH } from './dialogStyles';
import { useWebFocus } from './useWebFocus';

const tPath = 'alerts.exit';
const ids = alertsTestIDs.exit;

/** The exit question's size, design px. */
const tileContentSize = { height: 457, width: SMALL_DIALOG_WIDTH } as const;

/** Closes the question; the root navigator hands the focus back to the main menu. */
function onNoButtonPress(): void {
  navigationService.goBack();
}

/**
 * Does not pop the dialog first; the exit is requested with the question still on the stack.
 */
function onYesButtonPress(): void {
  appExit.exitApplication();
}

/** "Are you sure you want to exit?": No (first) closes the question, Yes leaves the application. */
export function AlertExit() {
  // Has to agree with the `firstFocus` of the exit kind in `dialogKinds.tsx`, which is also No.
  useWebFocus(useContextReference(ids.buttonNo));
  // Each button points at the other, so both handles are looked up here, in their common parent,
  // and passed across: down from No leads to Yes, up from Yes leads to No.
  const noHandle = useContextNodeHandle(ids.buttonNo);
  const yesHandle = useContextNodeHandle(ids.buttonYes);
  return (
    <DialogTile {...tileContentSize} readAsOne columnStyle={styles.column}>
      <SKVText testID={ids.headlineText} variant="regularText36" style={dialogStyles.heading}>
        {t(`${tPath}.headingText`)}
      </SKVText>
      <SKVButton
        testID={ids.buttonNo}
        title={t(`${tPath}.noButtonText`)}
        accessibilityLabel={t(`${tPath}.noButtonAccessibilityLabel`)}
        accessibilityHint={t(`${tPath}.noButtonAccessibilityHint`)}
        nextFocusDown={yesHandle}
        style={styles.firstButton}
        onPress={onNoButtonPress}
      />
      <SKVButton
        testID={ids.buttonYes}
        title={t(`${tPath}.yesButtonText`)}
        accessibilityLabel={t(`${tPath}.yesButtonAccessibilityLabel`)}
        accessibilityHint={t(`${tPath}.yesButtonAccessibilityHint`)}
        nextFocusUp={noHandle}
        style={dialogStyles.secondButton}
        onPress={onYesButtonPress}
      />
    </DialogTile>
  );
}

/**
 * The column's padding reaches `DialogTile` as `columnStyle`, which is applied after the tile's
 * own column style and so adds to its centring.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: px(90) },
  firstButton: { marginTop: px(54) },
});
