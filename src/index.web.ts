/*
 * Mounts the app in the page's #root element, after the side-effect import registers it.
 */
import { AppRegistry } from 'react-native-web';
import { appInfo } from '@/core/config/appInfo';
import '@/app/registerRoot';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('index.html has no #root element');
AppRegistry.runApplication(appInfo.name, { rootTag });
