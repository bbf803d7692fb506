import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { authService, skvAuthService } from '@/services/auth';
import { Screens } from '@/services/navigation/routeNames';
import { storeAccountSignIn } from './accountSignIn';
import { handleActiveUsers } from './signInCompletion';

export const CODE_LENGTH = 6;
const SIX_DIGITS = /^\d{6}$/;

export interface SubmitInputs {
  email: string;
  type: 'signin';
  /** Whether "AuthCode" is the focused screen; a submission asked for otherwise is ignored. */
  enabled: boolean;
}

/**
 * The e-mail code submission: exchanges the address and a six-digit code for the account tokens,
 * stores them and starts the completion. One submission at a time; anything but six digits is
 * never sent.
 */
export function useSubmit({ email, enabled }: SubmitInputs): { onSubmit: (code: string) => Promise<void>; loading: boolean } {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const onSubmit = useCallback(
    async (code: string) => {
      if (!enabled || running.current || !SIX_DIGITS.test(code)) return;
      running.current = true;
      setLoading(true);
      try {
        await skvAuthService.getTokenUsingPasswordlessOtp(email, code);
        const session = await authService.ensureAuthenticated();
        const user = storeAccountSignIn(session, email);
        void handleActiveUsers(user);
      } catch {
        navigation.navigate(Screens.ErrorPage);
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [email, enabled, navigation],
  );

  return { onSubmit, loading };
}
