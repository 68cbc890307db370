/*
 * Draws a spinner and a label in one accent colour while its flag is true, and an empty view
 * otherwise.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '../../core/theme';

export type RenderFooterProps = { isLoadMoreData?: boolean };

const ACCENT = '#9162FA';

/** A paged list's footer: "Loading..." while the next page comes. */
export function RenderFooter({ isLoadMoreData }: RenderFooterProps) {
  // A missing flag counts as not loading. The empty view has no style and so takes no height, but
  // tests can still find it.
  if (!isLoadMoreData) return <View testID="render-footer-empty" />;
  return (
    <View style={styles.row} testID="render-footer">
      <ActivityIndicator size="small" color={ACCENT} />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    gap: 8,
  },
  text: { fontFamily: fontFamilies.DMSansMedium, fontSize: 16, color: ACCENT },
});
