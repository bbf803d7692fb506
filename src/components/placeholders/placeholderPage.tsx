import type { ComponentType } from 'react';
import { SKVRadialGradient } from '@/components/decorations';

/**
 * Stands in for a page that is not built yet: the page background under the page's own
 * identifier, so routes, registries and tests can already name it.
 */
export function placeholderPage(pageID: string): ComponentType {
  function PlaceholderPage() {
    return <SKVRadialGradient testID={pageID} />;
  }
  PlaceholderPage.displayName = `PlaceholderPage(${pageID})`;
  return PlaceholderPage;
}
