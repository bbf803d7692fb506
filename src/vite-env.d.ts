/// <reference types="vite/client" />

declare const __DEV__: boolean;

interface ImportMetaEnv {
  readonly SKV_BUILD_ENV?: string;
  readonly SKV_LOCAL_CONFIG_HOST?: string;
  readonly SKV_EMULATOR_URL?: string;
  /**
   * The prefix must match envPrefix in vite.config.ts, or Vite leaves the variable undefined here.
   */
  readonly [key: `SKV_${string}`]: string | undefined;
}
