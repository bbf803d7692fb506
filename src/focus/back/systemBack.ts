import { BackHandler } from 'react-native';
import { HARDWARE_BACK_PRESS } from './backDispatcher';

/** Device builds: the platform raises its system back event; unhandled, the platform leaves the application. */
export function attachSystemBack(dispatch: () => boolean): void {
  BackHandler.addEventListener(HARDWARE_BACK_PRESS, dispatch);
}
