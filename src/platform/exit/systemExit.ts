import { BackHandler } from 'react-native';

/** Android builds: the system's application exit. */
export function systemExit(): void {
  BackHandler.exitApp();
}
