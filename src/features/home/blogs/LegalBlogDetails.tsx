/*
 * Draws the article whose id is in the route and lets the reader share its link. The id, together
 * with a value from nextAsk, forms the argument of the article query, and what the query holds
 * decides the view: the placeholder while there is no article, otherwise the full layout. An
 * opening without an id skips the query and uses a blank article instead, so it goes through the
 * same layout code. The window width feeds the style sheet, so the picture follows a resize.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { nextAsk } from '../../../core/api';
import type { AppScreenProps } from '../../../core/navigation';
import { useOnNewToken } from '../../../core/store';
import { useAppTheme } from '../../../core/theme';
import { socialShare } from '../../../ui/files';
import { VtImage, VtReadMore } from '../../../ui/kit';
import { useBlogArticleQuery } from './api';
import { ArticleBody } from './ArticleBody';
import { blogShareLink } from './blogRules';
import type { BlogArticle } from './blogTypes';
import { LegalBlogDetailStyles } from './LegalBlogDetailStyles';
import { LegalDetailsSkeleton } from './LegalDetailsSkeleton';

/**
 * The layout reads author fields without checks, so the nested author record has to be here too.
 * Blank counts still print with their words, as " Mins Read" and " Views".
 */
const EMPTY_ARTICLE: BlogArticle = {
  category: '',
  title: '',
  legal_blog_author: { profile_img: '', author_name: '' },
  reading_time: '',
  total_viewer: '',
  created_date: '',
  image: '',
  content: '',
  blog_sharing_title: '',
};

/** One article: topic, title, author line with the share button, picture and HTML text. */
export function LegalBlogDetails({ route }: AppScreenProps<'LegalBlogDetails'>) {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const { width } = useWindowDimensions();
  const s = LegalBlogDetailStyles(colors, fontSizes, fontFamilies, fontWeights, undefined, width);
  // The test below names the three empty values one by one instead of using truthiness, so an id
  // of 0 still counts as an article.
  const blockId = route.params?.blockId;
  // Opened by name without an article: nothing to ask for, so the empty layout shows.
  const noArticle = blockId === undefined || blockId === null || blockId === '';
  // Each opening asks, and asks again for a new sign-in.
  const [ask, setAsk] = useState(nextAsk);
  // useState gets the function itself and calls it once at mount; here it is called for a new
  // value. With a different ask the query argument differs although blockId is the same, and that
  // starts the new request.
  useOnNewToken(() => setAsk(nextAsk()));
  // Absent while the first article loads; a later one replaces it when its reply arrives, and a
  // failed request leaves what is shown.
  const { data: loaded } = useBlogArticleQuery(noArticle ? skipToken : { blockId, ask });

  // noArticle is looked at first because a skipped query delivers nothing: a screen opened without
  // an id would otherwise stay on the placeholder.
  const article = noArticle ? EMPTY_ARTICLE : loaded;
  if (!article) return <LegalDetailsSkeleton />;

  // The empty string is the message. A sharing title of drafting-a-rent-agreement-12 gives a link
  // ending in /legal-blog/drafting-a-rent-agreement-12.
  const share = () => socialShare(article.title, '', blogShareLink(article.blog_sharing_title));
  // Its fields are read below with no null check, so the query must deliver an author record even
  // when the server sends none, with blank strings in it.
  const author = article.legal_blog_author;

  // ArticleBody is keyed by the id, so a new blockId mounts a fresh one and no state inside it
  // passes from one article to the next.
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} testID="legal-blog-details">
      <View style={s.pill}>
        <Text style={s.pillText}>{article.category}</Text>
      </View>
      <VtReadMore text={article.title} style={s.title} />
      <View style={s.authorRow}>
        <View style={s.authorLeft}>
          <VtImage url={author.profile_img} style={s.authorPicture} />
          <View style={s.authorText}>
            <Text style={s.authorName} testID="blog-author-name">
              {author.author_name}
            </Text>
            <View style={s.countRow}>
              <Text style={s.smallText}>{`${article.reading_time} Mins Read`}</Text>
              <View style={s.dot} />
              <Text style={s.smallText}>{`${article.total_viewer} Views`}</Text>
            </View>
            <Text style={s.smallText}>{article.created_date}</Text>
          </View>
        </View>
        <View style={s.authorRight}>
          <Pressable
            style={s.shareButton}
            onPress={share}
            accessibilityRole="button"
            accessibilityLabel="Share"
            testID="blog-share"
          >
            <Ionicons name="share-outline" size={18} color="#222124" />
          </Pressable>
        </View>
      </View>
      <View style={s.divider} />
      <VtImage url={article.image} style={s.picture} />
      <ArticleBody key={String(blockId)} html={article.content} />
    </ScrollView>
  );
}
