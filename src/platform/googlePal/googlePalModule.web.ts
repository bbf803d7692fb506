import { GOOGLE_PAL_GLOBAL, type GooglePalModule } from './googlePalTypes';

/** Web builds have no native module; a page may provide one under the window member before load. */
export function findGooglePalModule(scope: object = globalThis): GooglePalModule | undefined {
  const module: unknown = (scope as Record<string, unknown>)[GOOGLE_PAL_GLOBAL];
  return typeof module === 'object' && module !== null && typeof (module as GooglePalModule).getNonceManager === 'function'
    ? (module as GooglePalModule)
    : undefined;
}
