import { useCallback } from 'react';
import { settingsMenuTestIDs } from '@/core/constants';
import { useContextReference, useFocusEnvironment } from '@/focus';
import { PreferenceCenterHost } from './PreferenceCenterHost';
import { SettingsPrivacySettings } from './SettingsPrivacySettings';
import { openAndCompareConsent } from './watchConsentChange';

const onOpen = () => openAndCompareConsent();

/** The privacy settings panel with the open-and-compare action and, on web builds, the centre itself. */
export function SettingsPrivacySettingsContainer() {
  const { focusNow } = useFocusEnvironment();
  const entry = useContextReference(settingsMenuTestIDs.privacySettings);
  // "Let's go!" stays disabled while the watch runs, so the focus waits on the panel's menu entry.
  const onClosed = useCallback(() => focusNow(entry), [focusNow, entry]);
  return (
    <>
      <SettingsPrivacySettings onOpen={onOpen} />
      <PreferenceCenterHost onClosed={onClosed} />
    </>
  );
}
