/*
 * Draws a horizontal strip of product cards, each with a picture above its title, category, old
 * and new price, and discount. Prices and discount arrive as finished text and are shown as given,
 * so nothing here checks that they agree.
 */
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fontFamilies } from '../../../core/theme';
import type { ViewedProduct } from './sampleContent';

/** Viewed products side by side, each a bordered card with its prices. */
export function ViewedProductCarousel({ items }: { items: readonly ViewedProduct[] }) {
  // Slots follow the window at 38% of its width: at 400 each is 152, so two fit and part of a
  // third shows that the strip scrolls.
  const { width } = useWindowDimensions();
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => (
        <View style={[styles.slot, { width: width * 0.38 }]}>
          <View style={styles.card} testID="viewed-product">
            <Image source={item.viewProdImage} style={styles.picture} />
            <View style={styles.body}>
              <Text style={styles.title} numberOfLines={1}>
                {item.viewProdTitle}
              </Text>
              <Text style={styles.category}>{item.viewProdCategory}</Text>
              <View style={styles.prices}>
                <Text style={styles.was}>{item.viewProdPrevPrice}</Text>
                <Text style={styles.price}>{item.viewProdPrice}</Text>
              </View>
              <Text style={styles.off}>{item.viewProdDiscount}</Text>
            </View>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The slot's side padding of 4 leaves 8 between cards and, with the row's 12, starts the first
 * card 16 from the edge, in line with the screen's headings. The card fills the slot's height of
 * 200, and `overflow: 'hidden'` clips the full-width picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  slot: { height: 200, paddingHorizontal: 4 },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#E4E4E7',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 96 },
  body: { padding: 8, gap: 2 },
  title: { fontFamily: fontFamilies.DMSansBold, fontSize: 13, color: '#222124' },
  category: { fontFamily: fontFamilies.DMSansNormal, fontSize: 11, color: '#222124B2' },
  prices: { flexDirection: 'row', gap: 6, alignItems: 'baseline' },
  was: {
    fontFamily: fontFamilies.DMSansNormal,
    fontSize: 11,
    color: '#22212480',
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: fontFamilies.DMSansBold, fontSize: 13, color: '#222124' },
  off: { fontFamily: fontFamilies.DMSansBold, fontSize: 11, color: '#01A63E' },
});
