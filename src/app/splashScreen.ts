import { hideBootSplash } from '@/platform/splash/bootSplash';

/** Fades the boot splash out: navigation is ready, or the disaster stream takes the screen. */
export function handleHideSplashScreen(): void {
  hideBootSplash();
}
