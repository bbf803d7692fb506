import { useEffect, useState } from 'react';
import { navigationRef } from '@/services/navigation/navigationService';

function rootRouteNow(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes[0]?.name;
}

/**
 * The first route of the root stack, which tells the phase of the run: "LoadingPage",
 * "AuthNavigator", "MainMenu" or the upgrade page. Each phase change replaces the whole stack,
 * so anything opened above the route goes with it. Undefined before the container is ready.
 */
export function useRootRoute(): string | undefined {
  const [route, setRoute] = useState(rootRouteNow);
  useEffect(() => {
    setRoute(rootRouteNow());
    return navigationRef.addListener('state', () => setRoute(rootRouteNow()));
  }, []);
  return route;
}
