// The navigation elements as the browser build hands them to the navigators (see
// metro.config.js): the library's own, with a safe-area wrapper whose frame-size provider forces
// no layout as a navigator mounts.
import { SafeAreaProviderCompat as LibraryCompat } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { FrameSizeProvider } from './frameSize.web';

// The wrapper below stands in for the library's of the same name.
// eslint-disable-next-line import/export
export * from '@react-navigation/elements';

const initialMetrics = LibraryCompat.initialMetrics;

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
      render={() =>
        insets ? (
          <View style={[styles.container, style]}>{children}</View>
        ) : (
          <SafeAreaProvider initialMetrics={initialMetrics} style={style}>
            {children}
          </SafeAreaProvider>
        )
      }
    />
  );
}

SafeAreaProviderCompat.initialMetrics = initialMetrics;

const styles = StyleSheet.create({ container: { flex: 1 } });
