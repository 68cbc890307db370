/*
 * Exercises the lawyer's offerings through the rendered card, with the API calls replaced by spies
 * and the toasts silenced. A test sets the replies it needs, opens the card for lawyer 7, taps an
 * offering and then checks the dialogs, requests, events and routes that follow. Replies that must
 * be seen in flight are held and released by hand. The spies and the recorder are shared by all
 * tests, so they are cleared and given default replies before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { NO_REPLY_MESSAGE, TalkToLawyerRequest } from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import {
  eventsNamed,
  openedRoutes,
  recorder,
  renderLawyerScreen,
  settleList,
} from '../testing/fixtures';
import { LawyerOfferings } from './LawyerOfferings';
import { QUOTE_MAX_LENGTH } from './SendLegalNoticeModal';

/**
 * Spying on the shared request object lets the real components run unchanged, and the arguments
 * they pass can be checked. The default replies are set in beforeEach below.
 */
const check = jest.spyOn(TalkToLawyerRequest, 'legalNoticeCheckQuoteSendPossibility');
const quote = jest.spyOn(TalkToLawyerRequest, 'legalNoticeRequest');
const chart = jest.spyOn(TalkToLawyerRequest, 'JCDRCPageRateChart');
/**
 * The toasts are replaced by empty functions, so nothing is drawn and only the text they were
 * given is checked.
 */
const success = jest.spyOn(VtToast, 'success').mockImplementation(() => undefined);
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

/**
 * One amount is a number and the other a string, so the chart test covers both forms with a single
 * reply.
 */
const CHART = {
  code: 200,
  fetch_drc_rate: [
    { from_page: 1, to_page: 10, amount: 449 },
    { from_page: 11, to_page: 25, amount: '849' },
  ],
  p_type: 'JCDRC',
  icon: '/images/drc.png',
  reviews: 1240,
  rating: 4.7,
};

// Lists draw in batches, sheets and fields animate and indicators run on timers: on the fake
// clock nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Clearing the mocks forgets their calls but keeps their implementations. Setting the defaults
// again stops a refusal from one test leaking into the next.
beforeEach(() => {
  jest.clearAllMocks();
  recorder.clear();
  check.mockImplementation(() => replyOf({ code: 200, message: 'ok' }));
  quote.mockImplementation(() => replyOf({ code: 200, message: 'Quote asked' }));
  chart.mockImplementation(() => replyOf(CHART));
});

/**
 * The id 7 given here is the one that the expected requests and route parameters below repeat.
 */
const openCard = () => renderLawyerScreen(() => <LawyerOfferings lawyerId={7} />);
/**
 * Settling after the press lets the reply and the drawing it causes finish before the test looks.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settleList();
};
/**
 * The search stays within the named dialog, so a Close button elsewhere on the screen cannot be
 * pressed by mistake.
 */
const closeDialog = async (testID: string) => {
  fireEvent.press(within(screen.getByTestId(testID)).getByLabelText('Close'));
  await settleList();
};
/**
 * Uses a query that gives null when nothing matches, so it can also report that the loader is
 * gone.
 */
const loaderShown = () => screen.queryByTestId('vt-loader') !== null;

describe('the legal-notice check', () => {
  it('code 200 opens the request form and no refusal', async () => {
    await openCard();
    await tap('offering-legal-notice');
    expect(check).toHaveBeenCalledWith('TOKEN', 7);
    expect(screen.getByTestId('send-legal-notice')).toBeTruthy();
    expect(screen.queryByTestId('quote-refusal')).toBeNull();
  });

  // The second tap gets a different message and the count reaches 2, which shows that the first
  // answer is not reused.
  it("a refusal shows the server's words; each tap asks again", async () => {
    check.mockImplementation(() => replyOf({ code: 400, message: 'Consult first' }));
    await openCard();
    await tap('offering-legal-notice');
    expect(within(screen.getByTestId('quote-refusal')).getByText('Consult first')).toBeTruthy();
    expect(screen.queryByTestId('send-legal-notice')).toBeNull();
    await closeDialog('quote-refusal');
    expect(screen.queryByTestId('quote-refusal')).toBeNull();
    check.mockImplementation(() => replyOf({ code: 400, message: 'Still no' }));
    await tap('offering-legal-notice');
    expect(check).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Still no')).toBeTruthy();
  });

  // Without a reply there are no server words to show, so neither the form nor the refusal dialog
  // opens and the general message goes to a toast.
  it('no reply: an error toast and nothing opens', async () => {
    check.mockImplementation(noReply);
    await openCard();
    await tap('offering-legal-notice');
    expect(error).toHaveBeenCalledWith(NO_REPLY_MESSAGE);
    expect(screen.queryByTestId('send-legal-notice')).toBeNull();
    expect(screen.queryByTestId('quote-refusal')).toBeNull();
  });
});

