import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamilies } from '../../core/theme';
import { lazyArea, lazyComponent } from '../lazy/lazyArea';

// The HTML renderer is a large library that few pages show: the browser build fetches it the
// first time one of them draws server HTML, not with the first page nor with Home, whose main
// thread it would hold for a long task on a phone.
const renderer = lazyArea(() => import('./VtHTMLView'));

// Its first drawing runs much of the library's code for the first time: in slices, not one task.
export const VtHTMLView = lazyComponent(renderer, 'VtHTMLView', {
  sliced: true,
  loading: () => null,
  failed: (retry) => (
    <Pressable onPress={retry} accessibilityRole="button" testID="html-view-failed">
      <Text style={styles.failed}>This text could not be loaded. Tap to try again.</Text>
    </Pressable>
  ),
});

const styles = StyleSheet.create({
  failed: { fontFamily: fontFamilies.DMSansNormal, fontSize: 13, color: '#222124B2' },
});
