import { StyleSheet, View } from 'react-native';
import { appHeight, appWidth } from '@/components/theme/screen';
import { AppNavigator } from './AppNavigator';
import { AppProvider } from './AppProvider';
import { RootNavigationContainer } from './RootNavigationContainer';
import { UserSettingsSetup } from './UserSettingsSetup';

export { startGateFetches } from './root/gateFetches';

/**
 * What the configuration gate opens onto: the user-settings setup, the application registry and
 * the navigation container with the root navigator. Its code is a chunk of its own, fetched and
 * run while the configuration is being asked for, so the first request goes out sooner.
 */
export function GatedApp() {
  return (
    <>
      <UserSettingsSetup />
      <AppProvider>
        <RootNavigationContainer>
          <View style={styles.rootView}>
            <AppNavigator />
          </View>
        </RootNavigationContainer>
      </AppProvider>
    </>
  );
}

const styles = StyleSheet.create({
  rootView: { flexDirection: 'column', width: appWidth, height: appHeight },
});
