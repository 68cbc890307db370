/*
 * Lays out the search screen as one vertical scroll: a search bar, two horizontal carousels,
 * suggestion rows, a grid of popular products and a list of searched ones. All content comes from
 * the arrays in sampleContent; the carousels receive theirs as props, while the other sections are
 * mapped in place. The text input has no value or change handler, so typing alters nothing else on
 * the screen. Rows are keyed by index, which holds as long as those arrays are neither reordered
 * nor filtered at run time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, ScrollView, Text, TextInput, View } from 'react-native';

import { ProductListByCategoryStyles } from '../products/ProductListByCategoryStyles';
import { useThemed } from '../useThemed';
import { GlobalSearchStyles } from './GlobalSearchStyles';
import { RecentSearchCarousel } from './RecentSearchCarousel';
import {
  popularProducts,
  recentSearches,
  searchedProducts,
  suggestions,
  viewedProducts,
} from './sampleContent';
import { ViewedProductCarousel } from './ViewedProductCarousel';

/**
 * Built once when the module loads and without theme arguments, unlike `s` below, which comes from
 * a hook during render. The searched products borrow the category list's card look through it, so
 * a change to those styles shows here too.
 */
const card = ProductListByCategoryStyles();

/** The layout of a search over the catalogue, with sample content; it sends nothing. */
export function GlobalSearch() {
  // GlobalSearchStyles needs colours, font sizes and families, which the hook supplies. Like any
  // hook, it must run unconditionally, before the returned layout.
  const s = useThemed(GlobalSearchStyles);
  return (
    <ScrollView style={s.screen} contentContainerStyle={s.content} testID="global-search-screen">
      <View style={s.searchBar}>
        <Ionicons name="search" size={20} color="#222124B2" />
        <TextInput
          style={s.searchInput}
          placeholder="What are you looking for ?"
          placeholderTextColor="#222124B2"
        />
      </View>
      <Text style={s.heading}>Recent searches</Text>
      <RecentSearchCarousel items={recentSearches} />
      <Text style={s.heading}>Products you have viewed</Text>
      <ViewedProductCarousel items={viewedProducts} />
      <View>
        {suggestions.map((item, index) => (
          <View key={index} style={s.suggestion} testID="search-suggestion">
            <Image source={item.image} style={s.suggestionImage} />
            <View style={s.suggestionBody}>
              <Text style={s.suggestionTitle}>{item.title}</Text>
              <Text style={s.suggestionText}>{item.text}</Text>
            </View>
            <Ionicons
              name="arrow-up-outline"
              size={20}
              color="#222124B2"
              style={{ transform: [{ rotate: '-45deg' }] }}
            />
          </View>
        ))}
      </View>
      <Text style={s.heading}>Popular products</Text>
      <View style={s.grid}>
        {popularProducts.map((item, index) => (
          <View key={index} style={s.gridItem} testID="popular-product">
            <Image source={item.image} style={s.gridImage} />
            <Text style={s.gridName}>{item.name}</Text>
            <Text style={s.gridCategory}>{item.category}</Text>
          </View>
        ))}
      </View>
      <Text style={s.heading}>Products you have searched</Text>
      {searchedProducts.map((item, index) => (
        <View key={index} style={card.cardSlot} testID="searched-product">
          <View style={card.card}>
            <Image source={item.image} style={card.icon} />
            <View style={card.body}>
              <Text style={card.title}>{item.name}</Text>
              <View style={card.ratingRow}>
                <Ionicons name="star" size={12} color="#01A63E" />
                <Text style={card.rating}>{String(item.rating)}</Text>
                <Text style={card.count}>{`(${item.reviews} Reviews)`}</Text>
                <View style={card.dot} />
                <Text style={card.count}>{`${item.purchased} + Purchased`}</Text>
              </View>
              <Text style={card.price}>{item.price}</Text>
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
