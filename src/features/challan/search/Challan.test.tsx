/*
 * Drives the challan search screen on a test store, with spies on `ChallanRequest` answering its
 * two requests. A case sets its replies first, because the content is requested on mount and the
 * search follows a valid press. `open` stores the consent and renders, `press` submits and waits,
 * and `holdSearch` keeps an answer pending so that the loading state can be looked at. Results are
 * read from the error toast, the screen names in `opened`, the spies' arguments and what is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { noReply, replyOf } from '../../../../test/replies';
import { makeTestStore } from '../../../../test/render';
import { opened, renderScreen, settle } from '../../../../test/screenStack';
import { ChallanRequest } from '../../../core/api';
import { setUserBalance, type AppStore } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { Challan } from './Challan';

/**
 * Spelled out instead of imported from `searchSteps`, so a changed wording there fails the cases
 * that expect it.
 */
const GENERAL = 'An error occurred while processing your request.';

const content = jest.spyOn(ChallanRequest, 'challanContentList');
const search = jest.spyOn(ChallanRequest, 'challanSearchByRC');
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

/**
 * An answer that `searchStepOf` turns into parameters: one pending challan with the product's id
 * and type.
 */
const found = {
  code: 200,
  challan_details: { challans: [{ challan_number: 'N1', challan_status: 'Pending', amount: 500 }] },
  product_id: 71,
  product_type: 'CLN',
};

async function open(consentStored: boolean) {
  const store: AppStore = await makeTestStore();
  // Stored before the render because `Challan` seeds its tick from the stored consent on mount; a
  // later dispatch changes the stored flag but not that tick.
  store.dispatch(setUserBalance({ isChallanTermsAndConditionsAccepted: consentStored }));
  await renderScreen('Challan', Challan, ['ChallanDetails'], { store });
  return store;
}

// The search stays below the selection once that opens.
const field = () => screen.getByTestId('vehicle-number', { includeHiddenElements: true });
const button = () => screen.getByRole('button', { name: 'Get details' });
const consent = () =>
  screen.queryByRole('checkbox', { name: 'I agree to receive sms, WhatsApp from Vantrel' });
/**
 * Hidden elements count, since the error line is also checked while the opened selection covers
 * the search.
 */
const errorLine = () => screen.queryByRole('alert', { includeHiddenElements: true });
const loaderGone = () =>
  waitFor(() =>
    expect(screen.queryByTestId('vt-loader', { includeHiddenElements: true })).toBeNull(),
  );

/** The search's reply, given only once the test releases it. */
function holdSearch(answer: () => ReturnType<typeof replyOf>) {
  // Does nothing until the mocked request is made, so releasing before the press answers no
  // search.
  let release = () => undefined as void;
  search.mockImplementation(
    () =>
      new Promise((resolve) => (release = () => resolve(answer()))) as ReturnType<typeof replyOf>,
  );
  // Reads `release` at call time, when it is the resolver of the latest search; `act` lets the
  // state updates that follow reach the screen.
  return { release: () => act(async () => release()) };
}

/**
 * Settles after the press because react-hook-form validates asynchronously: the request or the
 * error line comes later than the press itself.
 */
const press = async () => {
  fireEvent.press(button());
  await settle();
};

// Lists draw in batches, sheets and fields animate and indicators run on timers: on the fake
// clock nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so a reply set by one case would leak
  // into the next unless both defaults are put back here.
  jest.clearAllMocks();
  content.mockImplementation(() => replyOf({ code: 200 }));
  search.mockImplementation(() => replyOf(found));
});

describe('the consent gate', () => {
  it('consent stored: no box, and "Get details" is enabled at once', async () => {
    await open(true);
    expect(consent()).toBeNull();
    expect(button()).toBeEnabled();
  });

  it('no consent stored: the box starts unticked and the button follows it', async () => {
    const store = await open(false);
    expect(consent()).not.toBeChecked();
    expect(button()).toBeDisabled();
    fireEvent.press(consent()!);
    expect(button()).toBeEnabled();
    fireEvent.press(consent()!);
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(search).not.toHaveBeenCalled();

    // Consent stored meanwhile (the header's balance reply): the box goes, the button works.
    act(() => {
      store.dispatch(setUserBalance({ isChallanTermsAndConditionsAccepted: 1 }));
    });
    // The last press left the box unticked, so the stored consent alone enables the button; it
    // arrives here as 1, not `true`.
    expect(consent()).toBeNull();
    expect(button()).toBeEnabled();
  });
});

