import { makePlaceholderScreen } from '../../ui/placeholder/PlaceholderScreen';

// The navigators take this area's screens from here; each stands in until it is built.

export const TalkToLawyer = makePlaceholderScreen('TalkToLawyer');
export const LawyerDetails = makePlaceholderScreen('LawyerDetails');
export const ViewAllReview = makePlaceholderScreen('ViewAllReview');
export const FavoriteLawyer = makePlaceholderScreen('FavoriteLawyer');
