export { BlogCard } from './BlogCard';
export { blogShareLink, blogTag } from './blogRules';
export type { BlogArticle, BlogItem, BlogTopic } from './blogTypes';
export { LegalBlog } from './LegalBlog';
export { LegalBlogDetails } from './LegalBlogDetails';
export { RecentBlogs, type RecentBlogsProps } from './RecentBlogs';
export { RecentBlogItem } from './RecentBlogItem';
