import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '../../core/theme';
import { VTButton } from '../kit';

export const OPEN_PAGE_AGAIN = 'This page must be opened again';

/**
 * In place of a page that was handed its records by the page before it and has lost them (a
 * reload of its address in the browser): it says so, and leads back.
 */
export function OpenPageAgain({
  reason,
  onBack,
  testID,
}: {
  /** What was lost, and what the customer should do now. */
  reason: string;
  onBack: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID ?? 'open-page-again'}>
      <Ionicons name="refresh-circle-outline" size={56} color="#9162FA" />
      <Text style={styles.title} role="heading">
        {OPEN_PAGE_AGAIN}
      </Text>
      <Text style={styles.text}>{reason}</Text>
      <VTButton
        mode="contained"
        name="Go back"
        onPress={onBack}
        style={styles.button}
        labelStyle={styles.buttonLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: {
    fontFamily: fontFamilies.DMSansBold,
    fontSize: 18,
    color: '#222124',
    textAlign: 'center',
  },
  text: {
    fontFamily: fontFamilies.DMSansNormal,
    fontSize: 14,
    color: '#222124B2',
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', borderRadius: 8, backgroundColor: '#9162FA' },
  buttonLabel: { fontFamily: fontFamilies.DMSansMedium, fontSize: 16, color: '#FFFFFF' },
});
