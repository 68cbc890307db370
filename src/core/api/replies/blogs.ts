import { optional, parse, pipe, transform, unknown } from 'valibot';

import { field, reply, type Read, type Schema } from '../reader';

// A list that the screen must tell apart from an empty one: a reply without it keeps what the
// screen shows, where an empty list clears it.
const listOrNull = <S extends Schema>(row: S) =>
  optional(
    pipe(
      unknown(),
      transform((value): Read<S>[] | null =>
        Array.isArray(value) ? (parse(field.list(row), value) as Read<S>[]) : null,
      ),
    ),
    null,
  );

/** One topic tab of the blog list. */
export const BlogTopicRecord = field.record({
  id: field.id(),
  name: field.text(),
  score: field.text(),
});

/** The author of a blog entry or article; an absent or null record reads as empty fields. */
export const BlogAuthorRecord = field.record({
  profile_img: field.text(),
  author_name: field.text(),
});

/** One entry of a blog list; counts are shown as sent. */
export const BlogItemRecord = field.record({
  id: field.id(),
  title: field.text(),
  category: field.text(),
  image: field.text(),
  reading_time: field.text(),
  total_viewer: field.text(),
  created_date: field.text(),
  legal_blog_author: BlogAuthorRecord,
});

/** One article. */
export const BlogArticleRecord = field.record({
  category: field.text(),
  title: field.text(),
  legal_blog_author: BlogAuthorRecord,
  reading_time: field.text(),
  total_viewer: field.text(),
  created_date: field.text(),
  image: field.text(),
  content: field.text(),
  blog_sharing_title: field.text(),
});

/** "blog-frequent-topic-list"; `frequent_topic` is null when the reply has no list. */
export const BlogTopicsReply = reply({ frequent_topic: listOrNull(BlogTopicRecord) });

/** "blog-list/:page/:paginate"; `blog_list` is null when the reply has no list. */
export const BlogListReply = reply({
  blog_list: listOrNull(BlogItemRecord),
  total_length: field.num(),
  total_pages: field.num(),
});

/** "blog-details/:id"; a reply without the article reads as one with every field empty. */
export const BlogDetailsReply = reply({ blog_details: BlogArticleRecord });

export type BlogTopic = Read<typeof BlogTopicRecord>;
export type BlogAuthor = Read<typeof BlogAuthorRecord>;
export type BlogItem = Read<typeof BlogItemRecord>;
export type BlogArticle = Read<typeof BlogArticleRecord>;
