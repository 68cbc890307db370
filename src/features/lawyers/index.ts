// What other features use of lawyer discovery: the lawyer card and its pieces, the live status,
// wait and price pieces, the call buttons, and the rules behind their texts.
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
export { useLivePresence, useRoomAvailability, useRoomPresence } from './live/useRoomEvents';

export { filterCount, emptyFilter, type LawyerFilterRecord } from './list/filterRules';
export type { LawyerRecord } from '../../core/api';
export { LawyerDetailsStyles, LegalDocumentReviewModal } from './pendingCataloguePieces';
