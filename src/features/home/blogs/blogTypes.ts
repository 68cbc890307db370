import type { BlogItem } from '../../../core/api';

// The blog records as the screens read them; the reply schemas in the api define their fields.
export type { BlogArticle, BlogAuthor, BlogItem, BlogTopic } from '../../../core/api';

/** The list under the selected topic tab. */
export type BlogListState = {
  /** Placeholders stand in place of the list. */
  isLoading: boolean;
  /** A further page is on its way: the footer shows. */
  isLoadMoreData: boolean;
  blogList: BlogItem[];
  totalLength: number;
  totalPageLength: number;
};

/** What the list asks for; `skeletonList` is one entry per placeholder card. */
export type BlogPagination = {
  page: number;
  paginate: number;
  search: string;
  skeletonList: readonly number[];
};
