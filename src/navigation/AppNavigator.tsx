/*
 * Builds the root stack from two fixed routes and the registry's list. Each registry entry becomes
 * one screen, with its route name as both key and name and its options converted by
 * toStackOptions.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { LoadingPage } from '@/pages';
import { AuthNavigator } from './AuthNavigator';
import { Screens } from './routeNames';
import { screens, toStackOptions } from './screens';

/**
 * Created at module level because a new stack on each render would be a new component type, and
 * React would remount the screens.
 */
const RootStack = createStackNavigator();

/** The root stack: the loading page first, the signed-out stack, then the registry's pages and dialogs. */
export function AppNavigator() {
  return (
    <RootStack.Navigator initialRouteName={Screens.LoadingPage} screenOptions={{ headerShown: false, animation: 'none' }}>
      <RootStack.Screen name={Screens.LoadingPage} component={LoadingPage} />
      <RootStack.Screen name={Screens.AuthNavigator} component={AuthNavigator} />
      {screens.map(({ name, component, options }) => (
        <RootStack.Screen key={name} name={name} component={component} options={toStackOptions(options)} />
      ))}
    </RootStack.Navigator>
  );
}
