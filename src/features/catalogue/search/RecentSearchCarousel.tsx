/*
 * Draws a horizontal strip of round pictures with short titles, sized from the window width.
 */
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fontFamilies } from '../../../core/theme';
import type { RecentSearch } from './sampleContent';

/** Recent searches side by side: a picture over a title of at most two lines. */
export function RecentSearchCarousel({ items }: { items: readonly RecentSearch[] }) {
  // The hook renders again when the window changes size, so items keep 21% of its width: at 400
  // that is 84 each, and after the 12 of padding four fit with part of a fifth showing.
  const { width } = useWindowDimensions();
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => (
        <View style={[styles.item, { width: width * 0.21 }]} testID="recent-search">
          <Image source={item.searchItemImage} style={styles.picture} />
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {item.searchItemTitle}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * A radius of 24, half the 48 side, makes the picture a circle.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  item: { height: 90, alignItems: 'center', paddingHorizontal: 4 },
  picture: { width: 48, height: 48, borderRadius: 24, marginBottom: 4 },
  title: {
    fontFamily: fontFamilies.DMSansMedium,
    fontSize: 11,
    color: '#222124',
    textAlign: 'center',
  },
});
