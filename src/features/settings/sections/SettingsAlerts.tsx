import { useEffect, useState } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import { settingsMenuTestIDs, settingsPageTestIDs } from '@/core/constants';
import { userSettingsState } from '@/core/state/userSettings';
import { SettingsSwitchPanel } from './SettingsSwitchPanel';

const texts = {
  sentenceOn: 'severeAlertsTextOn',
  sentenceOff: 'severeAlertsTextOff',
  labelOn: 'switchAccessibilityLabelEnabled',
  labelOff: 'switchAccessibilityLabelDisabled',
};

/** The severe-weather alerts switch; it keeps its own copy of the flag from the page's opening. */
export function SettingsAlerts() {
  const [alertsEnabled, setAlertsEnabled] = useState(useAtomValue(userSettingsState).alertsEnabled);
  const setUserSettings = useSetAtom(userSettingsState);

  // Stored at the first drawing too. Written into the latest record, so a change made meanwhile
  // elsewhere (captions, locations) is kept.
  useEffect(() => {
    setUserSettings((user) => ({ ...user, alertsEnabled }));
  }, [alertsEnabled, setUserSettings]);

  return (
    <SettingsSwitchPanel
      tPath="settingsPage.alerts"
      texts={texts}
      value={alertsEnabled}
      onToggle={() => setAlertsEnabled((enabled) => !enabled)}
      sentenceTestID={settingsPageTestIDs.alerts.settingsAlertsText}
      switchTestID={settingsPageTestIDs.alerts.settingsAlertsSwitch}
      menuEntry={settingsMenuTestIDs.alerts}
    />
  );
}
