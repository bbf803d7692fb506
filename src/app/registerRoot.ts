/*
 * Registers App as the root component under the name in appInfo.
 */
import { AppRegistry } from 'react-native';
import { appInfo } from '@/core/config/appInfo';
import { App } from '@/app/App';

AppRegistry.registerComponent(appInfo.name, () => App);
