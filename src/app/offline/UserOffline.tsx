import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { fontFamilies } from '../../core/theme';

const OFFLINE_LINES = ['Please check your interent connection', 'You are offline'] as const;

/** The offline notice's two lines, also shown by the bar while a request waits to try again. */
export function OfflineLines({ style }: { style?: StyleProp<TextStyle> }) {
  return OFFLINE_LINES.map((line) => (
    <Text key={line} style={[styles.line, style]}>
      {line}
    </Text>
  ));
}

/** The full-screen offline notice. */
export function UserOffline() {
  return (
    <View style={styles.screen} testID="user-offline">
      <OfflineLines />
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
