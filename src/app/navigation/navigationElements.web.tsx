// The navigation elements as the browser build hands them to the navigators (see
// metro.config.js): the library's own, with a safe-area wrapper that forces no layout as a
// navigator mounts.
import { SafeAreaProviderCompat as LibraryCompat } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { FrameSizeProvider } from './frameSize.web';

// The wrapper below stands in for the library's of the same name.
// eslint-disable-next-line import/export
export * from '@react-navigation/elements';

const initialMetrics = LibraryCompat.initialMetrics;

// The page's viewport does not ask to be drawn under a notch (no viewport-fit=cover in
// public/index.html), so a browser's safe-area insets are all 0. The library's provider measures
// them anyway, by a probe element whose computed style and the page's size it reads as it mounts:
// a forced layout in the first page's effects. The outermost navigator provides them itself.
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The navigators' frame: within the app's safe area, or a safe area of its own outside one. */
// eslint-disable-next-line import/export
export function SafeAreaProviderCompat({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <FrameSizeProvider
      initialFrame={initialMetrics.frame}
      render={() => {
        const frame = <View style={[styles.container, style]}>{children}</View>;
        return insets ? (
          frame
        ) : (
          <SafeAreaFrameContext.Provider value={initialMetrics.frame}>
            <SafeAreaInsetsContext.Provider value={NO_INSETS}>
              {frame}
            </SafeAreaInsetsContext.Provider>
          </SafeAreaFrameContext.Provider>
        );
      }}
    />
  );
}

SafeAreaProviderCompat.initialMetrics = initialMetrics;

const styles = StyleSheet.create({ container: { flex: 1 } });
