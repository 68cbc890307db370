import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { BlogListReply, BlogRequest, BlogTopicsReply, read } from '../../../core/api';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { ALL_TOPIC, BLOG_PAGE_SIZE, blogTag } from './blogRules';
import type { BlogListState, BlogPagination, BlogTopic } from './blogTypes';

/** The pull-to-refresh spinner shows this long from the pull, whether or not the reply came. */
export const REFRESH_SPINNER_MS = 2000;

const SKELETONS = Array.from({ length: 10 }, (_, i) => i);

const startPagination = (): BlogPagination => ({
  page: 1,
  paginate: BLOG_PAGE_SIZE,
  search: '',
  skeletonList: SKELETONS,
});

const startBlog = (): BlogListState => ({
  isLoading: true,
  isLoadMoreData: false,
  blogList: [],
  totalLength: 0,
  totalPageLength: 1,
});

export type BlogTopics = { frequentTopicList: BlogTopic[]; isLoading: boolean };

/**
 * The blog list's state and its events. Every request is numbered and only the reply to the
 * latest is applied, so a late reply to an earlier search, topic or page is dropped.
 */
export function useBlogList() {
  const token = useAppSelector(selectAccessToken);
  const [topics, setTopics] = useState<BlogTopics>({ frequentTopicList: [], isLoading: true });
  const [index, setIndex] = useState(0);
  const [pagination, setPagination] = useState<BlogPagination>(startPagination);
  const [blog, setBlog] = useState<BlogListState>(startBlog);
  const [refreshing, setRefreshing] = useState(false);

  // The event handlers read the latest values without waiting for a render.
  const current = useRef({ topics, index, pagination, blog, token });
  useLayoutEffect(() => {
    current.current = { topics, index, pagination, blog, token };
  });
  const latestList = useRef(0);
  const latestTopics = useRef(0);
  // A page-1 request is on its way: the cards on screen are of an earlier one, not to be extended.
  const firstPagePending = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const sendList = useCallback(async (paging: BlogPagination, topic: BlogTopic | undefined) => {
    // Nothing is asked until a named topic stands at the selected position.
    if (!topic || topic.name === '') return;
    const mine = ++latestList.current;
    const isFirst = paging.page === 1;
    if (isFirst) firstPagePending.current = true;
    const outcome = await read(
      BlogRequest.blogList(
        current.current.token,
        { page: paging.page, paginate: paging.paginate, search: paging.search },
        blogTag(topic),
      ),
      BlogListReply,
    );
    if (mine !== latestList.current) return;
    if (isFirst) firstPagePending.current = false;
    const list = outcome.kind === 'failed' ? null : outcome.data.blog_list;
    if (outcome.kind === 'failed' || list === null) {
      // The list stays as it was; a further page that did not come may be asked again.
      if (!isFirst) setBlog((state) => ({ ...state, isLoadMoreData: false }));
      return;
    }
    if (!isFirst) setPagination((state) => ({ ...state, page: paging.page }));
    setBlog((state) => ({
      ...state,
      isLoading: false,
      isLoadMoreData: false,
      blogList: isFirst ? list : [...state.blogList, ...list],
      totalLength: outcome.data.total_length,
      totalPageLength: outcome.data.total_pages,
    }));
  }, []);

  const loadTopics = useCallback(async () => {
    const mine = ++latestTopics.current;
    const outcome = await read(
      BlogRequest.blogCategoryList(current.current.token),
      BlogTopicsReply,
    );
    if (mine !== latestTopics.current) return;
    const frequent = outcome.kind === 'failed' ? null : outcome.data.frequent_topic;
    // Without the topics the placeholder stays; a pull asks for them again.
    if (frequent === null) return;
    const list = [ALL_TOPIC, ...frequent];
    const at = current.current.index < list.length ? current.current.index : 0;
    const paging = { ...current.current.pagination, page: 1 };
    setTopics({ frequentTopicList: list, isLoading: false });
    setIndex(at);
    setPagination(paging);
    sendList(paging, list[at]);
  }, [sendList]);

  useEffect(() => {
    loadTopics();
  }, [token, loadTopics]);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const onSearch = useCallback(
    (text: string) => {
      const paging = { ...current.current.pagination, search: text, page: 1 };
      setPagination(paging);
      setBlog((state) => ({ ...state, isLoading: true }));
      sendList(paging, current.current.topics.frequentTopicList[current.current.index]);
    },
    [sendList],
  );

  const onIndexChange = useCallback(
    (next: number) => {
      if (next === current.current.index) return;
      const paging = { ...current.current.pagination, page: 1 };
      setIndex(next);
      setPagination(paging);
      // The list on screen stays until the new topic's first page replaces it.
      sendList(paging, current.current.topics.frequentTopicList[next]);
    },
    [sendList],
  );

  const fetchMoreBlog = useCallback(() => {
    const { blog: list, pagination: paging, topics: shown, index: at } = current.current;
    if (list.isLoading || list.isLoadMoreData || firstPagePending.current) return;
    if (!(list.totalPageLength > paging.page)) return;
    setBlog((state) => ({ ...state, isLoadMoreData: true }));
    current.current.blog = { ...list, isLoadMoreData: true };
    sendList({ ...paging, page: paging.page + 1 }, shown.frequentTopicList[at]);
  }, [sendList]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
    const paging = startPagination();
    setPagination(paging);
    setBlog(startBlog());
    // Topics that never came are asked for again; their arrival sends the list.
    if (current.current.topics.isLoading) loadTopics();
    else sendList(paging, current.current.topics.frequentTopicList[current.current.index]);
  }, [loadTopics, sendList]);

  return {
    topics,
    index,
    pagination,
    blog,
    refreshing,
    onSearch,
    onIndexChange,
    fetchMoreBlog,
    onRefresh,
  };
}
