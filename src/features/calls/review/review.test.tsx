/*
 * Tests the review rules as plain functions, then both dialogs as rendered screens. The two
 * feedback requests and the two toasts are spied on for the whole run, and each test starts with
 * cleared records and accepting replies. A small host component stands in for the real caller,
 * holding the rating and the open flag, so the tests can follow a press from the dialog to the
 * request and back to its owner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { heldReply, noReply, reply } from '../../../../test/replies';
import { renderScreen, settle } from '../../../../test/screenStack';
import {
  NO_REPLY_MESSAGE,
  OrderRequest,
  TalkToLawyerRequest,
  type FeedbackPayload,
  type HttpReply,
  type ResponseEnvelope,
} from '../../../core/api';
import { setUser } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { feedbackPayload, submitDisabled, type FeedbackInfo, type ReviewType } from './reviewRules';
import { ShowReviewDialog } from './ShowReviewDialog';
import { WriteAReview } from './WriteAReview';

/**
 * The spies sit on the request objects, so the dialog's own sending code runs in full and only the
 * last step is replaced.
 */
const callFeedback = jest.spyOn(TalkToLawyerRequest, 'callSendFeedback');
const orderFeedback = jest.spyOn(OrderRequest, 'assignmentSendFeedback');
/**
 * Silenced but recorded, so the tests can check which message the customer would get.
 */
const success = jest.spyOn(VtToast, 'success').mockImplementation(() => undefined);
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

type Answer = () => Promise<HttpReply<ResponseEnvelope>>;
/**
 * A function rather than a ready promise, so each request gets a reply of its own.
 */
const accepted: Answer = () => Promise.resolve(reply({ code: 200, message: 'Thank you' }));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. The two lines below are therefore
  // needed to undo a refusal set by an earlier test.
  jest.clearAllMocks();
  callFeedback.mockImplementation(accepted);
  orderFeedback.mockImplementation(accepted);
});

describe('the review body', () => {
  const call: FeedbackInfo = { callId: 3012 };
  // The type field must not reach the body; the exact comparison for this order would fail if it
  // did.
  const order: FeedbackInfo = { lawyerId: 701, productId: 5101, productType: 'DD', type: 'DD' };
  // Each row gives a name, the ids, the rating, the reason, the remarks and the expected body. The
  // order rated 2 with reason 3 sends the reason's text and drops "ignored", while the call rated
  // 1 with reason 4 sends what was typed. In the last row the null ids vanish but a product id of
  // 0 stays, since only null and undefined count as absent.
  it.each([
    [
      'a call rated 4 with remarks',
      call,
      4,
      0,
      'Good advice',
      { ratings_value: 4, ratings: 4, call_id: 3012, feedback_review: 'Good advice' },
    ],
    [
      'an order rated 2 for an unprofessional lawyer',
      order,
      2,
      3,
      'ignored',
      {
        lawyer_id: 701,
        product_id: 5101,
        product_type: 'DD',
        ratings_value: 2,
        ratings: 2,
        feedback_review: 'The lawyer was not professional',
      },
    ],
    ['a call rated 1 for "Other"', call, 1, 4, 'Echo', { feedback_review: 'Echo' }],
    ['a reason left from before raising to 4', call, 4, 2, 'Fine', { feedback_review: 'Fine' }],
    [
      'half a star, hearing',
      call,
      0.5,
      1,
      '',
      { feedback_review: 'I couldn\u2019t hear properly' },
    ],
    [
      'null ids left out',
      { callId: null, lawyerId: null, productId: 0 },
      3,
      0,
      'Ok',
      { product_id: 0, ratings_value: 3, ratings: 3, feedback_review: 'Ok' },
    ],
  ])('%s', (_case, info, rating, reason, remarks, expected) => {
    const body = feedbackPayload(info, rating, reason, remarks);
    // Rows that list a rating describe the whole body, so an extra field with a value fails them.
    // The others check the feedback text alone.
    if ('ratings_value' in expected) expect(body).toEqual(expected);
    else expect(body).toMatchObject(expected);
  });

  // The rows walk through the conditions one at a time. Rating 2 is off with reason 0 and on with
  // reason 3, rating 3 needs no reason, and rating 5 is off only while sending or with an unknown
  // type.
  it.each([
    [0, 0, false, 'CallLog', true],
    [2, 0, false, 'CallLog', true],
    [2, 3, false, 'CallLog', false],
    [0.5, 4, false, 'Order', false],
    [3, 0, false, 'Order', false],
    [5, 0, true, 'Order', true],
    [5, 0, false, 'Something', true],
  ])(
    'rating %s, reason %s, sending %s, %s: "Submit" off is %s',
    (rating, reason, sending, type, off) =>
      expect(submitDisabled({ rating, reason, sending, reviewType: type })).toBe(off),
  );
});

