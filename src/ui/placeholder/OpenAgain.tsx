import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation';
import { fontFamilies } from '../../core/theme';
import { VTButton } from '../kit/VTButton';

export const OPEN_AGAIN_TITLE = 'Please open this page again';
export const OPEN_AGAIN_TEXT =
  'This page shows what the screen before it handed over, and that is not kept when the page is reloaded or its address is opened on its own.';

/**
 * Whether a route was opened from the browser's address (a reload or a shared link) rather than
 * by another screen or by name: only the address gives a route its `path`.
 */
export const openedByAddress = (route: { path?: string }): boolean => route.path !== undefined;

/**
 * What a page shows when it was opened from its address but needs what another screen hands
 * it: a plain word to open it again, and the way back.
 */
export function OpenAgain({ testID = 'open-again' }: { testID?: string }) {
  const navigation = useAppNavigation();
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {OPEN_AGAIN_TITLE}
      </Text>
      <Text style={styles.text}>{OPEN_AGAIN_TEXT}</Text>
      <VTButton mode="contained" name="Go back" onPress={back} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    fontFamily: fontFamilies.DMSansBold,
    fontSize: 18,
    color: '#222124',
    textAlign: 'center',
  },
  text: {
    fontFamily: fontFamilies.DMSansNormal,
    fontSize: 14,
    color: '#5F5E62',
    textAlign: 'center',
    marginTop: 8,
    maxWidth: 420,
  },
  button: { marginTop: 20, borderRadius: 8 },
});
