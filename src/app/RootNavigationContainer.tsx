import type { ReactNode } from 'react';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { navigationRef } from '@/services/navigation/navigationService';
import { handleHideSplashScreen } from './splashScreen';

/**
 * The navigator's own address handling stays off (deep links are ours); said outright, it also
 * spares the stack and the tabs building an address for each route at every change of the stack.
 */
const noLinking: LinkingOptions<object> = { enabled: false, prefixes: [] };

/**
 * The navigation container bound to `navigationService`. Names resolve in nested navigators too,
 * so a tab's name switches the tabs from anywhere; the document title is left alone.
 */
export function RootNavigationContainer({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      linking={noLinking}
      documentTitle={{ enabled: false }}
      onReady={handleHideSplashScreen}
    >
      {children}
    </NavigationContainer>
  );
}
