/*
 * Collects a star rating, a reason or remarks, and sends them as one feedback request. The caller
 * owns the rating and the visibility flag; the reason, remarks, failure text and sending state
 * live here. The rules module decides which inputs show, when "Submit" is off and what the body
 * holds. A press on "Submit" first passes the form's validation, then the send step, whose outcome
 * either closes the dialog or keeps it open with a message.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { ChoiceItem } from '../../../ui/a11y/ChoiceItem';

import {
  NO_REPLY_MESSAGE,
  REFUSED_MESSAGE,
  serverErrorMessage,
  type FeedbackPayload,
  type ServerError,
} from '../../../core/api';
import { VTButton, VtAnimatableText, VtRating, VtToast } from '../../../ui/kit';
import { OrderDetailsStyles } from '../../../ui/styles';
import { useCallsSendFeedbackMutation } from '../api';
import {
  feedbackPayload,
  isReviewType,
  REMARKS_LIMIT,
  reasonsShown,
  remarksShown,
  ReviewReasons,
  submitDisabled,
  type FeedbackInfo,
  type ReviewType,
} from './reviewRules';
import { ReviewStyles } from './ReviewStyles';
import { VtModal } from '../../../ui/dialog';

export type WriteAReviewProps = {
  /** No close control until a send gets no reply: the dialog is left through a reply to "Submit". */
  disableToggle?: boolean;
  /**
   * Hiding the dialog through this flag does not clear the reason, remarks or failure text. They
   * start afresh only when the component is mounted again.
   */
  isReviewModalVisible: boolean;
  /** Asked to close the dialog; the caller flips its flag. */
  toggleReviewModal: () => void;
  /**
   * Picks the request and also decides whether the "How was your call?" line shows. An unknown
   * value keeps "Submit" off.
   */
  reviewType: ReviewType;
  /** 0 to 5, 0 for none; the caller owns it. */
  selectedRatingValue: number;
  /**
   * Called once on mount as well as for each star picked, so it must cope with being given the
   * value the caller already holds.
   */
  setSelectedRatingValue: (rating: number) => void;
  lawyerName?: string | null;
  productName?: string | null;
  /** After a reply with code 200, with the body that was sent. */
  reviewSubmitted?: (payload: FeedbackPayload) => void;
  feedbackInfo: FeedbackInfo;
};

/**
 * Upper bound of the remarks field's height. Content of 40 gives the minimum of 80, 120 gives 120,
 * and 400 gives 150.
 */
const MAX_FIELD_HEIGHT = 150;
/**
 * Serves as both the label and the placeholder of the remarks field.
 */
const REMARKS_HINT = 'Tell us about your experience with the Lawyer';

