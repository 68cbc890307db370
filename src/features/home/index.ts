// What other features use of the home area.
export { RecentBlogs, type RecentBlogsProps } from './blogs';
export type { BlogArticle, BlogItem, BlogTopic } from './blogs';
