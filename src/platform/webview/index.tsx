import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/**
 * The phone's web view: it runs the page's scripts, may go to pages of any origin (a bank's
 * pages) and reports the address at each step of loading. It takes no messages from the page
 * and adds no script of its own.
 */
export function WebPage({ html, onAddress, testID }: WebPageProps) {
  // A new source would load the page, and post its form, again.
  const [source] = useState(() => ({ html }));
  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      onLoadProgress={(event) => onAddress?.(event.nativeEvent.url)}
      style={styles.fill}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
