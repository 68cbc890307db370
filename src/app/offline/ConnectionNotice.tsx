import { StyleSheet, View } from 'react-native';

// The watch alone: the API index (every request and reply schema) is not needed to draw the bar.
import { useWaitingForConnection } from '../../core/api/connectionWatch';
import { OfflineLines } from './UserOffline';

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
      <OfflineLines style={styles.line} />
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
  line: { fontSize: 13, lineHeight: 18 },
});
