import { useCallback, type ComponentType } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { BackHandlerPriority, useBackHandler } from '@/focus';
import { SKVPage } from '../page';

/**
 * Stands in for a page that is not built yet: a page root on the page background under the
 * page's own identifier, so routes, registries and tests can already name it, the focus has a
 * place to be, and back leaves it.
 */
export function placeholderPage(pageID: string): ComponentType {
  function PlaceholderPage() {
    const isFocused = useIsFocused();
    const navigation = useNavigation();
    const onBack = useCallback(() => {
      if (!isFocused) return false;
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    }, [isFocused, navigation]);
    useBackHandler(onBack, BackHandlerPriority.page);
    return <SKVPage pageID={pageID} />;
  }
  PlaceholderPage.displayName = `PlaceholderPage(${pageID})`;
  return PlaceholderPage;
}
