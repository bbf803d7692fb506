import type { ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef } from '@/services/navigation/navigationService';
import { handleHideSplashScreen } from './splashScreen';

/**
 * The navigation container bound to `navigationService`. Names resolve in nested navigators too,
 * so a tab's name switches the tabs from anywhere; the document title is left alone.
 */
export function RootNavigationContainer({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled documentTitle={{ enabled: false }} onReady={handleHideSplashScreen}>
      {children}
    </NavigationContainer>
  );
}
