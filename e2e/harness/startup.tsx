// Built only into the end-to-end bundle: the real application, with the three first attempts the
// start-up gate waits for held until the suite finishes them one by one.
import { AppRegistry } from 'react-native-web';
import { appInfo } from '@/core/config/appInfo';
import { navigationService } from '@/services/navigation/navigationService';
import type { RouteName } from '@/services/navigation/routeParams';
import { queryClient } from '@/app/queryClient';
import { holdStartupAttempts } from '@/app/root/startupHold';
import '@/app/registerRoot';

const release = holdStartupAttempts(queryClient);

const skvStartup = {
  release,
  stack: () => navigationService.getCurrentStack()?.map((entry) => entry.name) ?? [],
  currentRoute: () => navigationService.getCurrentRoute(),
  navigate: (name: RouteName) => navigationService.navigate(name),
};

declare global {
  interface Window {
    skvStartup?: typeof skvStartup;
  }
}
window.skvStartup = skvStartup;

AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root')! });
