import '@/core/texts/i18n';
import { StyleSheet, View } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import { enableScreens } from 'react-native-screens';
import { DesignStage } from '@/components/DesignStage';
import { appHeight, appWidth } from '@/components/theme/screen';
import { ConfigGateway } from '@/app/config/ConfigGateway';
import { store } from '@/core/state/store';
import { UserSettingsSetup } from './UserSettingsSetup';
import { AppNavigator } from '@/app/AppNavigator';
import { AppProvider } from '@/app/AppProvider';
import { DisasterModeProvider } from '@/app/disaster/DisasterModeProvider';
import { queryClient } from '@/app/queryClient';
import { RootNavigationContainer } from '@/app/RootNavigationContainer';
import { useConsentStart } from '@/app/useConsentStart';

enableScreens();

/**
 * The root. The query cache, the state store and the disaster-mode switch live for the whole run;
 * everything from the configuration gate down is rebuilt when disaster mode ends. Nothing below
 * the gate exists before the remote configuration is merged, and the gate waits for the consent
 * platform's start to finish.
 */
export function App() {
  const isOTInit = useConsentStart();
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <DesignStage>
          <DisasterModeProvider>
            <ConfigGateway isOTInit={isOTInit}>
              <UserSettingsSetup />
              <AppProvider>
                <RootNavigationContainer>
                  <View style={styles.rootView}>
                    <AppNavigator />
                  </View>
                </RootNavigationContainer>
              </AppProvider>
            </ConfigGateway>
          </DisasterModeProvider>
        </DesignStage>
      </Provider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  rootView: { flexDirection: 'column', width: appWidth, height: appHeight },
});
