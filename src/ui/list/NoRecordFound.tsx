/*
 * Centres a fixed picture and a line of text in the space its parent gives it, with no props and
 * no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '../../core/theme';

/**
 * A required image is a numeric asset id in React Native, hence the cast; the bundler needs the
 * path as a literal.
 */
const noRecordPicture = require('../../../assets/images/ttl-no-record-found.png') as number;

/** What a list shows when it comes back empty. */
export function NoRecordFound() {
  return (
    <View style={styles.column} testID="no-record-found">
      <Image source={noRecordPicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>No record found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 185, height: 143 },
  text: { fontFamily: fontFamilies.DMSansBold, fontSize: 16, color: '#222124' },
});
