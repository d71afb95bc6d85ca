import {
  CommonActions,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';

import { HOME, type RouteName, type StackParams, TAB_BALANCE } from './routes';

export const navigationRef = createNavigationContainerRef<StackParams>();

type ParamsOf<Name extends RouteName> = undefined extends StackParams[Name]
  ? [params?: StackParams[Name]]
  : [params: StackParams[Name]];

function navigate(name: RouteName, params: object | undefined) {
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
}

/** Puts a screen on top, or goes back down to it when it is on the stack already. */
export function open<Name extends RouteName>(name: Name, ...[params]: ParamsOf<Name>): void {
  navigate(name, params);
}

/** Returns to the screen that asked for something, merging the answer into its parameters. */
export function answer<Name extends RouteName>(
  name: Name,
  params: Partial<NonNullable<StackParams[Name]>>,
): void {
  navigate(name, params);
}

export function openBalance(activeTab: number): void {
  open(HOME, { screen: TAB_BALANCE, params: { activeTab } });
}

/** Leaves nothing on the stack but this screen. */
export function resetTo<Name extends RouteName>(name: Name, ...[params]: ParamsOf<Name>): void {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** `goBack` closes only the calling screen: a second tap cannot close the one below as well. */
export function useOwnScreen() {
  const navigation = useNavigation();
  return {
    isOnTop: () => navigation.isFocused(),
    goBack: () => {
      if (navigation.isFocused()) navigation.goBack();
    },
  };
}
