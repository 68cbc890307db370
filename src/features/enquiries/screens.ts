// The navigators take this area's screens from here.

export { AskALawyer } from './list/AskALawyer';
export { AskALawyerDetails } from './details/AskALawyerDetails';
