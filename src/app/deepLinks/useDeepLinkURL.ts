import { useEffect, useRef } from 'react';
import { useAtomValue } from 'jotai';
import { userSettingsState, type UserSettings } from '@/core/state/userSettings';
import { MAIN_MENU_ROUTE } from '@/services/navigation/routeNames';
import { useLatest } from '@/focus/engine/useLatest';
import { navigationService } from '@/services/navigation/navigationService';
import { useRootRoute } from '../root/useRootRoute';
import { decodeLink, resolveDeepLink } from './deepLinkRoutes';
import { platformLinks, type LinkSource } from './linkSource';

/** Signed in with an account or through a TV provider. */
export function isSignedInViewer(user: Pick<UserSettings, 'isPaidSubscriber' | 'isCableSubscriber'>): boolean {
  return user.isPaidSubscriber === true || user.isCableSubscriber === true;
}

/** Decodes a link and follows it for a signed-in viewer; anything unusable is dropped without a word. */
function handleDeepLinks(link: string | null | undefined, signedIn: boolean): void {
  if (!link || !signedIn) return;
  const decoded = decodeLink(link);
  if (!decoded) return;
  const target = resolveDeepLink(decoded);
  if (target) navigationService.navigate(target.route, target.params);
}

/**
 * Turns the platform's links into navigation for as long as the root navigator lives. Links
 * handed over while the program runs are followed at once for a signed-in viewer. The start
 * link is followed once: when the viewer counts as signed in and the main tabs are shown, so
 * the start-up hand-over to the tabs cannot discard the page it opened.
 */
export function useDeepLinkURL(links: LinkSource = platformLinks): void {
  const signedIn = isSignedInViewer(useAtomValue(userSettingsState));
  const signedInNow = useLatest(signedIn);
  const mainTabsShown = useRootRoute() === MAIN_MENU_ROUTE;
  const startLinkFollowed = useRef(false);

  useEffect(() => {
    if (startLinkFollowed.current || !signedIn || !mainTabsShown) return undefined;
    let current = true;
    links.getInitialURL().then(
      (link) => {
        if (!current || startLinkFollowed.current) return;
        startLinkFollowed.current = true;
        handleDeepLinks(link, signedInNow.current);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [links, signedIn, mainTabsShown, signedInNow]);

  useEffect(() => links.onUrl((link) => handleDeepLinks(link, signedInNow.current)), [links, signedInNow]);
}
