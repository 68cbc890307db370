// The navigators take this area's screens from here.

export { HomeStandIn as Home } from './HomeStandIn';
export { LegalBlog, LegalBlogDetails } from './blogs';
