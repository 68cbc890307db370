/*
 * Tests the document review screen from the user's side: taps and picker answers go in, and the
 * drawn cards, totals, toasts and navigation are checked. The spies sit on the request methods, so
 * the screen's own steps and its mutations run in between. A test usually queues a picker answer
 * and sets the server's reply before it taps the upload box. Replies that are held back let it
 * look at the screen between a request and its answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Dialog } from 'react-native-paper';

import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { TalkToLawyerRequest, type UploadProgress } from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import { OPEN_AGAIN_TITLE } from '../../../ui/placeholder/OpenAgain';
import { openScreen, settle, visits } from '../testing/screens';
import { DRCProduct, NO_REVIEW_MESSAGE } from './DRCProduct';

// Jest hoists this call above the imports, so the screen under test receives the mocked picker
// too. The factory therefore creates its own `jest.fn` and the test reaches it through the import.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;

/**
 * Spied on without a replacement, these methods call through until given an implementation. The
 * chart gets one before each test; upload and removal must be given theirs by the test that uses
 * them.
 */
const upload = jest.spyOn(TalkToLawyerRequest, 'JCDRCDocumentUploadFile');
const remove = jest.spyOn(TalkToLawyerRequest, 'JCDRRemoveDocument');
const chart = jest.spyOn(TalkToLawyerRequest, 'JCDRCPageRateChart');
/**
 * Silenced as well as recorded, so messages are read from the calls and not from the screen.
 */
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

/**
 * The screen offers uploads only when `lawyerId` is a finite number or a non-empty string.
 * `fixedPricing` starts as null and is replaced by the review's total on the way to checkout.
 */
const PRODUCT_INFO = {
  name: 'Legal document review',
  productType: 'JCDRC',
  image: '/icon.png',
  totalReview: 128,
  totalStar: 4.5,
  fixedPricing: null,
  docCategory: 'DRC',
  lawyerId: 7,
};
const open = (params: object | undefined) =>
  openScreen('DRCProduct', DRCProduct, params, ['CheckoutOrderSummery']);
const GIVEN = { productInfo: PRODUCT_INFO };

/**
 * Answers the next picker call only. An answer that is never taken would be left for a later pick,
 * so pair each call with one tap.
 */
const pick = (name: string, size = 120000) =>
  getDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///picked/${name}`, name, mimeType: 'application/pdf', size }],
  });
/**
 * The totals are passed apart from the file's own figures so that a test can make them disagree:
 * 400 for the file but 410 for the whole review.
 */
const uploaded = (docId: number, pages: number, amount: number, totals: [number, number]) => ({
  code: 200,
  doc_id: docId,
  file_page_number: pages,
  amount_of_total_page: amount,
  file_page_number_total: totals[0],
  total_rate_with_page: totals[1],
  new_jc_id: 9101,
});

/**
 * Each Text holds a single template string, so `children` is one string. Splitting the label and
 * the figure into separate JSX children would give an array and break these comparisons.
 */
const totals = () => [
  screen.getByTestId('drc-total-pages').props.children,
  screen.getByTestId('drc-total-amount').props.children,
];
/**
 * Gives a [name, right-hand figure] pair per card, and an empty array when there are none. The
 * name is found by its ending, so files picked in these tests must end in ".pdf".
 */
const cards = () =>
  screen.queryAllByTestId('file-card').map((card) => {
    const inCard = within(card);
    return [
      inCard.getByText(/\.pdf$/).props.children,
      inCard.getByTestId('file-figure').props.children,
    ];
  });
/** The text parts of an upload's form. */
const textParts = (form: FormData) =>
  Object.fromEntries(['lawyer_id', 'new_jc_id'].map((name) => [name, form.get(name)]));
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * The screen waits for the picker before it sends anything, so the card and the request exist only
 * after settling. A held reply is still open when this returns.
 */
const tapUpload = async () => {
  fireEvent.press(screen.getByTestId('drc-upload'));
  await settle();
};

