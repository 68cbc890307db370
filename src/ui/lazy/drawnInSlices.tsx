import { startTransition, useEffect, useState, type ComponentType, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * `Screen`, drawn the first time in a transition after a frame of a plain white page. A
 * navigation renders its new screen in one task (the navigators keep their state in an external
 * store, which React never renders in slices); in a transition React renders the screen in short
 * slices, so a slow processor answers and paints between them. Once drawn, it draws at once.
 */
export function drawnInSlices<P extends object>(
  Screen: ComponentType<P>,
): (props: P) => JSX.Element {
  let drawn = false;
  function Sliced(props: P): JSX.Element {
    const [shown, setShown] = useState(drawn);
    useEffect(() => {
      if (shown) drawn = true;
      else startTransition(() => setShown(true));
    }, [shown]);
    return shown ? <Screen {...props} /> : <View style={styles.page} testID="page-coming" />;
  }
  Sliced.displayName = `Sliced(${Screen.displayName ?? Screen.name})`;
  return Sliced;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
