// The navigators take this area's screens from here.

export { TalkToLawyer } from './list/TalkToLawyer';
export { FavoriteLawyer } from './favourites/FavoriteLawyer';
export { LawyerDetails } from './profile/LawyerDetails';
export { ViewAllReview } from './reviews/ViewAllReview';
