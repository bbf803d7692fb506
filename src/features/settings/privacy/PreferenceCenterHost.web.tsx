/*
 * Connects the web consent platform to the preference centre. A request reads the current choices
 * into state, which opens the centre; saving or cancelling clears them, which closes it.
 */
import { useCallback, useEffect, useState } from 'react';
import { webConsentPlatform } from '@/platform/consent/webConsentPlatform';
import { PreferenceCenter, type CategoryChoices } from './PreferenceCenter';
import type { PreferenceCenterHostProps } from './preferenceCenterHostTypes';

/** Web builds: the consent layer has no screen of its own; this one opens when it is asked for. */
export function PreferenceCenterHost({ onClosed }: PreferenceCenterHostProps) {
  const [choices, setChoices] = useState<CategoryChoices>();
  // The subscription's return value serves as the effect's cleanup. Choices are read anew at each
  // request, so a reopened centre shows what was last saved.
  useEffect(() => webConsentPlatform.onPreferenceCenterRequest(() => setChoices(webConsentPlatform.readChoices())), []);

  const close = useCallback(() => setChoices(undefined), []);
  const save = useCallback(
    (next: CategoryChoices) => {
      // Stores the choices before closing, so they are handed over by the time onClosed can fire.
      webConsentPlatform.saveChoices(next);
      close();
    },
    [close],
  );

  return (
    <PreferenceCenter
      visible={choices !== undefined}
      choices={choices ?? webConsentPlatform.readChoices()}
      onSave={save}
      onCancel={close}
      onDismissed={onClosed}
    />
  );
}
