import { getVizio } from './vizioPlatform';

/**
 * Whether this Vizio TV offers e-mail sign-in. The platform answers through
 * `isEmailSignInSupported`, by callback or by its result (a value or a promise); only an
 * explicit true is a yes, and a TV without the member, or one whose answer fails, says no.
 */
export function askVizioEmailSignIn(scope: object = globalThis): Promise<boolean> {
  const ask = getVizio(scope)?.isEmailSignInSupported;
  if (typeof ask !== 'function') return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    try {
      const result: unknown = ask.call(getVizio(scope), (answer: unknown) => resolve(answer === true));
      if (result !== undefined)
        Promise.resolve(result).then(
          (answer) => resolve(answer === true),
          () => resolve(false),
        );
    } catch {
      resolve(false);
    }
  });
}
