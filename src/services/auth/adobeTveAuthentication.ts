/** What the TV-provider service answers when the viewer is still authenticated. */
export interface AdobeTveAuthenticationAnswer {
  expires?: number;
}

/**
 * Asks the TV-provider service whether the viewer is still authenticated; nothing on any
 * failure. Stand-in until the TV-provider sign-in is built: it always answers nothing.
 */
export async function checkAdobeTveAuthentication(): Promise<AdobeTveAuthenticationAnswer | undefined> {
  return undefined;
}
