import { Screens } from '@/services/navigation/routeNames';
import { navigationService } from '@/services/navigation/navigationService';

/** Device builds: back to the start-up gate, which finds no sign-in and opens "SignIn". */
export function restartApp(): void {
  navigationService.replace(Screens.LoadingPage);
}
