import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

/**
 * One tab: `key` must be unique among the tabs (use the position when titles may repeat); the
 * tab's button is `tab-<key>` unless given a test id.
 */
export type VtTab = { key: string; title: string; testID?: string };

export type VtTabsProps = {
  tabs: readonly VtTab[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (tab: VtTab, index: number) => ReactNode;
  /** Tabs as wide as their titles, scrolled sideways; otherwise they share the bar's width. */
  scrollable?: boolean;
  /** Whether a sideways swipe over the pages changes the tab. */
  swipeEnabled?: boolean;
  /** Draw a page only once its tab has been opened. */
  lazy?: boolean;
  /**
   * When the tabs close the keyboard: 'auto' (the default) at every tab change and when the
   * tabs appear, 'on-drag' only at a swipe, so that a search box above them keeps its focus.
   */
  keyboardDismissMode?: 'auto' | 'on-drag' | 'none';
  activeColor?: string;
  inactiveColor?: string;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The in-screen tab bar over pages that screens share (topic tabs, list tabs). */
export function VtTabs(props: VtTabsProps) {
  const { tabs, index, onIndexChange, renderScene, scrollable = false } = props;
  const { width } = useWindowDimensions();
  const routes = useMemo(
    () =>
      tabs.map((tab) => ({
        key: tab.key,
        title: tab.title,
        testID: tab.testID ?? `tab-${tab.key}`,
      })),
    [tabs],
  );
  const safeIndex = Math.min(Math.max(index, 0), Math.max(routes.length - 1, 0));

  const renderTabBar = (
    barProps: SceneRendererProps & { navigationState: { index: number; routes: typeof routes } },
  ) => (
    <TabBar
      {...barProps}
      scrollEnabled={scrollable}
      activeColor={props.activeColor}
      inactiveColor={props.inactiveColor}
      style={[styles.bar, props.tabBarStyle]}
      tabStyle={[scrollable ? styles.scrollTab : null, props.tabStyle]}
      indicatorStyle={props.indicatorStyle}
      testID={props.testID ? `${props.testID}-bar` : undefined}
    />
  );

  if (routes.length === 0) return null;
  return (
    <TabView
      style={props.style}
      testID={props.testID}
      navigationState={{ index: safeIndex, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => {
        const at = routes.findIndex((r) => r.key === route.key);
        return renderScene(tabs[at], at);
      }}
      renderTabBar={renderTabBar}
      commonOptions={{ labelStyle: props.labelStyle }}
      swipeEnabled={props.swipeEnabled ?? true}
      lazy={props.lazy}
      keyboardDismissMode={props.keyboardDismissMode}
      initialLayout={{ width }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0 },
  scrollTab: { width: 'auto', paddingHorizontal: 16 },
});
