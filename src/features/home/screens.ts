import { makePlaceholderScreen } from '../../ui/placeholder/PlaceholderScreen';

// The navigators take this area's screens from here; each stands in until it is built.

export { HomeStandIn as Home } from './HomeStandIn';
export const LegalBlog = makePlaceholderScreen('LegalBlog');
export const LegalBlogDetails = makePlaceholderScreen('LegalBlogDetails');
