/*
 * Tells the viewer that the display is disconnected and offers a single OK button. The button
 * writes true to the shared HDMI flag and then leaves the route, so the dialog keeps no state of
 * its own. Its tile is not read as one text, which leaves the heading and the detail to the screen
 * reader as separate items.
 */
import { StyleSheet } from 'react-native';
import { useSetAtom } from 'jotai';
import { SKVButton } from '@/components/buttons';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { alertsTestIDs } from '@/core/constants';
import { hdmiConnectedState } from '@/core/state/atoms';
import { t } from '@/core/texts/i18n';
import { useContextReference } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';
import { DialogTile } from './DialogTile';
import { dialogStyles, NOTICE_DIALOG_HEIGHT, SMALL_DIALOG_WIDTH } from './dialogStyles';
import { useWebFocus } from './useWebFocus';

const tPath = 'alerts.disconnected';
const ids = alertsTestIDs.disconnected;

/**
 * `DialogTile` puts this on the column as both its testID and its nativeID.
 */
const alertDisconnectedTestIds = { container: 'alert-disconnected-container' } as const;

/**
 * "HDMI Disconnected". OK counts the display as back, even if it is still missing: the notice
 * returns only when the display is lost again. Back alone leaves the flag false.
 */
export function AlertDisconnected() {
  const setHdmiConnected = useSetAtom(hdmiConnectedState);
  // The same button is the `firstFocus` of this kind in `dialogKinds.tsx`; the two have to name
  // the same control.
  useWebFocus(useContextReference(ids.okButton));
  const resume = () => {
    // Set before the dialog closes, so code that reads the flag once the dialog is gone already
    // finds true.
    setHdmiConnected(true);
    navigationService.goBack();
  };
  return (
    <DialogTile width={SMALL_DIALOG_WIDTH} height={NOTICE_DIALOG_HEIGHT} testID={alertDisconnectedTestIds.container}>
      <SKVText testID={ids.headlineText} variant="regularText36" style={[dialogStyles.heading, styles.inset]}>
        {t(`${tPath}.headingText`)}
      </SKVText>
      <SKVText testID={ids.detailText} variant="regularText36Transparent" style={dialogStyles.detail}>
        {t(`${tPath}.detailText`)}
      </SKVText>
      <SKVButton
        testID={ids.okButton}
        title={t(`${tPath}.okButtonText`)}
        accessibilityLabel={t(`${tPath}.okButtonAccessibilityLabel`)}
        accessibilityHint={t(`${tPath}.okButtonAccessibilityHint`)}
        onPress={resume}
      />
    </DialogTile>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: px(60) },
});
