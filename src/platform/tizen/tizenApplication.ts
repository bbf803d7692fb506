/** The running Tizen application (`tizen.application.getCurrentApplication()`), the parts the program uses. */
export interface TizenCurrentApplication {
  exit(): void;
}

function hasFunction(value: unknown, name: string): boolean {
  return typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>)[name] === 'function';
}

/**
 * The current Tizen application, or nothing outside a Samsung TV, where the runtime lacks the
 * application interface or refuses to name the current application.
 */
export function getTizenCurrentApplication(scope: object = globalThis): TizenCurrentApplication | undefined {
  const tizen: unknown = (scope as { tizen?: unknown }).tizen;
  const application: unknown = typeof tizen === 'object' && tizen !== null ? (tizen as { application?: unknown }).application : undefined;
  if (!hasFunction(application, 'getCurrentApplication')) return undefined;
  try {
    const current: unknown = (application as { getCurrentApplication(): unknown }).getCurrentApplication();
    return hasFunction(current, 'exit') ? (current as TizenCurrentApplication) : undefined;
  } catch {
    // The runtime throws when the caller is not an installed application.
    return undefined;
  }
}
