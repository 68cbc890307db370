import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { MenItem, type TabRouteName } from '../../ui/constants/MenItem';
import { boundedScreen } from '../boundary/ErrorBoundary';
import {
  HomeTabStackNavigator,
  OrderStackNavigator,
  ProductStackNavigator,
  TalkToLawyerStackNavigator,
} from './featureStacks';
import type { TabParamList } from '../../core/navigation/types';

const FOCUSED = '#9162FA';
const UNFOCUSED = '#222124';

type IconName = keyof typeof Ionicons.glyphMap;

/** The tab's icon from the tab icon table, filled when focused and outlined otherwise. */
export function tabIconName(tab: TabRouteName, focused: boolean): IconName {
  const icons = MenItem.TabIconList[tab];
  return (focused ? icons.activeFocused : icons.inActiveFocused) as IconName;
}

// A tab is dropped with its stack as soon as another tab is selected, so coming back starts it
// afresh at its first route. It stays while a page covers the tabs or the drawer shows another
// entry: only the tab navigator's own selection counts, not focus.
function DiscardWhenUnselected({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const selected = useNavigationState((state) => state.routes[state.index]?.key);
  return selected === routeKey ? children : null;
}

const Tabs = createBottomTabNavigator<TabParamList>();

// The bar hides only for a keyboard, which the browser never reports: there its show animation
// runs just once, as it mounts behind the splash, a quarter second of frames for a bar already
// in place. Phones slide it back as the keyboard goes.
const SHOW_AT_ONCE =
  Platform.OS === 'web'
    ? { show: { animation: 'timing' as const, config: { duration: 0, isInteraction: false } } }
    : undefined;

/** The tab bar, as the page's navigation landmark. */
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Tabs">
      <BottomTabBar {...props} />
    </View>
  );
}

export function TabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={TabBar}
      screenLayout={(props) => (
        <DiscardWhenUnselected routeKey={props.route.key}>
          {boundedScreen(props)}
        </DiscardWhenUnselected>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarHideOnKeyboard: true,
        tabBarVisibilityAnimationConfig: SHOW_AT_ONCE,
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: FOCUSED,
        tabBarInactiveTintColor: UNFOCUSED,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        tabBarIcon: ({ focused, color }) => (
          <Ionicons name={tabIconName(route.name, focused)} size={26} color={color} />
        ),
        tabBarLabel: ({ focused, color }) => (
          <Text
            allowFontScaling={false}
            style={[styles.label, focused && styles.focused, { color }]}
          >
            {route.name}
          </Text>
        ),
      })}
    >
      <Tabs.Screen name="Home" component={HomeTabStackNavigator} />
      <Tabs.Screen name="TalkToLawyer" component={TalkToLawyerStackNavigator} />
      <Tabs.Screen name="Product" component={ProductStackNavigator} />
      <Tabs.Screen name="Order" component={OrderStackNavigator} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: Platform.OS === 'ios' ? 80 : 60 },
  item: { height: 50 },
  label: { fontSize: 12, fontFamily: 'DMSans-Regular' },
  focused: { fontFamily: 'DMSans-Bold' },
});
