// What other features use of lawyer discovery: the lawyer card and its pieces, the live status,
// wait and price pieces, the call buttons, the profile family's styles and dialogs, the schedule
// pieces, and the rules behind their texts.
export { TalkToLawyerCard, type TalkToLawyerCardProps } from './card/TalkToLawyerCard';
export { LawyerCardSkeleton } from './card/LawyerCardSkeleton';
export { LawyerPracticeAreas, type LawyerPracticeAreasProps } from './card/LawyerPracticeAreas';
export { MyFavorite, type MyFavoriteProps } from './card/MyFavorite';
export { MenuOption, type MenuOptionProps } from './card/MenuOption';
export { NewLawyerBadge, type NewLawyerBadgeProps } from './card/NewLawyerBadge';
export {
  TalkToLawyerCardStyles,
  type TalkToLawyerCardStyleSheet,
} from './card/TalkToLawyerCardStyles';
export { experienceLine, practiceAreaLine, splitAreas } from './card/cardRules';

export {
  LawyerOnlineOfflineStatus,
  type LawyerOnlineOfflineStatusProps,
} from './live/LawyerOnlineOfflineStatus';
export { LawyerAvailable, type LawyerAvailableProps } from './live/LawyerAvailable';
export { LawyerWaitTime, type LawyerWaitTimeProps } from './live/LawyerWaitTime';
export { LawyerCharge, type LawyerChargeProps } from './live/LawyerCharge';
export {
  LawyerCallButton,
  type CallableLawyer,
  type CallType,
  type LawyerCallButtonProps,
} from './live/LawyerCallButton';
export { hasCustomRate, hasWait, IDLE_CALL, userCallOf, type UserCall } from './live/liveRules';
export { useLiveCall, useLivePresence } from './live/useLive';

export { filterCount, emptyFilter, type LawyerFilterRecord } from './list/filterRules';
export type { LawyerRecord } from '../../core/api';

export { LawyerDetailsStyles, type LawyerDetailsStyleSheet } from './profile/LawyerDetailsStyles';
export { videoIdOf } from './profile/profileRules';
export { LawyerReview, type LawyerReviewProps } from './reviews/LawyerReview';
export { LawyerReviewStage, type LawyerReviewStageProps } from './reviews/LawyerReviewStage';
export { reviewBandShares } from './reviews/reviewRules';
export { LawyerOfferings, type LawyerOfferingsProps } from './offerings/LawyerOfferings';
export {
  LegalDocumentReviewModal,
  type LegalDocumentReviewModalProps,
} from './offerings/LegalDocumentReviewModal';
export {
  SendLegalNoticeModal,
  type SendLegalNoticeModalProps,
} from './offerings/SendLegalNoticeModal';
export { ComingSoonModal, type ComingSoonModalProps } from './offerings/ComingSoonModal';
export {
  LAST_SCHEDULE_DAY,
  LawyerScheduleModal,
  type LawyerScheduleModalProps,
} from './schedule/LawyerScheduleModal';
export { LawyerSchedule, type LawyerScheduleProps } from './schedule/LawyerSchedule';
export { SheetActions, SheetDate, SheetField, SheetSelect } from './schedule/scheduleSheet';
export {
  LawyerScheduleStatus,
  type LawyerScheduleStatusProps,
} from './schedule/LawyerScheduleStatus';
export type { ScheduleResult, SchedulableLawyer } from './schedule/scheduleRules';