describe('the vehicle number', () => {
  it('asks for capitals, takes ten characters, takes the focus and scrolls to 150 on focus', async () => {
    await open(true);
    expect(field().props).toMatchObject({
      maxLength: 10,
      autoCapitalize: 'characters',
      autoFocus: true,
    });
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // Drops earlier calls, so the check sees just the scroll made by this focus event.
    scrollTo.mockClear();
    fireEvent(field(), 'focus');
    expect(scrollTo).toHaveBeenCalledWith({ y: 150, animated: true });
  });

  it('is checked on press, then at every change; lower case is sent as typed', async () => {
    await open(false);
    fireEvent.press(consent()!);
    fireEvent.changeText(field(), 'MH 12');
    // react-hook-form validates on submit by default and re-checks on change only after that, so
    // the space goes unreported until the press.
    expect(errorLine()).toBeNull();
    await press();
    expect(errorLine()).toHaveTextContent('Special characters are not allowed');
    fireEvent.changeText(field(), '');
    await settle();
    expect(errorLine()).toHaveTextContent('Vehicle number is required');
    fireEvent.changeText(field(), 'MH-12');
    await settle();
    expect(errorLine()).toHaveTextContent('Special characters are not allowed');
    expect(search).not.toHaveBeenCalled();

    fireEvent.changeText(field(), 'mh12ab1234');
    await settle();
    expect(errorLine()).toBeNull();
    await press();
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('TOKEN', { rc_number: 'mh12ab1234' });
  });
});

describe('a search', () => {
  it('shows the loader while it runs, then opens the selection with the field emptied', async () => {
    await open(true);
    const slow = holdSearch(() => replyOf(found));
    fireEvent.changeText(field(), 'MH12AB1234');
    await press();
    expect(screen.getByTestId('vt-loader')).toBeTruthy();
    expect(button()).toBeDisabled();
    // A second press during the search must not send another request: the count stays at 1.
    fireEvent.press(button());
    expect(search).toHaveBeenCalledTimes(1);

    await slow.release();
    await settle();
    expect(opened).toEqual(['ChallanDetails']);
    await loaderGone();
    expect(field().props.value).toBe('');
    // The rules wait for the next press again.
    fireEvent.changeText(field(), 'MH 12');
    await settle();
    expect(errorLine()).toBeNull();
  });

  // The reason comes from `details.message`; the top-level `message` in the second row is not
  // shown, so the general text appears. Code 200 is not enough either: without challans the search
  // counts as failed.
  it.each([
    [
      'a refusal shows its reason',
      () => replyOf({ code: 400, details: { message: 'No such vehicle' } }),
      'No such vehicle',
    ],
    ['a refusal without a reason', () => replyOf({ code: 400, message: 'Bad request' }), GENERAL],
    ['no reply', noReply, GENERAL],
    ['code 200 without challans', () => replyOf({ code: 200, product_id: 71 }), GENERAL],
  ])(
    '%s: a toast, the loader gone, the number kept and the button back',
    async (_case, answer, message) => {
      await open(true);
      search.mockImplementation(answer as never);
      fireEvent.changeText(field(), 'KA01AA0001');
      await press();
      expect(error).toHaveBeenCalledWith(message);
      expect(opened).toEqual([]);
      expect(screen.queryByTestId('vt-loader')).toBeNull();
      expect(field().props.value).toBe('KA01AA0001');
      expect(button()).toBeEnabled();
    },
  );
});

describe('the page content', () => {
  it('feeds the sections from the content reply', async () => {
    content.mockImplementation(() =>
      replyOf({
        code: 200,
        howItWork: [{ title: 'Enter your vehicle number', content_data: 'Type it in', image: '' }],
        client_reviews: [{ name: 'Meenal Shah', review: 'Quick', ratings: 4 }],
        faq_list: [1, 2, 3].map((n) => ({ title: `Question ${n}`, content_data: `<p>${n}</p>` })),
        blog_list: [{ id: 1, title: 'A blog' }],
      }),
    );
    await open(true);
    expect(content).toHaveBeenCalledWith('TOKEN');
    for (const text of [
      'How it works ?',
      'Enter your vehicle number',
      'Recent blogs',
      'Meenal Shah',
      'Question 2',
      'Question 3',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // Of the three questions in the reply, 2 and 3 have to be drawn and 1 must not.
    expect(screen.queryByText('Question 1')).toBeNull();
  });

  it('a failed content request leaves the headings alone', async () => {
    content.mockImplementation(() => noReply());
    await open(true);
    for (const text of ['How it works ?', 'Recent blogs', 'What our users have to say', 'FAQs'])
      expect(screen.getByText(text)).toBeTruthy();
    // Without a reply the screen falls back to `EMPTY_CONTENT`, so the heading stands with no card
    // under it.
    expect(screen.queryByTestId('how-to-use-card')).toBeNull();
  });
});
