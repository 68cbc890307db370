/*
 * Draws a centred title on a dark full-screen view inside the Redux provider, so anything placed
 * within it can reach the shared store.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from './store';

export default function Main() {
  return (
    <Provider store={store}>
      <View style={styles.screen} testID="first-screen">
        <Text style={styles.title}>Vantrel</Text>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#262626' },
  title: { color: '#FFDB9E', fontSize: 32, fontWeight: 'bold' },
});
