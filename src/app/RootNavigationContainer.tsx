import type { ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { hideBootSplash } from '@/platform/splash/bootSplash';
import { navigationRef } from '@/services/navigation/navigationService';

/** Fades the boot splash out: navigation is ready, or the disaster stream takes the screen. */
export function handleHideSplashScreen(): void {
  hideBootSplash();
}

/**
 * The navigation container bound to `navigationService`. Names resolve in nested navigators too,
 * so a tab's name switches the tabs from anywhere; the document title is left alone.
 */
export function RootNavigationContainer({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      documentTitle={{ enabled: false }}
      onReady={handleHideSplashScreen}
    >
      {children}
    </NavigationContainer>
  );
}