// Lists draw in batches, sheets and fields animate and indicators run on timers: on the fake
// clock nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Clearing forgets the recorded calls but keeps implementations, so an upload or removal reply set
// by one test stays in force until another is set.
beforeEach(() => {
  jest.clearAllMocks();
  chart.mockImplementation(() =>
    replyOf({ code: 200, fetch_drc_rate: [{ from_page: 1, to_page: 10, amount: 100 }] }),
  );
});

// Zero and blank mean different things here: 0 is the total of an empty selection, blank a total
// still being counted.
it('a fresh screen: nothing uploaded, both totals 0 and "Continue" off', async () => {
  await open(GIVEN);
  expect(screen.getByText('No record found')).toBeTruthy();
  expect(totals()).toEqual(['No. of pages : 0', '₹0']);
  expect(continueButton()).toBeDisabled();
});

it('an upload: a waiting card and blank totals, progress, then the server’s figures', async () => {
  await open(GIVEN);
  // Starts as a function that does nothing; the mocked upload swaps in the screen's own progress
  // callback, which the test then calls by hand.
  let report: (event: UploadProgress) => void = () => undefined;
  const held = heldReply(uploaded(701, 4, 400, [4, 410]));
  upload.mockImplementation((_token, _form, onProgress) => {
    report = onProgress!;
    return held.pending;
  });
  pick('lease.pdf');
  await tapUpload();
  expect(getDocument).toHaveBeenCalledWith({ type: ['application/pdf'] });
  // The fourth argument tells a first upload from a later one: "upload-file" while no review id is
  // held, "more-upload-file" once a reply has given one.
  expect(upload.mock.calls[0][3]).toBe('upload-file');
  // Form parts come back as text, so lawyer 7 reads as "7", and a review id not yet known is sent
  // as an empty string.
  expect(textParts(upload.mock.calls[0][1])).toEqual({ lawyer_id: '7', new_jc_id: '' });
  expect(
    within(screen.getByTestId('vt-loader')).getByText('Please wait while calculating amount'),
  ).toBeTruthy();
  expect(totals()).toEqual(['No. of pages : ', '₹']);
  // 57 of 100 is 57 per cent, drawn as a bare figure because the card has no price yet.
  act(() => report({ loaded: 57, total: 100 }));
  expect(cards()).toEqual([['lease.pdf', '57']]);
  // A report without a total changes nothing.
  act(() => report({ loaded: 90 }));
  expect(cards()).toEqual([['lease.pdf', '57']]);
  await act(async () => held.release());
  await settle();
  expect(screen.queryByTestId('vt-loader')).toBeNull();
  expect(cards()).toEqual([['lease.pdf', '₹400']]);
  expect(screen.getByText('4 pages')).toBeTruthy();
  // The totals are the server's, even where they differ from the cards.
  expect(totals()).toEqual(['No. of pages : 4', '₹410']);
  expect(continueButton()).toBeEnabled();

  // The totals cover the whole review: 4 + 1 pages make 5, and 410 + 100 makes 510, the amount
  // expected at checkout below.
  upload.mockImplementation(() => replyOf(uploaded(702, 1, 100, [5, 510])));
  pick('deed.pdf');
  await tapUpload();
  expect(upload.mock.calls[1][3]).toBe('more-upload-file');
  expect(textParts(upload.mock.calls[1][1])).toEqual({ lawyer_id: '7', new_jc_id: '9101' });
  fireEvent.press(continueButton());
  await settle();
  // The review's id travels as `productId` and the server's total as `amount_now`; the rest of the
  // lawyer's record is passed on unchanged.
  expect(visits).toEqual([
    {
      name: 'CheckoutOrderSummery',
      params: {
        productInfo: {
          ...PRODUCT_INFO,
          problemTypeId: '',
          languageId: '',
          productId: 9101,
          fixedPricing: { amount_now: 510 },
        },
      },
    },
  ]);
});

