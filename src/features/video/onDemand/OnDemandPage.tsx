import { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useExitDialogReturn } from '@/components/page';
import { menuTestIDs, onDemandPageTestIDs } from '@/core/constants';
import { BackHandlerPriority, useAppContextReference, useBackHandler, useFocusEnvironment } from '@/focus';
import { useAppScreen } from '@/services/analytics/useAppScreen';
import { useAuthStatus } from '@/services/auth';
import { OnDemandLayout } from './OnDemandLayout';
import { useGetOnDemandData } from './useGetOnDemandData';

const PAGE_ID = onDemandPageTestIDs.onDemandPage;

/**
 * The On Demand tab. Each time it becomes the shown screen it asks the signed-in viewer's
 * continue-watching list again and gives the focus to its layout, which passes it on to the
 * element focused last (at first the promos, or the first row). Back moves the focus to the menu.
 */
export function OnDemandPage() {
  useAppScreen('On Demand Page');
  const { refetchContinue, landingFailed } = useGetOnDemandData();
  const { isAuthenticated } = useAuthStatus();
  const navigation = useNavigation();
  const { focusNow } = useFocusEnvironment();
  const layout = useAppContextReference(PAGE_ID);
  const mainMenu = useAppContextReference(menuTestIDs.mainMenu);
  const takeExitDialogReturn = useExitDialogReturn();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onShown = () => {
      if (isAuthenticated) void refetchContinue();
      // Back from the exit question the focus returns to the menu, where it was.
      if (!takeExitDialogReturn()) timer = setTimeout(() => focusNow(layout), 0);
    };
    if (navigation.isFocused()) onShown();
    const stop = navigation.addListener('focus', onShown);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [navigation, isAuthenticated, refetchContinue, focusNow, layout, takeExitDialogReturn]);

  const onBack = useCallback(() => {
    if (!navigation.isFocused()) return false;
    focusNow(mainMenu);
    return true;
  }, [navigation, focusNow, mainMenu]);
  useBackHandler(onBack, BackHandlerPriority.page);

  return <OnDemandLayout testID={PAGE_ID} focusableRef={layout} landingFailed={landingFailed} />;
}
