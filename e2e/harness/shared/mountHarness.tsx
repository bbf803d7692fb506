// What the data harness pages share: the app's providers around the page's own content, drawn
// only once the emulator's document is merged, as the configuration gate does.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import { AppProvider } from '@/app/AppProvider';
import { runConfigAttempt } from '@/app/config/configAttempt';
import { queryClient } from '@/app/queryClient';
import { DesignStage } from '@/components/DesignStage';
import { Theme } from '@/components/theme';
import { store } from '@/core/state/store';

/** Draws `content` under the app's providers into #root of `<name>.html`; `onReady` runs first (e.g. to expose the harness). */
export function mountHarness(name: string, content: ReactNode, onReady: () => void): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error(`${name}.html has no #root element`);
  const draw = (page: () => ReactNode) => {
    AppRegistry.registerComponent(name, () => page);
    AppRegistry.runApplication(name, { rootTag });
  };
  runConfigAttempt().then(
    () => {
      onReady();
      draw(() => (
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            <DesignStage>
              <AppProvider>{content}</AppProvider>
            </DesignStage>
          </Provider>
        </QueryClientProvider>
      ));
    },
    (error: unknown) =>
      draw(() => (
        <View>
          <Text testID="config_failed" style={styles.failure}>
            {String(error)}
          </Text>
        </View>
      )),
  );
}

const styles = StyleSheet.create({
  failure: { color: Theme.mainText, fontSize: 24 },
});
