import { appSettings } from '@/core/state/appSettings';
import { store } from '@/core/state/store';
import { userSettingsState, type UserSettings } from '@/core/state/userSettings';
import type { AuthSessionState } from '@/services/auth';

/**
 * Stores an account sign-in in the settings and the user record: the tokens of the sign-in record,
 * the e-mail and the paid kind. Gives the new user record.
 */
export function storeAccountSignIn(session: AuthSessionState, email: string): UserSettings {
  store.set(appSettings, (current) => ({
    ...current,
    authOToken: session.accessToken ?? '',
    authORefreshToken: session.refreshToken ?? '',
    email,
    authType: 'paid',
  }));
  const user: UserSettings = { ...store.get(userSettingsState), email, isPaidSubscriber: true };
  store.set(userSettingsState, user);
  return user;
}
