import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '../../core/theme';

/** The full-screen offline notice. */
export function UserOffline() {
  return (
    <View style={styles.screen} testID="user-offline">
      <Text style={styles.line}>Please check your interent connection</Text>
      <Text style={styles.line}>You are offline</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#E73F3F',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 24,
  },
  line: {
    color: '#FFFFFF',
    fontFamily: fontFamilies.DMSansMedium,
    fontSize: 16,
    textAlign: 'center',
  },
});
