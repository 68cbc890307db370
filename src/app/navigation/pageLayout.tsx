import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { boundedScreen } from '../boundary/ErrorBoundary';

type LayoutProps = Parameters<typeof boundedScreen>[0];

/** The screen's own content: the page's main landmark, under the header and above the tabs. */
function MainLandmark({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/**
 * The `screenLayout` of a navigator: each route's screen in its own error boundary, and, for a
 * route that shows a page rather than a navigator of its own, in the main landmark (one per
 * page: the navigators nested above a page leave it to the page).
 */
export function pageLayout(navigatorRoutes: readonly string[] = []) {
  return function PageLayout(props: LayoutProps) {
    if (navigatorRoutes.includes(props.route.name)) return boundedScreen(props);
    return <MainLandmark>{boundedScreen(props)}</MainLandmark>;
  };
}

/** For navigators whose routes are all pages. */
export const pageScreen = pageLayout();

const styles = StyleSheet.create({ main: { flex: 1 } });