describe('the quote form', () => {
  const openForm = async () => {
    await openCard();
    await tap('offering-legal-notice');
  };
  // Replaces the whole text of the field, as one change, and does not append to it.
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('legal-notice-message'), text);
  const seek = async () => {
    fireEvent.press(screen.getByText('Seek a Free Quote'));
    await settleList();
  };
  // Looks the button up by role, because the disabled state belongs to the button and not to the
  // text inside it.
  const seekButton = () =>
    within(screen.getByTestId('send-legal-notice')).getByRole('button', {
      name: 'Seek a Free Quote',
    });

  it('counts what is typed, takes 1000 characters and asks for an empty message', async () => {
    await openForm();
    expect(screen.getByText('0/1000')).toBeTruthy();
    expect(screen.getByTestId('legal-notice-message').props.maxLength).toBe(QUOTE_MAX_LENGTH);
    // The form is still empty here, so validation stops the press before send runs. That is why
    // neither a request nor an event is expected.
    await seek();
    expect(screen.getByText('Message is required')).toBeTruthy();
    expect(quote).not.toHaveBeenCalled();
    expect(eventsNamed('sendLegalNotice')).toHaveLength(0);
    // An emoji counts as two, as the field's limit counts it.
    type('Deposit 😀');
    // "Deposit" and its space make 8 units and the emoji adds 2, which gives 10.
    expect(screen.getByText('10/1000')).toBeTruthy();
    // Exactly the limit: a message of 1000 characters must go out whole.
    const full = 'x'.repeat(1000);
    type(full);
    expect(screen.getByText('1000/1000')).toBeTruthy();
    await seek();
    expect(quote).toHaveBeenCalledWith('TOKEN', { quote: full, lawyer_id: 7 });
    expect(success).toHaveBeenCalledWith('Quote asked');
    expect(screen.queryByTestId('send-legal-notice')).toBeNull();
  });

  // Both failures must end alike; only the toast's text differs, being the server's words for a
  // refusal and the general message when no reply comes.
  it.each([
    ['a refusal', () => replyOf({ code: 400, message: 'Already asked' }), 'Already asked'],
    ['no reply', noReply, NO_REPLY_MESSAGE],
  ])('%s: an error toast, the text kept and the button on', async (_c, answer, text) => {
    quote.mockImplementation(answer);
    await openForm();
    // Three spaces satisfy the required rule, so this also pins that the text is sent and kept
    // without trimming.
    type('   ');
    await seek();
    expect(quote).toHaveBeenCalledWith('TOKEN', { quote: '   ', lawyer_id: 7 });
    expect(error).toHaveBeenCalledWith(text);
    expect(screen.getByTestId('legal-notice-message').props.value).toBe('   ');
    expect(seekButton()).toBeEnabled();
    // The event is expected even though the request failed, because it is recorded when the
    // request starts and not when it succeeds.
    expect(eventsNamed('sendLegalNotice')).toEqual([
      { name: 'sendLegalNotice', params: { VTUser: 'Asha Verma' } },
    ]);
  });

  it('the button is off while the request is under way; reopening starts afresh', async () => {
    // The held reply keeps the request open, which leaves time to look at the disabled button and
    // to close the dialog meanwhile.
    const held = heldReply({ code: 200, message: 'ok' });
    quote.mockImplementation(() => held.pending);
    await openForm();
    type('Help');
    await seek();
    expect(seekButton()).toBeDisabled();
    await closeDialog('send-legal-notice');
    await tap('offering-legal-notice');
    // The text 'Help' had a count of 4, so a count of 0 shows that the reopened form did not keep
    // it.
    expect(screen.getByText('0/1000')).toBeTruthy();
    // Released inside act so that the updates caused by the late reply are finished before the
    // test ends.
    await act(async () => held.release());
  });
});

