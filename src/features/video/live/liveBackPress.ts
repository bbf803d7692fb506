import { livePageTestIDs } from '@/core/constants';
import { navigationService, type NavigationService } from '@/services/navigation/navigationService';
import type { LivePageParams } from '@/services/navigation/routeParams';

/** Back on the live page returns to the page that opened it, when that page asked for it; any other back is passed on. */
export function onLiveBackPress(
  navigation: Pick<NavigationService, 'getCurrentRoute' | 'getCurrentRouteParameters' | 'navigate'> = navigationService,
): boolean {
  if (navigation.getCurrentRoute() !== livePageTestIDs.livePage) return false;
  const destination = (navigation.getCurrentRouteParameters() as LivePageParams | undefined)?.backButtonDestination;
  if (!destination) return false;
  // The destination is shown as it was, without parameters.
  (navigation.navigate as (name: string) => void)(destination);
  return true;
}
