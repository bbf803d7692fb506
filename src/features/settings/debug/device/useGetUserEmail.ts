import { useEffect, useRef } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { userSettingsState } from '@/core/state/userSettings';
import { SKVPlatform } from '@/platform/platform';
import { getBadger, promptSignUpEmail } from '@/platform/xfinity';

/**
 * The user record's e-mail. On Xfinity X1, while the record has none, the platform's sign-up
 * prompt is shown (again after each change of the record) and an accepted e-mail is stored.
 */
export function useGetUserEmail(): string | undefined {
  const store = useStore();
  const user = useAtomValue(userSettingsState);
  const asking = useRef(false);
  const email = (user as { email?: string }).email;

  useEffect(() => {
    if (email || !SKVPlatform.isXfinity || asking.current) return;
    const badger = getBadger();
    if (!badger) return;
    asking.current = true;
    void promptSignUpEmail(badger).then((answer) => {
      asking.current = false;
      if (answer !== undefined) store.set(userSettingsState, (latest) => ({ ...latest, email: answer }));
    });
  }, [user, email, store]);

  return email;
}
