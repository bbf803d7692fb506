import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ScreenListeners, StackNavigationState } from '@react-navigation/native';
import { useStore } from 'jotai';
import { appHeight, appWidth } from '@/components/theme';
import { upgradeVersionPageTestIDs } from '@/core/constants';
import { appSettings } from '@/core/state/appSettings';
import { LAST_ROUTE_KEY, useAppContextReference, useTizenRegisterHardwareKeys } from '@/focus';
import { useLastRouteListener } from '@/app/root/lastRouteListener';
import { MAIN_MENU_ROUTE } from '@/services/navigation/routeNames';
import { LoadingPage } from '@/app/pages';
import { PageFocusAfterPaint } from '@/components/page';
import { useScreenReaderEnabled } from '@/platform/accessibility';
import { DETACH_INACTIVE_SCREENS } from '@/platform/ui';
import { useMaintainAuth } from '@/services/auth/useMaintainAuth';
import { useGooglePalUpdate } from '@/features/video';
import { LiveVideoPortal, useLiveStreamSelector } from '@/features/video';
import { AuthNavigator } from './AuthNavigator';
import { useDebugTrigger } from './debug/useDebugTrigger';
import { useDeepLinkURL } from './deepLinks/useDeepLinkURL';
import { MainNavigator } from './MainTabs';
import { navigationService } from '@/services/navigation/navigationService';
import { useRootServices } from './root/rootServices';
import { useCaptionKey } from './root/useCaptionKey';
import { useForegroundReturn } from './root/useForegroundReturn';
import { useLiveVideoHostCell, useLiveVideoHostListeners, useLiveVideoHostRules, type LiveVideoHostCell } from './root/useLiveVideoHost';
import { useNewAlertDialog } from './root/useNewAlertDialog';
import { useTvOutputListeners, type LastRouteCell } from './root/useTvOutputListeners';
import { Screens } from '@/services/navigation/routeNames';
import type { RootParamList } from '@/services/navigation/routeParams';
import { screens, toStackOptions } from './screens';
import { getIsNeedToForceUpgrade } from './upgrade/forceUpgrade';
import { useSKVApi } from './useSKVApi';

const RootStack = createStackNavigator<RootParamList>();

/** No header, no gestures, no transition; the screen below is detached unless a route says otherwise. */
const defaultScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
  detachPreviousScreen: true,
};

type RootStackListeners = ScreenListeners<
  StackNavigationState<RootParamList>,
  { state: { data: { state: StackNavigationState<RootParamList> } } }
>;

/**
 * The app-wide hooks, in their order, drawn beside the stack rather than by it: the answers of
 * the always-on fetchers and the changes of the records they follow redraw this and not the
 * whole root stack.
 */
function AppWideHooks() {
  const { links } = useRootServices();
  const store = useStore();
  const onAuthFailure = useCallback(() => {
    if (store.get(appSettings).ignoreAuthentication !== true) navigationService.replace(Screens.AuthNavigator);
  }, [store]);
  useMaintainAuth({ onAuthFailure });
  useTizenRegisterHardwareKeys();
  useCaptionKey();
  useScreenReaderEnabled();
  useSKVApi();
  useDebugTrigger();
  useDeepLinkURL(links);
  useLiveStreamSelector();
  useGooglePalUpdate();
  return null;
}

/**
 * The rules that follow cells (the live-picture host and the TV output, the user record, the
 * alert headlines for the new-alert dialog), drawn beside the stack like the app-wide hooks: a
 * change of those cells redraws this and not the root stack.
 */
function RootStackRules({ lastRoute, hostCell }: { lastRoute: LastRouteCell; hostCell: LiveVideoHostCell }) {
  useNewAlertDialog(lastRoute);
  useLiveVideoHostRules(hostCell);
  useTvOutputListeners(lastRoute);
  useForegroundReturn();
  return null;
}

/**
 * The root stack and the one place of the app-wide hooks. It starts on the loading page (or on
 * the upgrade page when this build must be upgraded), keeps "lastRoute", decides which page
 * hosts the live picture, follows the TV output, and opens the new-alert dialog.
 */
export function AppNavigator() {
  const [initialRouteName] = useState(() =>
    getIsNeedToForceUpgrade() ? upgradeVersionPageTestIDs.upgradeVersionPage : Screens.LoadingPage,
  );
  const lastRoute = useAppContextReference(LAST_ROUTE_KEY);
  const hostCell = useLiveVideoHostCell();
  const { onStackState, onBeforeRemove } = useLiveVideoHostListeners(hostCell);
  const writeLastRoute = useLastRouteListener();

  const screenListeners = useMemo<RootStackListeners>(
    () => ({
      state: ({ data }) => {
        onStackState(data.state);
        writeLastRoute(data.state);
      },
      beforeRemove: () => onBeforeRemove(),
    }),
    [onStackState, writeLastRoute, onBeforeRemove],
  );

  return (
    <View style={styles.navigator} collapsable={false}>
      <AppWideHooks />
      <RootStackRules lastRoute={lastRoute} hostCell={hostCell} />
      <PageFocusAfterPaint>
        <RootStack.Navigator
          initialRouteName={initialRouteName}
          detachInactiveScreens={DETACH_INACTIVE_SCREENS}
          screenOptions={defaultScreenOptions}
          screenListeners={screenListeners}
        >
          <RootStack.Screen name={Screens.LoadingPage} component={LoadingPage} />
          <RootStack.Screen name={Screens.AuthNavigator} component={AuthNavigator} />
          <RootStack.Screen name={MAIN_MENU_ROUTE} component={MainNavigator} />
          {screens.map(({ name, component, options }) => (
            <RootStack.Screen key={name} name={name} component={component} options={toStackOptions(options)} />
          ))}
        </RootStack.Navigator>
      </PageFocusAfterPaint>
      <LiveVideoPortal />
    </View>
  );
}

const styles = StyleSheet.create({
  navigator: { width: appWidth, height: appHeight },
});