it.each([
  [
    'refused',
    () => replyOf({ code: 400, message: 'Only PDF documents can be reviewed' }),
    'Only PDF documents can be reviewed',
  ],
  [
    'unanswered',
    noReply,
    'Could not reach the server. Please check your connection and try again.',
  ],
])(
  'an upload %s drops its card, puts the totals back and closes the indicator',
  async (_case, answer, message) => {
    await open(GIVEN);
    // One upload succeeds first, so there are non-zero totals to go back to. From an empty screen,
    // restored totals could not be told from a plain reset to 0.
    upload.mockImplementation(() => replyOf(uploaded(701, 2, 200, [2, 200])));
    pick('a.pdf');
    await tapUpload();
    upload.mockImplementation(answer as never);
    pick('b.pdf');
    await tapUpload();
    expect(screen.queryByTestId('vt-loader')).toBeNull();
    expect(error).toHaveBeenCalledWith(message);
    expect(cards()).toEqual([['a.pdf', '₹200']]);
    expect(totals()).toEqual(['No. of pages : 2', '₹200']);
    // The review stays the one the first reply opened.
    upload.mockImplementation(() => replyOf(uploaded(703, 1, 100, [3, 300])));
    pick('c.pdf');
    await tapUpload();
    expect(upload.mock.calls.at(-1)?.[3]).toBe('more-upload-file');
  },
);

it('a first reply that names no review keeps the file, says so, and "Continue" tells why it waits', async () => {
  await open(GIVEN);
  // The reply succeeds and carries figures but an empty review id, so the file can be listed and
  // priced without a review to buy it under.
  upload.mockImplementation(() => replyOf({ ...uploaded(701, 2, 200, [2, 200]), new_jc_id: '' }));
  pick('a.pdf');
  await tapUpload();
  expect(cards()).toEqual([['a.pdf', '₹200']]);
  expect(error.mock.calls).toEqual([[NO_REVIEW_MESSAGE]]);
  fireEvent.press(continueButton());
  await settle();
  expect(visits).toEqual([]);
  // The first toast comes from the upload and the second from the tap. The button is enabled
  // because a file is present, so the handler itself has to stop before navigating.
  expect(error.mock.calls).toEqual([[NO_REVIEW_MESSAGE], [NO_REVIEW_MESSAGE]]);
  // The next upload asks for a review again, and with one "Continue" goes on.
  upload.mockImplementation(() => replyOf(uploaded(702, 1, 100, [3, 300])));
  pick('b.pdf');
  await tapUpload();
  expect(upload.mock.calls.at(-1)?.[3]).toBe('upload-file');
  fireEvent.press(continueButton());
  await settle();
  expect(visits).toHaveLength(1);
});

it('a picker that returns nothing, or too large a file, uploads nothing', async () => {
  await open(GIVEN);
  getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
  await tapUpload();
  // This is 16777217 bytes, one more than 16 MiB. The screen clears its uploading flag after the
  // cancelled pick, which is what lets this second tap reach the picker.
  pick('huge.pdf', 16 * 1048576 + 1);
  await tapUpload();
  expect(upload).not.toHaveBeenCalled();
  expect(screen.getByText('No record found')).toBeTruthy();
});

