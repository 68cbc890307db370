/*
 * Draws the placeholder of the category list: a row of grey tabs, a divider and grey cards. The
 * cards sit in the real list's slot and card styles, so they take the same height and spacing as
 * the rows that replace them.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ShineBand } from '../../../ui/skeleton';
import { ProductListByCategoryStyles } from './ProductListByCategoryStyles';

/**
 * Built once when the module loads, since the sheet depends on no theme value.
 */
const s = ProductListByCategoryStyles();
const TABS = [0, 1, 2];
const CARDS = [0, 1, 2, 3, 4];

/** The tab bar and five product cards in grey while a category loads. */
export function ProductListByCategorySkeleton() {
  // The block clips what overflows it, which keeps the shine band inside its rounded corners.
  const block = (style: StyleProp<ViewStyle>) => (
    <View style={[s.skeletonBlock, style]}>
      <ShineBand style={s.shine} />
    </View>
  );
  return (
    <View testID="category-skeleton">
      <View style={s.skeletonTabs}>
        {TABS.map((n) => (
          <View key={n}>{block(s.skeletonTab)}</View>
        ))}
      </View>
      <View style={s.skeletonDivider} />
      {CARDS.map((n) => (
        <View key={n} style={s.cardSlot}>
          <View style={s.card}>
            {block(s.skeletonIcon)}
            <View style={s.body}>
              {block(s.skeletonLong)}
              <View style={s.skeletonRow}>
                {block(s.skeletonShort)}
                {block(s.skeletonShort)}
                {block(s.skeletonShort)}
              </View>
              {block(s.skeletonShort)}
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
