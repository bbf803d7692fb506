import { createStackNavigator } from '@react-navigation/stack';
import * as Pages from '@/app/pages';
import { Screens } from '@/services/navigation/routeNames';
import type { AuthParamList } from '@/services/navigation/routeParams';

const SignedOutStack = createStackNavigator<AuthParamList>();

const signInParams = { type: 'signin' } as const;

/**
 * The signed-out stack, shown as the root route "AuthNavigator"; it starts again on "SignIn"
 * each time it is put into the root stack. Names used from a sign-in page resolve here first.
 */
export function AuthNavigator() {
  return (
    <SignedOutStack.Navigator initialRouteName={Screens.SignIn} screenOptions={{ headerShown: false, animation: 'none' }}>
      <SignedOutStack.Screen name={Screens.AuthQR} component={Pages.AuthQR} initialParams={signInParams} />
      <SignedOutStack.Screen name={Screens.SignIn} component={Pages.SignIn} />
      <SignedOutStack.Screen name={Screens.AuthEmail} component={Pages.AuthEmail} initialParams={signInParams} />
      <SignedOutStack.Screen name={Screens.AuthCode} component={Pages.AuthCode} initialParams={{ ...signInParams, email: '' }} />
      <SignedOutStack.Screen name={Screens.SuccessPage} component={Pages.SuccessPage} />
      <SignedOutStack.Screen name={Screens.ErrorPage} component={Pages.ErrorPage} />
      <SignedOutStack.Screen name={Screens.AlertsModalPage} component={Pages.AlertsModalPage} />
    </SignedOutStack.Navigator>
  );
}