describe('removing a file', () => {
  // Leaves documents 701 and 702 in review 9101, with totals of 2 + 3 = 5 pages and 200 + 300 =
  // 500.
  async function withTwoFiles() {
    await open(GIVEN);
    upload.mockImplementationOnce(() => replyOf(uploaded(701, 2, 200, [2, 200])));
    pick('a.pdf');
    await tapUpload();
    upload.mockImplementationOnce(() => replyOf(uploaded(702, 3, 300, [5, 500])));
    pick('b.pdf');
    await tapUpload();
  }

  it('leaves at once and takes the totals from the reply; the last one brings back the empty list', async () => {
    await withTwoFiles();
    // Held back to show that the card goes before the server answers. The reply then brings 5 - 2
    // = 3 pages and 500 - 200 = 300.
    const held = heldReply({ code: 200, file_page_number_total: 3, total_rate_with_page: 300 });
    remove.mockImplementation(() => held.pending);
    fireEvent.press(screen.getByLabelText('Remove a.pdf'));
    expect(cards()).toEqual([['b.pdf', '₹300']]);
    expect(screen.queryByTestId('vt-loader')).toBeNull();
    // Despite their names, `total_pages` and `total_amount` carry the removed file's own figures,
    // 2 and 200, not the review's 5 and 500.
    expect(remove).toHaveBeenCalledWith('TOKEN', {
      new_jc_id: 9101,
      total_pages: 2,
      total_amount: 200,
      doc_upload_id: 701,
    });
    await act(async () => held.release());
    await settle();
    expect(totals()).toEqual(['No. of pages : 3', '₹300']);
    remove.mockImplementation(() =>
      replyOf({ code: 200, file_page_number_total: 0, total_rate_with_page: 0 }),
    );
    fireEvent.press(screen.getByLabelText('Remove b.pdf'));
    await settle();
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it.each([
    [
      'refused',
      () => replyOf({ code: 400, message: 'This document could not be found' }),
      'This document could not be found',
    ],
    [
      'unanswered',
      noReply,
      'Could not reach the server. Please check your connection and try again.',
    ],
  ])(
    '%s: the file comes back in its place, the totals unchanged',
    async (_case, answer, message) => {
      await withTwoFiles();
      remove.mockImplementation(answer as never);
      fireEvent.press(screen.getByLabelText('Remove a.pdf'));
      await settle();
      expect(error).toHaveBeenCalledWith(message);
      // Removing the first of the two files makes the order count: a file merely appended after
      // the failure would land behind b.pdf and fail here.
      expect(cards()).toEqual([
        ['a.pdf', '₹200'],
        ['b.pdf', '₹300'],
      ]);
      expect(totals()).toEqual(['No. of pages : 5', '₹500']);
    },
  );
});

describe('how pricing works', () => {
  it('fetches the chart at each opening and lists its bands', async () => {
    await open(GIVEN);
    fireEvent.press(screen.getByText('See how pricing works'));
    await settle();
    expect(screen.getByText('Page wise amount breakup')).toBeTruthy();
    expect(screen.getByText('1 to 10 documents / page')).toBeTruthy();
    expect(screen.getByText('₹100')).toBeTruthy();
    expect(chart).toHaveBeenCalledWith('TOKEN', 7);
    // Calls the dialog's dismiss handler directly. The screen unmounts the dialog's component when
    // it is hidden, so the next opening mounts it afresh and asks for the chart again, giving two
    // calls.
    act(() => screen.UNSAFE_getByType(Dialog).props.onDismiss());
    await settle();
    expect(screen.queryByText('Page wise amount breakup')).toBeNull();
    fireEvent.press(screen.getByText('See how pricing works'));
    await settle();
    expect(chart).toHaveBeenCalledTimes(2);
  });

  it('a chart that cannot be had closes its indicator with a toast', async () => {
    // Replaces the default chart for this test; the setup before each test puts the default back.
    chart.mockImplementation(noReply);
    await open(GIVEN);
    fireEvent.press(screen.getByText('See how pricing works'));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('vt-loader')).toBeNull());
    expect(error).toHaveBeenCalledWith(
      'Could not reach the server. Please check your connection and try again.',
    );
  });
});

it('opened without the lawyer’s record it sends nothing and shows "No record found"', async () => {
  // There are no params and the route has no path, so the screen shows the plain empty state and
  // not the prompt to open it again.
  await open(undefined);
  expect(screen.getByText('No record found')).toBeTruthy();
  expect(screen.queryByTestId('drc-upload')).toBeNull();
});

it('opened from its address (a reload), it asks to be opened again, with the way back', async () => {
  // The address holds no record: only the browser gives a route its path.
  const FromAddress = (props: Parameters<typeof DRCProduct>[0]) => (
    <DRCProduct {...props} route={{ ...props.route, path: '/drc-product' }} />
  );
  // The params are missing as in the test above; the route's path alone switches the screen to the
  // prompt.
  await openScreen('DRCProduct', FromAddress, undefined);
  expect(screen.getByText(OPEN_AGAIN_TITLE)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  expect(screen.queryByTestId('drc-upload')).toBeNull();
});
