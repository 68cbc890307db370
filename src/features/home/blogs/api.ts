import {
  askList,
  BlogDetailsReply,
  BlogListReply,
  BlogRequest,
  BlogTopicsReply,
  PAGED,
  serverApi,
  type Asked,
  type BlogArticle,
  type BlogItem,
  type BlogTopic,
  type Id,
  type Page,
} from '../../../core/api';
import { BLOG_PAGE_SIZE } from './blogRules';

/** What a blog-list ask sends beside its page: the topic's tag and the search text. */
export type BlogQuery = { tag: string; search: string };

/** A page of the blog list, with the number of matching entries (kept, not shown). */
export type BlogPage = Page<BlogItem> & { totalLength: number };

const OWN_PAGING = { page: 1, paginate: BLOG_PAGE_SIZE, search: '' } as const;

export const blogsApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    blogTopics: build.query<BlogTopic[], Asked<object>>({
      keepUnusedDataFor: 0,
      query: () =>
        askList(BlogRequest.blogCategoryList, BlogTopicsReply, (data) => data.frequent_topic),
    }),
    blogList: build.infiniteQuery<BlogPage, Asked<BlogQuery>, number>({
      infiniteQueryOptions: PAGED,
      keepUnusedDataFor: 0,
      query: ({ queryArg: { tag, search }, pageParam }) =>
        askList(
          (token) =>
            BlogRequest.blogList(token, { page: pageParam, paginate: BLOG_PAGE_SIZE, search }, tag),
          BlogListReply,
          (data) =>
            data.blog_list && {
              rows: data.blog_list,
              totalPages: data.total_pages,
              totalLength: data.total_length,
            },
        ),
    }),
    // The recent-blogs section's own first ten entries, without topic or search.
    recentBlogs: build.query<BlogItem[], Asked<object>>({
      keepUnusedDataFor: 0,
      query: () =>
        askList(
          (token) => BlogRequest.blogWithoutTypeList(token, OWN_PAGING),
          BlogListReply,
          (data) => data.blog_list ?? [],
        ),
    }),
    blogArticle: build.query<BlogArticle, Asked<{ blockId: Id }>>({
      keepUnusedDataFor: 0,
      // The article is read whatever the reply's code.
      query: ({ blockId }) =>
        askList(
          (token) => BlogRequest.blogDetails(token, blockId),
          BlogDetailsReply,
          (data) => data.blog_details,
        ),
    }),
  }),
});

export const { useBlogArticleQuery, useBlogTopicsQuery, useRecentBlogsQuery } = blogsApi;
