/*
 * Fetches blog topics, paged lists and single posts. The two list calls share one path and differ
 * in the query: blogList adds the topic and the search text, blogWithoutTypeList adds neither.
 */
import { path, withToken, type Token } from '../address';
import { get, tokenGet } from '../send';
import type { Id, ListPaging } from '../types';

/** Legal blogs. */
export const BlogRequest = {
  blogCategoryList: tokenGet('blog-frequent-topic-list'),
  /** `topic` is the topic's name, "" for all topics. */
  blogList: (token: Token, paging: ListPaging, topic: string) =>
    get(
      withToken(path`blog-list/${paging.page}/${paging.paginate}`, token, {
        blog_tags: topic,
        search_blog: paging.search,
      }),
    ),
  blogDetails: (token: Token, id: Id) => get(withToken(path`blog-details/${id}`, token)),
  // Page 3 with 10 per page gives blog-list/3/10; paging.search is ignored.
  blogWithoutTypeList: (token: Token, paging: ListPaging) =>
    get(withToken(path`blog-list/${paging.page}/${paging.paginate}`, token)),
} as const;