describe('the document-review chart', () => {
  it('waits behind the loader, draws the bands and leads on with the chart', async () => {
    const held = heldReply(CHART);
    chart.mockImplementation(() => held.pending);
    await openCard();
    await tap('offering-document-review');
    expect(chart).toHaveBeenCalledWith('TOKEN', 7);
    expect(loaderShown()).toBe(true);
    // The heading is already there while the chart is on its way; only the rows depend on the
    // reply.
    expect(screen.getByText('Pages')).toBeTruthy();
    await act(async () => held.release());
    await settleList();
    expect(loaderShown()).toBe(false);
    const rows = screen.getAllByTestId('rate-chart-row');
    // The pattern matches any text that is not empty, so each row is read as its list of cells:
    // the page range first, then the price.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['1 to 10', '₹449'],
      ['11 to 25', '₹849'],
    ]);
  });

  // The upload must work without waiting for the chart. Its four fields are then empty strings,
  // while the rest of the parameters stay the same.
  it.each([
    ['before the chart came', null, { productType: '', image: '', totalReview: '', totalStar: '' }],
    [
      'with the chart',
      CHART,
      { productType: 'JCDRC', image: '/images/drc.png', totalReview: 1240, totalStar: 4.7 },
    ],
  ])('"Upload document" %s', async (_c, answer, fields) => {
    // This reply is held and never released, so the button is pressed while the chart is still
    // missing.
    if (!answer) chart.mockImplementation(() => heldReply(CHART).pending);
    await openCard();
    await tap('offering-document-review');
    fireEvent.press(screen.getByText('Upload document'));
    await settleList();
    expect(openedRoutes.at(-1)).toEqual({
      name: 'DRCProduct',
      params: {
        productInfo: {
          name: 'Legal document review',
          fixedPricing: null,
          docCategory: 'DRC',
          lawyerId: 7,
          ...fields,
        },
      },
    });
    // Leaving for the upload screen must also close the dialog, and the event is recorded once.
    expect(screen.queryByTestId('legal-document-review')).toBeNull();
    expect(eventsNamed('LegalDocumentReview')).toEqual([
      { name: 'LegalDocumentReview', params: { VTUser: 'Asha Verma' } },
    ]);
  });

  it('a chart that cannot be had ends the wait with a toast; the dialog still closes; reopening asks again', async () => {
    chart.mockImplementation(noReply);
    await openCard();
    await tap('offering-document-review');
    expect(error).toHaveBeenCalledWith(NO_REPLY_MESSAGE);
    // The loader's card fades out.
    await waitFor(() => expect(loaderShown()).toBe(false));
    // The pattern takes texts that start with "Pages" or end with "Prices", so a count of 2 means
    // that both headings stay without a chart.
    expect(screen.getAllByText(/^Pages|Prices$/)).toHaveLength(2);
    await closeDialog('legal-document-review');
    expect(screen.queryByTestId('legal-document-review')).toBeNull();
    // A good reply that carries no bands must draw zero rows and not fail.
    chart.mockImplementation(() => replyOf({ code: 200 }));
    await tap('offering-document-review');
    expect(chart).toHaveBeenCalledTimes(2);
    expect(screen.queryAllByTestId('rate-chart-row')).toHaveLength(0);
  });
});

// The count is taken again after closing, because a handler shared by opening and closing would
// record the event twice.
it('a personal appointment is coming soon: one event on opening, none on closing', async () => {
  await openCard();
  await tap('offering-appointment');
  expect(screen.getByLabelText('Coming soon')).toBeTruthy();
  expect(eventsNamed('PersonalAppointment')).toEqual([
    { name: 'PersonalAppointment', params: { VTUser: 'Asha Verma' } },
  ]);
  await closeDialog('coming-soon');
  expect(screen.queryByTestId('coming-soon')).toBeNull();
  expect(eventsNamed('PersonalAppointment')).toHaveLength(1);
});
