/*
 * Binds the shared switch panel to the captions flag in the user record. There is no local copy: a
 * press writes to the store, and the store's new value redraws the sentence and the switch.
 */
import { useAtom } from 'jotai';
import { settingsMenuTestIDs, settingsPageTestIDs } from '@/core/constants';
import { userSettingsState } from '@/core/state/userSettings';
import { SettingsSwitchPanel } from './SettingsSwitchPanel';

/**
 * Key endings, not finished texts; the panel puts its text path in front of them.
 */
const texts = {
  sentenceOn: 'closedCaptioningTextOn',
  sentenceOff: 'closedCaptioningTextOff',
  labelOn: 'switchAccessibilityLabelEnabled',
  labelOff: 'switchAccessibilityLabelDisabled',
};

/** The captions switch: it shows the user record's flag as it is, whoever changed it last. */
export function SettingsClosedCaptioning() {
  // The toggle spreads the record as it is at the moment of writing, so the other settings in it
  // are kept.
  const [{ closedCaptionsEnabled }, setUserSettings] = useAtom(userSettingsState);
  return (
    <SettingsSwitchPanel
      tPath="settingsPage.closedCaptioning"
      texts={texts}
      value={closedCaptionsEnabled}
      onToggle={() => setUserSettings((user) => ({ ...user, closedCaptionsEnabled: !closedCaptionsEnabled }))}
      sentenceTestID={settingsPageTestIDs.closedCaptioning.settingsClosedCaptioningText}
      switchTestID={settingsPageTestIDs.closedCaptioning.settingsClosedCaptioningSwitch}
      menuEntry={settingsMenuTestIDs.closedCaptioning}
    />
  );
}