/** The caller: owns the rating and the flag, as the call log card does. */
function Caller({
  start = 0,
  reviewType = 'CallLog',
  info = { callId: 3012 },
  disableToggle,
  onSubmitted,
  seen,
  log,
}: {
  start?: number;
  reviewType?: ReviewType;
  info?: FeedbackInfo;
  disableToggle?: boolean;
  onSubmitted?: (payload: FeedbackPayload) => void;
  /**
   * Receives each rating the dialog hands up, the one on mount included.
   */
  seen?: number[];
  /**
   * Shared with the submitted callback in one test, to prove which of the two comes first.
   */
  log?: string[];
}) {
  const [rating, setRating] = useState(start);
  // The dialog is mounted only while this is true, so opening it again would start with an empty
  // form.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text>{`caller rating ${rating}`}</Text>
      <Pressable onPress={() => setOpen(true)}>
        <Text>{open ? 'dialog open' : 'dialog closed'}</Text>
      </Pressable>
      {open ? (
        <WriteAReview
          isReviewModalVisible
          toggleReviewModal={() => {
            log?.push('asked to close');
            // A flip, not a plain false: two close requests for one send would leave the dialog
            // open and fail the tests that expect it closed.
            setOpen((v) => !v);
          }}
          reviewType={reviewType}
          selectedRatingValue={rating}
          setSelectedRatingValue={(value) => {
            seen?.push(value);
            setRating(value);
          }}
          lawyerName="Kavita Rao"
          productName={reviewType === 'Order' ? 'Rental agreement' : undefined}
          reviewSubmitted={onSubmitted}
          feedbackInfo={info}
          disableToggle={disableToggle}
        />
      ) : null}
    </>
  );
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * A missing accessibility state counts as enabled.
 */
const isOff = () => !!submit().props.accessibilityState?.disabled;
/**
 * Validation and sending are asynchronous, so the press is wrapped in an async act and then left
 * to settle before anything is checked.
 */
const press = async (target: ReturnType<typeof screen.getByText>) => {
  await act(async () => {
    fireEvent.press(target);
  });
  await settle();
};
/**
 * Finds a star by its accessibility label, such as "Rate 4".
 */
const rate = (stars: number) => press(screen.getByLabelText(`Rate ${stars}`));

