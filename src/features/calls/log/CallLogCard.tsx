/*
 * Draws one past call and holds the little state it needs: the stars on show and whether either
 * review window is open. The row's cost, duration and rating decide what a touch of the stars
 * does. Stars still to give go through `choose`, which stores the value and opens the form; the
 * stars of a rated, paid call open the review already given. An accepted review leaves through
 * `reviewSubmitted`, and CallLog then hands back a new `item`, which resets the stars to the
 * rating it carries.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import type { FeedbackPayload } from '../../../core/api';
import { PlainText, PlainView, VtAvatar, VtRating } from '../../../ui/kit';
import { PartInTurn } from '../../../ui/lazy';
import {
  LawyerCallButton,
  LawyerCharge,
  LawyerOnlineOfflineStatus,
  LawyerWaitTime,
  useLiveCall,
} from '../../lawyers';
import { ShowReviewDialog } from '../review/ShowReviewDialog';
import { WriteAReview } from '../review/WriteAReview';
import { CallCategoryIcon } from './CallCategoryIcon';
import {
  FREE_CALL,
  NEVER_CONNECTED,
  shownDuration,
  statusLine,
  type CallLogItem,
} from './callLogRules';
import { CallLogStyles } from './CallLogStyles';

// One sheet for every card: its values are fixed.
const s = CallLogStyles();

/**
 * The memoised card compares both props by identity, so a new row object or a new callback draws
 * it again. CallLogRow's `useCallback` keeps the callback the same until its row or handler
 * changes.
 */
export type CallLogCardProps = {
  item: CallLogItem;
  /** Told when the server has accepted a review given on this card. */
  reviewSubmitted: (payload: FeedbackPayload) => void;
};

/** One past call: the lawyer, its kind, cost and length, the call buttons and the rating. */
export const CallLogCard = memo(function CallLogCard({ item, reviewSubmitted }: CallLogCardProps) {
  // The stars follow the row's rating whenever the row changes, and the customer's choice between.
  const [held, setHeld] = useState({ item, rating: item.rating_value });
  // Identity is tested, not the rating, so a new row object drops a choice not yet accepted: with
  // 4 held and a new item rated 0, this very render draws 0. Storing the new item along with the
  // rating makes the test false on the next pass; without it the render would repeat endlessly.
  let rating = held.rating;
  if (held.item !== item) {
    rating = item.rating_value;
    setHeld({ item, rating });
  }
  // Keeps the held item, so a choice is not taken for a change of row. The review form gets this
  // setter too, so form and card share one value.
  const setRating = (value: number) => setHeld((state) => ({ ...state, rating: value }));
  const [reviewOpen, setReviewOpen] = useState(false);
  const [rateShown, setRateShown] = useState(false);
  // Idle when the card shows, then the wait-time events of the lawyer's room.
  const userCall = useLiveCall(item.room_id);
  // The call button gets the row with its avatar under `lawyer_avatar` as well; the memo keeps
  // that object the same while the row is.
  const caller = useMemo(() => ({ ...item, lawyer_avatar: item.avatar }), [item]);

  // Compared as text: "₹ 0.00" would count as a paid call.
  const free = item.client_cost === FREE_CALL;
  // Read from the row, not from the held stars, so a value picked but not yet accepted leaves the
  // card open to rating.
  const rated = item.rating_value > 0;
  const readonly = free || rated;
  const line = statusLine(item);

  // A call that never connected returns before any state changes, so its stars stay as they were.
  // Otherwise a touch on the fourth star holds 4 and the form opens with 4 selected.
  const choose = (value: number) => {
    if (item.duration === NEVER_CONNECTED) return;
    setRating(value);
    setReviewOpen(true);
  };

  // Built once because the footer places the same element either inside a button or bare.
  const stars = (
    <VtRating
      startingValue={rating}
      imageSize={18}
      readonly={readonly}
      setOnStartRating={choose}
      tintColor="#FFFFFF"
    />
  );

  return (
    <PlainView style={s.card} testID={`call-log-card-${item.isVideoCall ? 'I' : 'A'}-${item.id}`}>
      <PlainView style={s.head}>
        <PlainView style={s.avatarBox}>
          <VtAvatar size={50} url={item.avatar} name={item.lawyer_name} />
          <LawyerOnlineOfflineStatus
            size={12}
            isOnline={item.is_online}
            roomId={item.room_id}
            styles={s.dot}
          />
        </PlainView>
        <PlainView style={s.middle}>
          <PlainText style={s.name} numberOfLines={1} testID="call-log-name">
            {item.lawyer_name}
          </PlainText>
          <PlainView style={s.dateLine}>
            <CallCategoryIcon
              status={item.status}
              isPhoneCall={item.isPhoneCall}
              isVideoCall={item.isVideoCall}
            />
            <PlainText style={s.date}>{item.date}</PlainText>
          </PlainView>
          <PlainText style={[s.status, line.missed && s.statusMissed]}>{line.text}</PlainText>
        </PlainView>
        <PlainView style={s.right}>
          <PlainText style={s.cost}>{item.client_cost}</PlainText>
          <PlainText style={s.duration}>{shownDuration(item.duration)}</PlainText>
        </PlainView>
      </PlainView>
      <PlainView style={s.second}>
        <LawyerCharge
          lawyerCustomRate={item.lawyer_custom_rate}
          lawyerFees={item.lawyer_rate}
          isLawyerDetails={false}
        />
        <PlainView style={s.callSide}>
          <PartInTurn space={s.callSpace}>
            <LawyerCallButton item={caller} isIcon={false} userCall={userCall} />
          </PartInTurn>
          <LawyerWaitTime callWaitTime={userCall.call_wait_time} />
        </PlainView>
      </PlainView>
      <PlainView style={s.footer}>
        <PlainText style={s.footerText}>
          {rated ? 'You rated' : 'How was your experience?'}
        </PlainText>
        {/* Read-only stars of a rated call open the review given; a free call's open nothing.
            Stars still to give stand on their own, not in a control that is switched off. */}
        <PartInTurn space={s.starsSpace}>
          {readonly && !free ? (
            <Pressable
              onPress={() => setRateShown(true)}
              accessibilityRole="button"
              accessibilityLabel="Show your rating"
            >
              {stars}
            </Pressable>
          ) : (
            stars
          )}
        </PartInTurn>
      </PlainView>
      {reviewOpen ? (
        <WriteAReview
          isReviewModalVisible
          toggleReviewModal={() => setReviewOpen((open) => !open)}
          selectedRatingValue={rating}
          setSelectedRatingValue={setRating}
          lawyerName={item.lawyer_name}
          feedbackInfo={{ callId: item.video_service_id }}
          reviewSubmitted={reviewSubmitted}
          reviewType="CallLog"
        />
      ) : null}
      {rateShown ? (
        <ShowReviewDialog
          rateVisible
          hideRateDialog={() => setRateShown(false)}
          reviewInfo={item}
        />
      ) : null}
    </PlainView>
  );
});
