// Built only into the end-to-end bundle: the real main tabs and the registry's routes (the
// dialog page among them) on a root stack, with a launcher page above the tabs whose buttons
// open each dialog kind as its opener elsewhere in the app would. "?start=tabs" starts on the
// main tabs alone. It stands in for the root navigator's "lastRoute" listener.
import '@/core/texts/i18n';
import { StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SKVButton } from '@/components/buttons';
import { DesignStage } from '@/components/DesignStage';
import { Theme } from '@/components/theme';
import { runConfigAttempt } from '@/app/config/configAttempt';
import { alertsModalPageTestIDs, AlertModalTypes, type AlertModalType } from '@/core/constants';
import { hdmiConnectedState } from '@/core/state/atoms';
import { store } from '@/core/state/store';
import { AppContext, createAppRegistry, useAppContextReference } from '@/focus';
import { MAIN_MENU_ROUTE } from '@/services/navigation/routeNames';
import { useLastRouteListener } from '@/app/root/lastRouteListener';
import { SKVPage } from '@/components/page';
import { liveVideoNode } from '@/focus/registries/liveVideoNode';
import { appProviderRegistryKeys } from '@/app/AppProvider';
import { appPageShell } from '@/app/root/appPageShell';
import { PageShellContext } from '@/components/page';
import { MainNavigator } from '@/app/MainTabs';
import { navigationRef, navigationService } from '@/services/navigation/navigationService';
import { queryClient } from '@/app/queryClient';
import { screens, toStackOptions } from '@/app/screens';

/**
 * One string serves as the route name, the page ID and the extra registry key, so the three stay
 * in step if it is renamed.
 */
const LAUNCHER = 'dialog_launcher';
const longDescription = Array.from({ length: 40 }, (_, i) => `Line ${i + 1} of a long story about storms over the plains.`).join(' ');

/**
 * This table drives both the buttons and the focus list, so a new dialog kind needs only a new
 * entry. The order matters: the first entry gets the first focus. The "open_description_empty"
 * entry passes the description kind with no data at all.
 */
const launches = [
  { id: 'open_exit', params: { type: AlertModalTypes.exit } },
  { id: 'open_disconnected', params: { type: AlertModalTypes.disconnected } },
  { id: 'open_location', params: { type: AlertModalTypes.location } },
  {
    id: 'open_description',
    params: { type: AlertModalTypes.showDescription, data: { title: 'Storm Chasers', description: longDescription } },
  },
  { id: 'open_description_empty', params: { type: AlertModalTypes.showDescription } },
  // A kind outside the table, which no opener passes: the page draws the backdrop alone.
  { id: 'open_unknown', params: { type: 'alertNoSuchKind' as AlertModalType } },
] as const;
/**
 * Derived from the table so that the page's child IDs match the IDs the buttons are given.
 */
const launcherIDs = launches.map(({ id }) => id);

/** What the suite reads back. */
const harness = {
  // Answers null until Frame renders and puts a reader of the real cell in its place.
  lastRoute: (): unknown => null,
  // A missing route name or missing parameters come back as null, not undefined.
  route: () => ({ name: navigationService.getCurrentRoute() ?? null, params: navigationService.getCurrentRouteParameters() ?? null }),
  // Gives an empty list, not null, while there is no current stack.
  stack: () => navigationService.getCurrentStack()?.map(({ name }) => name) ?? [],
  hdmiConnected: () => store.get(hdmiConnectedState),
  // Writes to the same store that the Provider below hands to the tree, so mounted components that
  // read this atom see the change.
  setHdmiConnected: (connected: boolean) => store.set(hdmiConnectedState, connected),
};
declare global {
  interface Window {
    dialogsHarness?: typeof harness;
  }
}

/**
 * The buttons go to one and the same route and differ only in the parameters they pass, so it is
 * the dialog page that picks what to draw from "type".
 */
