import { useCallback, useEffect, useRef } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { locationsIDs } from '@/core/constants';
import { LAST_ROUTE_KEY, useAppContextReference } from '@/focus/registries/AppContext';
import { usePageShell } from './pageShell';

/**
 * The change-city drawers' part of "lastRoute": "change_city_modal" while the drawer is shown,
 * the menu's route once it is hidden while its page is the focused screen, else left as it is.
 */
export function useDrawerLastRoute(isDrawerVisible: boolean): void {
  const isFocused = useIsFocused();
  const lastRoute = useAppContextReference(LAST_ROUTE_KEY);
  const { menuRoute, exitQuestionRoute } = usePageShell();
  useEffect(() => {
    if (!lastRoute) return;
    if (isDrawerVisible) lastRoute.current = locationsIDs.changeLocationModal;
    // Coming back from the exit question, the root navigator's listener must still find it
    // there to hand the focus to the menu; it writes the menu's route itself for that change.
    else if (isFocused && menuRoute !== undefined && lastRoute.current !== exitQuestionRoute) lastRoute.current = menuRoute;
  }, [isDrawerVisible, isFocused, lastRoute, menuRoute, exitQuestionRoute]);
}

/**
 * For a screen under the main tabs: whether it last gave way to the exit question. The root
 * listener hands the focus to the main menu when the question closes, so such a screen takes
 * no focus of its own on that return. The listener may write the question's route just before
 * or just after the screen hears of its blur, so the route is read at the blur and once more
 * after both have run. The answer is read once, as the screen becomes focused again.
 */
export function useExitDialogReturn(): () => boolean {
  const navigation = useNavigation();
  const lastRoute = useAppContextReference(LAST_ROUTE_KEY);
  const { exitQuestionRoute } = usePageShell();
  const leftForExitDialog = useRef(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const noteExitDialog = () => {
      const onExitQuestion = exitQuestionRoute !== undefined && lastRoute?.current === exitQuestionRoute;
      if (!navigation.isFocused() && onExitQuestion) leftForExitDialog.current = true;
    };
    const stopBlur = navigation.addListener('blur', () => {
      leftForExitDialog.current = false;
      noteExitDialog();
      timer = setTimeout(noteExitDialog, 0);
    });
    return () => {
      stopBlur();
      clearTimeout(timer);
    };
  }, [navigation, lastRoute, exitQuestionRoute]);
  return useCallback(() => {
    const returning = leftForExitDialog.current;
    leftForExitDialog.current = false;
    return returning;
  }, []);
}
