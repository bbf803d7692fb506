/*
 * Runs the privacy choices flow: a press disables the button and awaits onOpen, and a true answer
 * brings up the restart notice. Closing the notice, by its button or through the modal, hides it
 * and starts a short timer that gives the focus back to the button. Two refs outlive the renders:
 * one tells late answers that the panel has gone, the other holds the pending timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SKVButton } from '@/components/buttons';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { settingsMenuTestIDs, settingsPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { useContextNodeHandle, useContextReference, useFocusEnvironment } from '@/focus';
import { ConfirmPrivacySettingsBanner } from './ConfirmPrivacySettingsBanner';
import { TopNotificationModal } from './TopNotificationModal';

const tPath = 'settingsPage.privacySettings';
const ids = settingsPageTestIDs.privacySettings;

/** After the notice has gone, the focus returns to "Let's go!" this much later. */
export const REFOCUS_AFTER_NOTICE_MS = 100;

export interface SettingsPrivacySettingsProps {
  /** Opens the preference centre; answers true when the viewer's choices changed. */
  onOpen: () => Promise<boolean>;
}

/** The sentence and the "Let's go!" button; changed choices bring the restart notice down. */
export function SettingsPrivacySettings({ onOpen }: SettingsPrivacySettingsProps) {
  const [disabled, setDisabled] = useState(false);
  const [visible, setVisible] = useState(false);
  const button = useContextReference(ids.settingsPrivacySettingsButton);
  // Left leads back to this panel's entry in the settings menu.
  const entryHandle = useContextNodeHandle(settingsMenuTestIDs.privacySettings);
  // Up, down and right lead nowhere: the button keeps the focus.
  const ownHandle = useContextNodeHandle(ids.settingsPrivacySettingsButton);
  const { focusNow } = useFocusEnvironment();
  // A ref and not state, because open reads it after an await, when values captured at the press
  // may be out of date.
  const shown = useRef(true);
  const refocusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // On unmount, marks the panel as gone and cancels a waiting refocus, so neither acts on a screen
  // the viewer has left.
  useEffect(
    () => () => {
      shown.current = false;
      clearTimeout(refocusTimer.current);
    },
    [],
  );

  // Disabling comes first, so a second press can't open the centre again while the first is still
  // waiting.
  const open = useCallback(async () => {
    setDisabled(true);
    // A rejected promise counts as "nothing changed": the button comes back and no notice shows.
    const changed = await onOpen().catch(() => false);
    // The viewer may have left the page while the centre was open; the answer is then dropped.
    if (!shown.current) return;
    // Enabled again whatever the answer, since the later refocus needs the button to be there.
    setDisabled(false);
    if (changed) setVisible(true);
  }, [onOpen]);

  const closeNotice = useCallback(() => {
    setVisible(false);
    // Closing twice leaves one timer, counted from the last close: closes at 0 and 40 ms give a
    // single refocus at 140 ms.
    clearTimeout(refocusTimer.current);
    refocusTimer.current = setTimeout(() => focusNow(button), REFOCUS_AFTER_NOTICE_MS);
  }, [focusNow, button]);

  return (
    <View style={styles.panel} testID={ids.settingsPrivacySettings}>
      <SKVText variant="regularText36" testID={ids.settingsPrivacySettingsText} numberOfLines={1} style={styles.text}>
        {t(`${tPath}.privacySettingsText`)}
      </SKVText>
      <SKVButton
        testID={ids.settingsPrivacySettingsButton}
        title={t(`${tPath}.privacySettingsButton`)}
        accessibilityLabel={t(`${tPath}.privacySettingsAccessibilityLabel`)}
        accessibilityHint={t(`${tPath}.privacySettingsAccessibilityHint`)}
        disabled={disabled}
        nextFocusLeft={entryHandle}
        nextFocusUp={ownHandle}
        nextFocusDown={ownHandle}
        nextFocusRight={ownHandle}
        onPress={() => void open()}
      />
      <TopNotificationModal
        visible={visible}
        accessibilityLabel={t(`${tPath}.privacySettingsNoticeAccessibilityLabel`)}
        handleClose={closeNotice}
      >
        <ConfirmPrivacySettingsBanner onConfirm={closeNotice} />
      </TopNotificationModal>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'flex-start', paddingTop: px(311) },
  text: { lineHeight: px(48), marginBottom: px(70) },
});
