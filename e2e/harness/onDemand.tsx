// Built only into the end-to-end bundle: the real application, with the route it shows and that
// route's parameters for the suite to read, so a press is checked by where it leads and with what.
import { AppRegistry } from 'react-native-web';
import { appInfo } from '@/core/config/appInfo';
import { navigationService } from '@/services/navigation/navigationService';
import '@/app/registerRoot';

const onDemandHarness = {
  route: () => ({ name: navigationService.getCurrentRoute() ?? null, params: navigationService.getCurrentRouteParameters() ?? null }),
};

declare global {
  interface Window {
    onDemandHarness?: typeof onDemandHarness;
  }
}
window.onDemandHarness = onDemandHarness;

AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root')! });