function Launcher() {
  return (
    <SKVPage pageID={LAUNCHER} childIds={launcherIDs} firstFocus={launcherIDs[0]}>
      <View style={styles.launcher}>
        {launches.map(({ id, params }) => (
          <SKVButton
            key={id}
            testID={id}
            title={id}
            style={styles.launch}
            onPress={() => navigationService.navigate(alertsModalPageTestIDs.alertsModalPage, params)}
          />
        ))}
      </View>
    </SKVPage>
  );
}

const Stack = createStackNavigator();
/**
 * Read once when the module loads. A missing "start" gives null, so that and any value other than
 * "tabs" open the launcher.
 */
const startOnTabs = new URLSearchParams(window.location.search).get('start') === 'tabs';
/**
 * The index must point into the routes beside it. By default there are two routes and index 1
 * shows the launcher with the main tabs beneath it, so going back from the launcher has somewhere
 * to land. With "tabs" there is one route and the index is 0.
 */
const initialState: InitialState = {
  index: startOnTabs ? 0 : 1,
  routes: startOnTabs ? [{ name: MAIN_MENU_ROUTE }] : [{ name: MAIN_MENU_ROUTE }, { name: LAUNCHER }],
};

/**
 * Must be rendered below the AppContext provider, because its hooks look up the registry there.
 * The container reports later changes through onStateChange but not the state it starts with, so
 * onReady passes the root state to the same listener once. Without that call "lastRoute" would not
 * hear of the starting page.
 */
function Frame() {
  const onStateChange = useLastRouteListener();
  const lastRoute = useAppContextReference('lastRoute');
  // Assigned on each render, so the suite reads through the cell this render found. The value is
  // looked up at call time, and a missing or empty cell gives null.
  harness.lastRoute = () => lastRoute?.current ?? null;
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      documentTitle={{ enabled: false }}
      initialState={initialState}
      onReady={() => onStateChange(navigationRef.getRootState())}
      onStateChange={onStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', cardStyle: styles.card }}>
        <Stack.Screen name={MAIN_MENU_ROUTE} component={MainNavigator} />
        <Stack.Screen name={LAUNCHER} component={Launcher} />
        {screens.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={toStackOptions(options)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The application's registry with one more cell: the launcher's page root, so it gets the focus back as a page does.
const registry = createAppRegistry([...appProviderRegistryKeys(__DEV__), LAUNCHER], liveVideoNode);

/**
 * Frame is innermost because its hooks and the pages it mounts depend on the contexts above. The
 * store and the registry are created outside the component, so a new render keeps the same state
 * and the same focus cells.
 */
function DialogsHarness() {
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <DesignStage>
          <AppContext.Provider value={registry}>
            <PageShellContext.Provider value={appPageShell}>
              <Frame />
            </PageShellContext.Provider>
          </AppContext.Provider>
        </DesignStage>
      </Provider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.black },
  launcher: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  launch: { marginTop: 12 },
  failure: { color: Theme.mainText, fontSize: 24 },
});

/**
 * Looked up before the configuration attempt starts, so a page without the element fails at once.
 * As a const, the checked value keeps its non-null type inside both callbacks below.
 */
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('dialogs.html has no #root element');

// As the configuration gate does: nothing is drawn before the emulator's document is merged.
runConfigAttempt().then(
  () => {
    // Set only after the configuration has succeeded and before the application runs. On failure
    // the global stays undefined, and the "config_failed" text is what shows up instead.
    window.dialogsHarness = harness;
    AppRegistry.registerComponent('dialogs', () => DialogsHarness);
    AppRegistry.runApplication('dialogs', { rootTag });
  },
  (error: unknown) => {
    // Handles a rejection of the configuration attempt only: as the second argument of the same
    // "then", it does not catch an error thrown by the callback above. The message is drawn
    // without the providers, so it does not depend on the state that failed to load.
    AppRegistry.registerComponent('dialogs', () => () => (
      <Text testID="config_failed" style={styles.failure}>
        {String(error)}
      </Text>
    ));
    AppRegistry.runApplication('dialogs', { rootTag });
  },
);
