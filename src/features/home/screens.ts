// The navigators take this area's screens from here.

export { Home } from './Home';
export { LegalBlog, LegalBlogDetails } from './blogs';
