import { useCallback, type ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { BackHandlerPriority, useBackHandler } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';
import { SKVPage } from '../page';

/**
 * Stands in for a page that is not built yet: a page root on the page background under the
 * page's own identifier, so routes, registries and tests can already name it, the focus has a
 * place to be, and back leaves it.
 */
export function placeholderPage(pageID: string): ComponentType {
  function PlaceholderPage() {
    const isFocused = useIsFocused();
    const onBack = useCallback(() => {
      if (!isFocused) return false;
      navigationService.goBack();
      return true;
    }, [isFocused]);
    useBackHandler(onBack, BackHandlerPriority.page);
    return <SKVPage pageID={pageID} />;
  }
  PlaceholderPage.displayName = `PlaceholderPage(${pageID})`;
  return PlaceholderPage;
}
