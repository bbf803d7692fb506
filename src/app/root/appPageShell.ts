import type { PageShell } from '@/components/page';
import { AlertModalTypes, menuTestIDs } from '@/core/constants';
import { navigationService } from '@/services/navigation/navigationService';
import { MAIN_MENU_ROUTE } from '@/services/navigation/routeNames';

/** The main menu and the exit question, as the toolkit's pages see them. */
export const appPageShell: PageShell = {
  menuKey: menuTestIDs.mainMenu,
  menuRoute: MAIN_MENU_ROUTE,
  exitQuestionRoute: AlertModalTypes.exit,
  focusedRoute: () => navigationService.getCurrentRoute(),
};
