import type { SKVPlatformRecord } from '@/platform/platform';

/** Leaves the application the way the running platform wants it left. */
export interface AppExit {
  exitApplication(): void;
}

/** What the exit needs of the platform; tests hand in fakes. */
export interface AppExitSources {
  platform: SKVPlatformRecord;
  /** Development builds on Vizio go on to the debug address after the exit call. */
  isDevelopment: boolean;
  /** Where the platform objects (`tizen`, `$badger`, `VIZIO`) are found: the page's global scope. */
  scope: object;
  /** The operating system's own application exit (Android builds); in a desktop browser it does nothing. */
  systemExit(): void;
  /** Loads another address into the page. */
  openAddress(address: string): void;
}
