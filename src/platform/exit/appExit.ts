import { DEBUG } from '@/core/config/buildEnvironment';
import { SKVPlatform } from '@/platform/platform';
import { getTizenCurrentApplication } from '@/platform/tizen';
import { getVizio, getVizioDebugBaseURL } from '@/platform/vizio';
import { getBadger } from '@/platform/xfinity';
import type { AppExit, AppExitSources } from './exitTypes';
import { systemExit } from './systemExit';

function callMember(owner: unknown, name: string): void {
  const member: unknown = typeof owner === 'object' && owner !== null ? (owner as Record<string, unknown>)[name] : undefined;
  if (typeof member === 'function') (member as () => void).call(owner);
}

/** Only a web address: a debug address is outside input and must not run script in the page. */
function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The exit of each platform, checked in this order: Samsung's current Tizen application, the X1
 * object's shutdown, the Vizio object's exit (when the object is there), else the system's exit.
 * Only the first matching platform's exit is called.
 */
export function createAppExit({ platform, isDevelopment, scope, systemExit: exitSystem, openAddress }: AppExitSources): AppExit {
  return {
    exitApplication() {
      if (platform.isSamsung) {
        getTizenCurrentApplication(scope)?.exit();
      } else if (platform.isXfinity) {
        callMember(getBadger(scope), 'shutdown');
      } else if (platform.isVizio) {
        callMember(getVizio(scope), 'exitApplication');
        const debugAddress = isDevelopment ? getVizioDebugBaseURL(scope) : '';
        // An empty address would reload the application instead of leaving it.
        if (isWebAddress(debugAddress)) openAddress(debugAddress);
      } else {
        exitSystem();
      }
    },
  };
}

export const appExit: AppExit = createAppExit({
  platform: SKVPlatform,
  isDevelopment: DEBUG,
  scope: globalThis,
  systemExit,
  openAddress: (address) => (globalThis as { location?: Location }).location?.assign(address),
});
