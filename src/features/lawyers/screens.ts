import { makePlaceholderScreen } from '../../ui/placeholder/PlaceholderScreen';

// The navigators take this area's screens from here; the profile and its reviews stand in
// until they are built.

export { TalkToLawyer } from './list/TalkToLawyer';
export { FavoriteLawyer } from './favourites/FavoriteLawyer';
export const LawyerDetails = makePlaceholderScreen('LawyerDetails');
export const ViewAllReview = makePlaceholderScreen('ViewAllReview');
