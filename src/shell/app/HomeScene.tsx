/*
 * Draws the bottom tabs that a signed-in user starts on and keeps the chat connection up behind
 * them. The tab's route name does double duty: it picks the icon and is the label read out by a
 * screen reader.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';

import { useChatConnection } from '../../messaging/useChatConnection';
import { AppImages, colors, Icon } from '../controls';
import {
  TAB_BALANCE,
  TAB_HISTORY,
  TAB_HOME,
  TAB_SETTINGS,
  type TabParams,
} from '../navigation/routes';
import { BalanceTabScene, HistoryTabScene, HomeTabScene, SettingTabScene } from './screens';

const Tabs = createBottomTabNavigator<TabParams>();

/**
 * Typed by the keys of `TabParams`, so a new tab without an icon does not compile.
 */
const icons: Record<keyof TabParams, ImageSourcePropType> = {
  [TAB_HOME]: AppImages.tab_home,
  [TAB_HISTORY]: AppImages.tab_history,
  [TAB_BALANCE]: AppImages.tab_balance,
  [TAB_SETTINGS]: AppImages.tab_setting,
};

/** The four tabs of a signed-in user. The chat connection lives as long as they do. */
export function HomeScene() {
  // Called here and not in a tab, so that changing tabs or opening a screen on top leaves the
  // connection alone.
  useChatConnection();
  return (
    <Tabs.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.grey,
        tabBarLabelStyle: { fontFamily: 'System', lineHeight: 14, flexShrink: 0 },
        tabBarIconStyle: { height: 25 },
        tabBarLabelPosition: 'below-icon',
        tabBarAccessibilityLabel: route.name,
        // `color` is already the active or the inactive tint from the options above.
        tabBarIcon: ({ size, color }) => (
          <Icon source={icons[route.name]} size={size} tint={color} />
        ),
      })}
    >
      <Tabs.Screen name={TAB_HOME} component={HomeTabScene} />
      <Tabs.Screen name={TAB_HISTORY} component={HistoryTabScene} />
      <Tabs.Screen name={TAB_BALANCE} component={BalanceTabScene} />
      <Tabs.Screen name={TAB_SETTINGS} component={SettingTabScene} />
    </Tabs.Navigator>
  );
}
