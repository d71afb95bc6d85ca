/*
 * Chooses which screens exist from the sign-in state that `useSignInCheck` reports. Signing in or
 * out is not a navigation call: the state changes, the other set of screens is rendered, and the
 * navigator drops the routes that are gone. The web page belongs to both sets, as it can be opened
 * with or without a user. The toast lies beside the navigation container, so it outlasts any
 * change of screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Toast, toastRef } from '../controls';
import { navigationRef } from '../navigation/navigation';
import * as routes from '../navigation/routes';
import { HomeScene } from './HomeScene';
import * as screens from './screens';
import { useSignInCheck } from './useSignInCheck';

const Stack = createNativeStackNavigator<routes.StackParams>();
const { Screen } = Stack;

/**
 * A fragment and not a component, because a navigator accepts only screens, groups and fragments
 * as children. `HOME` comes first since the stack opens on its first screen.
 */
const signedInScreens = (
  <>
    <Screen name={routes.HOME} component={HomeScene} />
    <Screen name={routes.INSTANT_SMS_SCENE} component={screens.InstantSmsScene} />
    <Screen name={routes.NEW_INSTANT_SMS_SCENE} component={screens.NewInstantSmsScene} />
    <Screen name={routes.AUTO_REPLY_SCENE} component={screens.AutoReplyScene} />
    <Screen name={routes.CHAT_SCENE} component={screens.ChatScene} />
    <Screen name={routes.AUTO_FORWARDING_SCENE} component={screens.AutoForwardingScene} />
    <Screen name={routes.SCHEDULEMESSAGE} component={screens.ScheduleMessage} />
    <Screen name={routes.SELECT_CONTACTS_GROUP} component={screens.ContactGroupScene} />
    <Screen name={routes.CREATE_GROUP} component={screens.CreateGroup} />
    <Screen name={routes.SELECT_CONTACT} component={screens.ContactScene} />
    <Screen name={routes.MANAGE_GROUPS} component={screens.ManageGroups} />
    <Screen name={routes.HISTORY_TASK_SCENE} component={screens.TaskDetailScene} />
    <Screen name={routes.TASK_EXECUTION_MSG_LOGS} component={screens.TaskExecutionLogs} />
    <Screen name={routes.SHARE_SCENE} component={screens.ShareScene} />
    <Screen name={routes.MANAGE_PRIVATE_NUM} component={screens.ManagePrivateNums} />
  </>
);

/**
 * The order matters here too: a new user starts on `INTRO`, and once that has been seen it is left
 * out and `AUTH` comes first.
 */
const signedOutScreens = (introSeen: boolean) => (
  <>
    {!introSeen && <Screen name={routes.INTRO} component={screens.IntroScene} />}
    <Screen name={routes.AUTH} component={screens.Authentication} />
    <Screen name={routes.FORGET_PASS} component={screens.ForgetPassword} />
    <Screen name={routes.RESET_PASS} component={screens.ResetPassword} />
    <Screen name={routes.ACTIVATE} component={screens.ActivateScene} />
  </>
);

/** No screen opens one of the other set: the sets swap when the identity client says so. */
export function AppNavigator() {
  const { signedInUser, introSeen, loading } = useSignInCheck();
  // Until the check is done nobody knows which set applies, and a signed-in user would see the
  // sign-in screen flash by.
  if (loading) return null;
  return (
    <>
      <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {/* The key closes every screen when the user changes, the one in both sets included. */}
          <Stack.Group navigationKey={signedInUser ?? 'signed-out'}>
            {signedInUser ? signedInScreens : signedOutScreens(introSeen)}
            <Screen name={routes.WEB_SCENE} component={screens.WebScene} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
      <Toast ref={toastRef} />
    </>
  );
}
