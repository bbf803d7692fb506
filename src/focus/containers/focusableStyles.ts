import { useEffect } from 'react';
import { useLatest } from '../engine/useLatest';
import { applySpatialNavigationStyle, type SpatialNavigationStyle } from '../engine/spatialNavigation';
import type { ElementReference } from '../types';
import { focusHeldByDocument, webOnly } from '@/platform/ui';

const webContainer: SpatialNavigationStyle = {
  '--spatial-navigation-contain': 'contain',
  '--spatial-navigation-action': 'focus',
};

/**
 * `container` makes a list inside a managed container a container of the web spatial
 * navigation that moves the focus also to items outside the view; empty on device builds.
 * The web spatial navigation reads it only from the inline style: apply it with
 * `useSpatialNavigationStyle`.
 */
export const focusableStyles: { container: SpatialNavigationStyle } = {
  container: webOnly(webContainer) ?? {},
};

/** Sets spatial-navigation properties on the referenced element (web builds) while the caller is shown. */
export function useSpatialNavigationStyle(element: ElementReference, style: SpatialNavigationStyle): void {
  // The style is compared by its content: a new object with the same settings applies nothing again.
  const key = JSON.stringify(style);
  const latestStyle = useLatest(style);
  useEffect(() => {
    const current = element.current;
    if (!focusHeldByDocument() || !current) return undefined;
    return applySpatialNavigationStyle(current, latestStyle.current);
  }, [element, key, latestStyle]);
}
