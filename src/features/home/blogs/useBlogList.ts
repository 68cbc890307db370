import { useCallback, useMemo, useState } from 'react';

import { nextAsk } from '../../../core/api';
import { useOnNewToken } from '../../../core/store';
import { usePagedList, useRefreshIndicator } from '../../../ui/list';
import { blogsApi, useBlogTopicsQuery, type BlogQuery } from './api';
import { ALL_TOPIC, BLOG_PAGE_SIZE, blogTag } from './blogRules';
import type { BlogListState, BlogPagination, BlogTopic } from './blogTypes';

/** The pull-to-refresh spinner shows this long from the pull, whether or not the reply came. */
export { REFRESH_INDICATOR_MS as REFRESH_SPINNER_MS } from '../../../ui/list';

const SKELETONS = Array.from({ length: 10 }, (_, i) => i);
const FIRST: BlogQuery = { tag: '', search: '' };
const NO_TOPICS: BlogTopic[] = [];

export type BlogTopics = { frequentTopicList: BlogTopic[]; isLoading: boolean };

/**
 * The blog list's state and its events. Every search, topic, refresh and sign-in asks the list
 * anew from page 1, and a reply to an earlier one never reaches the cards on screen.
 */
export function useBlogList() {
  // The topics are asked when the screen opens, when a pull finds them missing, and for a new
  // sign-in; the list waits for them.
  const [topicsAsk, setTopicsAsk] = useState(nextAsk);
  const topicsQuery = useBlogTopicsQuery({ ask: topicsAsk });
  useOnNewToken(() => setTopicsAsk(nextAsk()));
  const served = topicsQuery.data;
  const topics: BlogTopics = useMemo(
    () => ({ frequentTopicList: [ALL_TOPIC, ...(served ?? NO_TOPICS)], isLoading: !served }),
    [served],
  );
  const [index, setIndex] = useState(0);
  const selected: BlogTopic | undefined = served ? topics.frequentTopicList[index] : undefined;

  const list = usePagedList(blogsApi.endpoints.blogList, FIRST, {
    toast: 'never',
    keepWaiting: true,
    // Nothing is asked while no named topic stands at the selected position.
    skip: !selected || selected.name === '',
  });
  const { restart } = list;

  // The topics' arrival asks page 1 of the selected topic, with the search text as it stands.
  const [arrived, setArrived] = useState<BlogTopic[] | undefined>(undefined);
  if (topicsQuery.currentData && topicsQuery.currentData !== arrived) {
    setArrived(topicsQuery.currentData);
    const all = [ALL_TOPIC, ...topicsQuery.currentData];
    const at = index < all.length ? index : 0;
    setIndex(at);
    restart((query) => ({ ...query, tag: blogTag(all[at]) }), 'rows');
  }

  const onSearch = useCallback(
    (text: string) => restart((query) => ({ ...query, search: text }), 'placeholders'),
    [restart],
  );

  const onIndexChange = useCallback(
    (next: number) => {
      if (next === index) return;
      const topic = topics.frequentTopicList[next];
      setIndex(next);
      // The list on screen stays until the new topic's first page replaces it.
      restart((query) => ({ ...query, tag: topic ? blogTag(topic) : '' }), 'rows');
    },
    [index, restart, topics.frequentTopicList],
  );

  const { refreshing, onRefresh } = useRefreshIndicator(
    useCallback(() => {
      restart((query) => ({ ...query, search: '' }), 'fresh');
      // Topics that never came are asked for again; their arrival sends the list.
      if (!served) setTopicsAsk(nextAsk());
    }, [restart, served]),
  );

  const pagination: BlogPagination = useMemo(
    () => ({
      page: Math.max(1, list.pages.length),
      paginate: BLOG_PAGE_SIZE,
      search: list.query.search,
      skeletonList: SKELETONS,
    }),
    [list.pages.length, list.query.search],
  );
  const { isLoading, isLoadMoreData, rows, pages, totalPages } = list;
  const blog: BlogListState = useMemo(
    () => ({
      isLoading,
      isLoadMoreData,
      blogList: rows,
      totalLength: pages.at(-1)?.totalLength ?? 0,
      totalPageLength: totalPages || 1,
    }),
    [isLoading, isLoadMoreData, rows, pages, totalPages],
  );

  return {
    topics,
    index,
    pagination,
    blog,
    refreshing,
    onSearch,
    onIndexChange,
    fetchMoreBlog: list.next,
    onRefresh,
  };
}
