/*
 * Draws a motionless layout of grey boxes in the order of a product page, with no props and no
 * state. One local helper makes each grey shape by placing a ShineBand inside a clipped box, and
 * the width lists feed the repeated bars through it. The style sheet at the end fixes the heights
 * and overlaps.
 */
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ShineBand } from '../../../ui/skeleton';

const TITLES: DimensionValue[] = ['90%', '75%', '60%'];
const GROUPS = [0, 1, 2, 3];
const LINES: DimensionValue[] = ['85%', '70%', '50%'];

/** The product page in grey: banner, title card, text groups, two blocks and a question. */
export function ProductDetailsSkeleton() {
  // The key matters only where this helper runs inside a map; fixed children leave it undefined.
  // The caller's style follows the base one in the array, so the banner's radius of 0 wins over
  // the base radius of 6.
  const block = (style: StyleProp<ViewStyle>, key?: number) => (
    <View key={key} style={[styles.block, style]}>
      <ShineBand style={styles.shine} />
    </View>
  );
  return (
    <View testID="product-details-skeleton">
      {block(styles.banner)}
      <View style={styles.card}>
        {TITLES.map((width, n) => block([styles.bar, { width }], n))}
        <View style={styles.row}>
          {block(styles.short)}
          {block(styles.short)}
          {block(styles.short)}
        </View>
        {block([styles.bar, { width: '30%' }])}
      </View>
      {GROUPS.map((group) => (
        <View key={group} style={styles.group}>
          {LINES.map((width, n) => block([styles.bar, { width }], n))}
        </View>
      ))}
      <View style={styles.group}>
        {block([styles.bar, { width: '40%' }])}
        <View style={styles.row}>
          {block(styles.tile)}
          {block(styles.tile)}
        </View>
      </View>
      <View style={styles.group}>
        {block([styles.bar, { width: '30%' }])}
        {block([styles.bar, { width: '90%' }])}
        {block([styles.bar, { width: '80%' }])}
      </View>
    </View>
  );
}

/**
 * The card's top margin of -120 equals its height, so it covers the banner's lowest 120 points:
 * the banner runs from 0 to 309, the card from 189 to 309, and the first group starts at 309.
 * Changing one of the two card numbers alone shifts everything below.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#ECECEC', overflow: 'hidden', borderRadius: 6 },
  shine: { width: '20%', height: '100%', backgroundColor: '#FFFFFF', opacity: 0.5 },
  banner: { height: 309, borderRadius: 0 },
  card: {
    marginTop: -120,
    height: 120,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    gap: 8,
  },
  bar: { height: 12 },
  short: { width: 50, height: 12 },
  row: { flexDirection: 'row', gap: 10 },
  group: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEBF3',
  },
  tile: { flex: 1, height: 100 },
});
