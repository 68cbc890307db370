import { makePlaceholderScreen } from '../../ui/placeholder/PlaceholderScreen';

// The navigators take this area's screens from here; each stands in until it is built.

export const AskALawyer = makePlaceholderScreen('AskALawyer');
export const AskALawyerDetails = makePlaceholderScreen('AskALawyerDetails');