/** The one review dialog of calls and orders: stars, a reason for a low rating, remarks. */
export function WriteAReview({
  disableToggle,
  isReviewModalVisible,
  toggleReviewModal,
  reviewType,
  selectedRatingValue,
  setSelectedRatingValue,
  lawyerName,
  productName,
  reviewSubmitted,
  feedbackInfo,
}: WriteAReviewProps) {
  const od = useMemo(() => OrderDetailsStyles(), []);
  const s = useMemo(() => ReviewStyles(), []);
  const [sendFeedback] = useCallsSendFeedbackMutation();
  // Anything that is not a number, such as undefined, becomes 0, which the rules treat as no
  // rating.
  const rating = Number(selectedRatingValue) || 0;
  // 0 means no reason picked. It is not reset when the rating changes: after going from 2 to 4
  // stars the old reason stays here, but the body then takes the remarks, and going back to 2
  // shows the reason still checked.
  const [reason, setReason] = useState(0);
  const [sending, setSending] = useState(false);
  // Besides being shown, a non-empty text brings back the close control when the caller has
  // disabled it.
  const [failure, setFailure] = useState('');
  const [fieldHeight, setFieldHeight] = useState(80);
  // A ref beside the sending state because it changes at once. A second press that arrives before
  // the next render would still see the old state.
  const busy = useRef(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<{ remarks: string }>({ defaultValues: { remarks: '' } });
  // Watched so that the counter follows the typing; the fallback keeps its length readable.
  const remarks = useWatch({ control, name: 'remarks' }) ?? '';

  // The rating the dialog opens with is handed back once, as a pick would be.
  const opening = useRef({ rating, set: setSelectedRatingValue });
  // The empty dependency list and the ref make this run on mount only, with the first rating and
  // setter, even if the caller passes a new setter on each render. A caller that held an unusable
  // rating gets 0 back.
  useEffect(() => {
    opening.current.set(opening.current.rating);
  }, []);

  const showRemarks = remarksShown(rating, reason);
  // Lets the validation function read the current rule when "Submit" is pressed, even if it was
  // registered by an earlier render.
  const rule = useRef({ showRemarks });
  // No dependency list, so the ref is brought up to date after every render.
  useEffect(() => {
    rule.current = { showRemarks };
  });

  // Runs only once the form's validation has passed.
  const send = async ({ remarks: typed }: { remarks: string }) => {
    if (busy.current || !isReviewType(reviewType)) return;
    busy.current = true;
    setSending(true);
    // Clears the old message before a retry. With the close control disabled, this also hides that
    // control again until the retry ends without an answer.
    setFailure('');
    // Built once before the wait, so the caller is later told exactly what was sent, whatever has
    // changed in the dialog meanwhile.
    const body = feedbackPayload(feedbackInfo, rating, reason, typed);
    const outcome = await sendFeedback({ reviewType, body });
    // Released before the outcome is examined, so each path below leaves the dialog able to send
    // again.
    busy.current = false;
    setSending(false);
    const error = outcome.error as ServerError | undefined;
    // A refusal is a decision by the server and goes on to the closing path. Any other error keeps
    // the typed remarks on screen for another try.
    if (error && error.kind !== 'refused') {
      // Nothing was decided: the dialog stays, and "Submit" can be pressed again.
      const message = serverErrorMessage(error, NO_REPLY_MESSAGE);
      VtToast.error(message);
      setFailure(message);
      return;
    }
    // Reached for an accepted and for a refused review. It must run once per send, since the
    // caller flips its flag and a second call would open the dialog again. It also comes before
    // the caller is told of the review.
    toggleReviewModal();
    if (outcome.data) {
      reviewSubmitted?.(body);
      VtToast.success(outcome.data.message);
    } else {
      // The refusal appears only as a toast, because the dialog has been asked to close by now.
      VtToast.error(serverErrorMessage(error, REFUSED_MESSAGE));
    }
  };

  // Two stars without a reason keep it off, while three stars without one turn it on. Empty
  // remarks do not count here: the press goes through and the validation shows its message.
  const off = submitDisabled({ rating, reason, sending, reviewType });

  // The escape handler and the close control share one condition and must change together, or one
  // would offer a way out that the other denies.
  return (
    <VtModal
      label="Write a review"
      onEscape={disableToggle && !failure ? undefined : toggleReviewModal}
      visible={isReviewModalVisible}
      transparent
      animationType="slide"
      // Neither the back control nor a tap outside closes it.
      onRequestClose={() => undefined}
    >
      <KeyboardAvoidingView
        style={[s.backdrop, od.DDModal]}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={od.DDModalContent} testID="write-a-review">
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={[od.DDModalTitle, s.titleRow]}>
              <Text style={s.title}>Write a review</Text>
              {/* A send that got no reply leaves the customer a way out, or a dialog without a
                  close control would hold the screen for good. */}
              {disableToggle && !failure ? null : (
                <Pressable
                  onPress={toggleReviewModal}
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  hitSlop={10}
                >
                  <MaterialIcons name="close" size={24} color="#222124" />
                </Pressable>
              )}
            </View>
            {productName ? <Text style={s.productName}>{productName}</Text> : null}
            <Text style={od.reviewModalText1} numberOfLines={1}>
              How was your experience with
              <Text style={s.bold}>{` Adv. ${lawyerName ?? ''}?`}</Text>
            </Text>
            <Text style={od.reviewModalText2}>
              Your experience will help people to choose the right Lawyer
            </Text>
            <View style={[s.section, s.rating]}>
              {reviewType === 'CallLog' ? (
                <Text style={od.reviewModalText3}>
                  How was your call? <Text style={s.star}>*</Text>
                </Text>
              ) : null}
              <VtRating
                startingValue={rating}
                imageSize={30}
                setOnStartRating={(value) => setSelectedRatingValue(value)}
              />
            </View>
            {reasonsShown(rating) ? (
              <View style={s.section}>
                <Text style={od.formGroupCommonLbl}>
                  What do you think can be improved? <Text style={s.star}>*</Text>
                </Text>
                <View style={od.radioButtonStyle} role="radiogroup">
                  {ReviewReasons.map((entry) => (
                    <ChoiceItem
                      kind="radio"
                      key={entry.value}
                      label={entry.text}
                      checked={reason === entry.value}
                      onPress={() => setReason(entry.value)}
                      position="leading"
                      style={od.radioButtonItem}
                      labelStyle={od.radioButtonItemLabel}
                      color="#9162FA"
                    />
                  ))}
                </View>
              </View>
            ) : null}
            {showRemarks ? (
              <View style={[s.section, od.formGroupCommon]}>
                <Text style={od.formGroupCommonLbl}>
                  {`${REMARKS_HINT} `}
                  <Text style={od.formGroupCommonLblStar}>*</Text>
                </Text>
                <Controller
                  control={control}
                  name="remarks"
                  rules={{
                    // True accepts the value and a string is the error to show. With 4 stars,
                    // empty remarks are refused; with 2 stars and reason 3 the rule is off and the
                    // same empty value passes.
                    validate: (value) =>
                      !rule.current.showRemarks || value !== '' || 'Remarks is required',
                  }}
                  render={({ field: { value, onChange, onBlur } }) => (
                    <TextInput
                      value={value}
                      onChangeText={onChange}
                      onBlur={onBlur}
                      placeholder={REMARKS_HINT}
                      multiline
                      maxLength={REMARKS_LIMIT}
                      onContentSizeChange={(e) =>
                        setFieldHeight(
                          Math.min(
                            MAX_FIELD_HEIGHT,
                            Math.max(80, e.nativeEvent.contentSize.height),
                          ),
                        )
                      }
                      style={[od.textAreaInput, { height: fieldHeight }]}
                      testID="review-remarks"
                    />
                  )}
                />
                {errors.remarks?.message ? (
                  <VtAnimatableText textRemark={errors.remarks.message} />
                ) : null}
                <Text style={s.counter}>{`${remarks.length}/${REMARKS_LIMIT}`}</Text>
              </View>
            ) : null}
            {failure ? (
              <View style={s.failure}>
                <VtAnimatableText textRemark={failure} />
              </View>
            ) : null}
            <View style={[s.submit, off && s.submitOff]}>
              <VTButton
                mode="contained"
                name="Submit"
                disabled={off}
                onPress={() => handleSubmit(send)()}
                style={od.addAssignModalCTA}
                labelStyle={od.addAssignModalCTALabel}
                contentStyle={od.addAssignModalCTAContent}
              />
            </View>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </VtModal>
  );
}
