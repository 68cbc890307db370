/*
 * Draws one recent blog as a pressable card with picture, topic chip, title and author line. A
 * press opens the article screen, passing the blog's id as blockId, and records the view under the
 * blog's title. The styles come from the shared home sheet, not from the blog list's sheet.
 */
import { Pressable, Text, View } from 'react-native';

import { trackScreenView } from '../../../core/analytics';
import { useAppNavigation } from '../../../core/navigation';
import { useAppTheme } from '../../../core/theme';
import { Products } from '../../../ui/constants';
import { VtImage, VtReadMore } from '../../../ui/kit';
import type { BlogItem } from './blogTypes';
import { homeSheet } from './sharedSheets';

export type RecentBlogItemProps = { blogItem: BlogItem };

/**
 * Math.random() is at least 0 and below 1, so the rounded-down product is a valid index: with 5
 * colours, 0.99 gives 4.95 and so 4. An empty colour list would give undefined, which leaves the
 * chip without a background.
 */
const chipColour = () =>
  Products.BlogTypeColor[Math.floor(Math.random() * Products.BlogTypeColor.length)];

/** One entry of the recent blogs; its topic chip takes a colour picked anew at each drawing. */
export function RecentBlogItem({ blogItem }: RecentBlogItemProps) {
  const { colors, fontSizes, fontFamilies } = useAppTheme();
  const h = homeSheet(colors, fontSizes, fontFamilies);
  const navigation = useAppNavigation();
  // Read below without a null check, so the caller must supply an author record; blank strings
  // leave the author row empty.
  const author = blogItem.legal_blog_author;

  const open = () => {
    // Navigation comes first and the record second, within the same press.
    navigation.navigate('LegalBlogDetails', { blockId: blogItem.id });
    // The title is recorded in place of a route name, so views of different articles can be told
    // apart.
    trackScreenView(blogItem.title);
  };

  return (
    <Pressable
      style={h.blogItemCard}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={blogItem.title}
      testID={`recent-blog-${blogItem.id}`}
    >
      <VtImage url={blogItem.image} style={h.blogItemThumb} />
      <View style={h.blogItemBody}>
        <View style={[h.blogItemChip, { backgroundColor: chipColour() }]} testID="recent-blog-chip">
          <Text style={h.blogItemChipLbl}>{blogItem.category}</Text>
        </View>
        <VtReadMore text={blogItem.title} style={h.blogItemText1} />
        <View style={h.blogItemAuthorRow}>
          <VtImage url={author.profile_img} style={h.blogItemAuthorPic} />
          <View style={h.blogItemAuthorText}>
            <Text style={h.blogItemText2} testID="recent-blog-author">
              {author.author_name}
            </Text>
            <View style={h.blogItemMeta}>
              <Text style={h.blogItemText3}>{blogItem.created_date}</Text>
              <View style={h.blogViewWrap} />
              <Text style={h.blogItemText3}>{`${blogItem.total_viewer} views`}</Text>
            </View>
          </View>
        </View>
      </View>
    </Pressable>
  );
}