describe('WriteAReview', () => {
  it('opened without a rating: "Submit" waits for a star, and the rating is handed back at once', async () => {
    const seen: number[] = [];
    await renderScreen('Host', () => <Caller seen={seen} />);
    // Exactly one entry: the opening rating goes up on mount and is not repeated by the render it
    // causes.
    expect(seen).toEqual([0]);
    for (const text of [
      'Write a review',
      'Your experience will help people to choose the right Lawyer',
      ' Adv. Kavita Rao?',
    ])
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(screen.getByText('How was your call?', { exact: false })).toBeTruthy();
    expect(isOff()).toBe(true);
    await rate(4);
    expect(screen.getByText('caller rating 4')).toBeTruthy();
    // No remarks have been typed yet, so this also shows that empty remarks do not hold "Submit"
    // back.
    expect(isOff()).toBe(false);
  });

  it('a rating of 2 shows the reasons; reason 3 sends its text, closes, then tells the caller', async () => {
    const log: string[] = [];
    const onSubmitted = jest.fn(() => log.push('told'));
    await renderScreen('Host', () => <Caller start={2} onSubmitted={onSubmitted} log={log} />);
    expect(screen.getByText('What do you think can be improved?', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('review-remarks')).toBeNull();
    // Two stars demand a reason and none is picked yet.
    expect(isOff()).toBe(true);
    await press(screen.getByText('The lawyer was not professional'));
    // Reason 3 has a text of its own, so the remarks stay hidden; only reason 4 brings them up at
    // this rating.
    expect(screen.queryByTestId('review-remarks')).toBeNull();
    await press(submit());
    const body = {
      ratings_value: 2,
      ratings: 2,
      call_id: 3012,
      feedback_review: 'The lawyer was not professional',
    };
    // Comparing the whole call list also proves that the request went out once.
    expect(callFeedback.mock.calls).toEqual([['TOKEN', body]]);
    expect(onSubmitted.mock.calls).toEqual([[body]]);
    // The close request has to come first, and the caller hears of the review after it.
    expect(log).toEqual(['asked to close', 'told']);
    expect(success).toHaveBeenCalledWith('Thank you');
  });

  it('raising a low rating hides the reasons and asks for remarks', async () => {
    await renderScreen('Host', () => <Caller start={2} />);
    // This reason stays in the dialog's state after the rating rises, which is what makes the
    // final check below worthwhile.
    await press(screen.getByText('The video was blurry'));
    await rate(4);
    expect(screen.queryByText('The video was blurry')).toBeNull();
    // "Submit" is on at 4 stars, so the press reaches the validation, which stops it before any
    // request.
    await press(submit());
    expect(screen.getByText('Remarks is required')).toBeTruthy();
    expect(callFeedback).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('review-remarks'), 'Clear and kind');
    await press(submit());
    // The typed remarks are sent, not the text of the blurry-video reason picked earlier.
    expect(callFeedback.mock.calls[0][1]).toMatchObject({
      ratings_value: 4,
      feedback_review: 'Clear and kind',
    });
  });

  it('"Other" asks for remarks; they stop at 300 characters', async () => {
    await renderScreen('Host', () => <Caller start={1} />);
    await press(screen.getByText('Other'));
    const field = screen.getByTestId('review-remarks');
    // Changing the text through the test event does not apply the field's limit, so the limit is
    // checked as a prop and the counter separately.
    expect(field.props.maxLength).toBe(300);
    fireEvent.changeText(field, 'x'.repeat(300));
    expect(screen.getByText('300/300')).toBeTruthy();
  });

  it('an order review goes to the order request with its ids and the product name', async () => {
    await renderScreen('Host', () => (
      <Caller
        start={5}
        reviewType="Order"
        info={{ lawyerId: 701, productId: 5101, productType: 'DD' }}
      />
    ));
    expect(screen.getByText('Rental agreement')).toBeTruthy();
    expect(screen.queryByText('How was your call?', { exact: false })).toBeNull();
    fireEvent.changeText(screen.getByTestId('review-remarks'), 'Quick');
    await press(submit());
    // An exact body: the info holds no call id, so no such field may appear.
    expect(orderFeedback.mock.calls[0][1]).toEqual({
      lawyer_id: 701,
      product_id: 5101,
      product_type: 'DD',
      ratings_value: 5,
      ratings: 5,
      feedback_review: 'Quick',
    });
    expect(callFeedback).not.toHaveBeenCalled();
  });

  it('a refusal closes with its message and does not tell the caller', async () => {
    // The server did answer here, with a code other than 200, so this counts as a refusal and not
    // as a missing reply.
    callFeedback.mockImplementation(() =>
      Promise.resolve(reply({ code: 400, message: 'Call not found' })),
    );
    const onSubmitted = jest.fn();
    await renderScreen('Host', () => <Caller start={5} onSubmitted={onSubmitted} />);
    fireEvent.changeText(screen.getByTestId('review-remarks'), 'Good');
    await press(submit());
    expect(screen.getByText('dialog closed')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Call not found');
    // The callback belongs to accepted reviews only, even though the dialog closes in both cases.
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('no reply: the dialog stays with the message, and "Submit" can be pressed again', async () => {
    const held = heldReply({ code: 200, message: 'Thank you' });
    // The first press gets no reply. The second gets a promise that stays pending until the test
    // releases it, which leaves time to look at the dialog in mid-request.
    callFeedback.mockImplementationOnce(noReply).mockImplementationOnce(() => held.pending);
    await renderScreen('Host', () => <Caller start={5} disableToggle />);
    // The caller disabled the close control and nothing has failed yet, so there is none.
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.changeText(screen.getByTestId('review-remarks'), 'Good');
    await press(submit());
    expect(error).toHaveBeenCalledWith(NO_REPLY_MESSAGE);
    expect(screen.getByText('dialog open')).toBeTruthy();
    expect(screen.getByText(NO_REPLY_MESSAGE)).toBeTruthy();
    // The failed send has to give "Submit" back, or the retry below could not start.
    expect(isOff()).toBe(false);
    await press(submit());
    // While the second request runs, "Submit" is off.
    expect(isOff()).toBe(true);
    // Released inside act because the reply sets state in the dialog and closes it.
    await act(async () => held.release());
    await settle();
    // Two calls show that the guard against double sending was lifted after the failure.
    expect(callFeedback).toHaveBeenCalledTimes(2);
    expect(screen.getByText('dialog closed')).toBeTruthy();
  });

  it('the close control asks the caller to close', async () => {
    await renderScreen('Host', () => <Caller start={3} />);
    await press(screen.getByLabelText('Close'));
    expect(screen.getByText('dialog closed')).toBeTruthy();
  });
});

describe('ShowReviewDialog', () => {
  it('shows the review with the customer\u2019s own picture; its close hides it', async () => {
    const hide = jest.fn();
    // The store is taken from the render so that the test can sign a customer in while the dialog
    // is already on screen.
    const { store } = await renderScreen('Host', () => (
      <ShowReviewDialog
        rateVisible
        hideRateDialog={hide}
        reviewInfo={{
          lawyer_name: 'Adv. Kavita Rao',
          lawyer_location: 'Bengaluru, Karnataka',
          ratings: 4.5,
          review: 'Patient and clear.',
          review_createdAt: '27 Nov 2025, 09:40 AM',
        }}
      />
    ));
    // Dispatched after the first render, so the picture checked below must have come through the
    // store subscription.
    act(() => {
      store.dispatch(
        setUser({ isLoggedIn: true, name: 'Asha', profileImage: '/uploads/asha.png' }),
      );
    });
    for (const text of [
      'Rating by you',
      'Adv. Kavita Rao',
      'Bengaluru, Karnataka',
      'Patient and clear.',
      '27 Nov 2025, 09:40 AM',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Rating 4.5 of 5')).toBeTruthy();
    // Only the end of the address is compared, which leaves the host in front of the path open.
    expect(screen.getByTestId('vt-avatar-image').props.source).toEqual({
      uri: expect.stringMatching(/\/uploads\/asha\.png$/),
    });
    await press(screen.getByLabelText('Close'));
    // The mock does not change the visibility flag, so this checks the request to close and not
    // the closing itself.
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
