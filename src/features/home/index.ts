// What other features use of the home area. Taken from the files themselves, not the blogs'
// index: an import keeps every module it names, so the blog screens would come along.
export { RecentBlogs, type RecentBlogsProps } from './blogs/RecentBlogs';
export type { BlogArticle, BlogItem, BlogTopic } from './blogs/blogTypes';
