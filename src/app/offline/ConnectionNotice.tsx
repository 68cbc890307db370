import { StyleSheet, Text, View } from 'react-native';

import { useWaitingForConnection } from '../../core/api';
import { fontFamilies } from '../../core/theme';
import { OFFLINE_LINES } from './UserOffline';

/**
 * The offline notice as a bar above every screen, while a request that got no answer waits to
 * be tried again: the customer sees why nothing comes, and can still move about the app.
 */
export function ConnectionNotice() {
  const waiting = useWaitingForConnection();
  if (!waiting) return null;
  return (
    <View
      style={styles.bar}
      testID="connection-notice"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      {OFFLINE_LINES.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#E73F3F',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  line: {
    color: '#FFFFFF',
    fontFamily: fontFamilies.DMSansMedium,
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
  },
});
