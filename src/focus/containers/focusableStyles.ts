import { useEffect } from 'react';
import { SKVPlatform } from '@/platform/platform';
import { applySpatialNavigationStyle, type SpatialNavigationStyle } from '../engine/spatialNavigation';
import type { ElementReference } from '../types';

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
  container: SKVPlatform.isWeb ? webContainer : {},
};

/** Sets spatial-navigation properties on the referenced element (web builds) while the caller is shown. */
export function useSpatialNavigationStyle(element: ElementReference, style: SpatialNavigationStyle): void {
  const key = JSON.stringify(style);
  useEffect(() => {
    const current = element.current;
    if (!SKVPlatform.isWeb || !current) return undefined;
    return applySpatialNavigationStyle(current, style);
    // The style is compared by its content.
  }, [element, key]);
}
