/** The Vizio platform object (`VIZIO` on the page), the members the program reads. */
export interface VizioPlatformObject {
  exitApplication?: unknown;
  debugBaseURL?: unknown;
  /** The TV's model text. */
  deviceModel?: unknown;
  /** The advertiser info, once the platform has it. */
  adID?: unknown;
  /** Asks whether the TV offers e-mail sign-in; see `askVizioEmailSignIn`. */
  isEmailSignInSupported?: unknown;
}

/** The host page's own debug address; it wins over the platform object's. */
const DEBUG_BASE_URL_PROPERTY = '__SKV_VIZIO_DEBUG_BASE_URL';

/** The Vizio platform object, or nothing outside a Vizio TV. */
export function getVizio(scope: object = globalThis): VizioPlatformObject | undefined {
  const vizio: unknown = (scope as { VIZIO?: unknown }).VIZIO;
  return typeof vizio === 'object' && vizio !== null ? (vizio as VizioPlatformObject) : undefined;
}

const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The debug base address of development builds on Vizio: the host page's, else the platform object's, else "". */
export function getVizioDebugBaseURL(scope: object = globalThis): string {
  return nonEmptyText((scope as Record<string, unknown>)[DEBUG_BASE_URL_PROPERTY]) ?? nonEmptyText(getVizio(scope)?.debugBaseURL) ?? '';
}

/** The Vizio TV's model, "" outside a Vizio TV or when the platform gives none. */
export function getVizioDeviceModel(scope: object = globalThis): string {
  const model = getVizio(scope)?.deviceModel;
  return typeof model === 'string' ? model : '';
}
