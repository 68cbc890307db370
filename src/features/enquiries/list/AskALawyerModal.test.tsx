/*
 * Runs the question sheet against a real test store, with only the request functions and the
 * toasts mocked. Fake timers control both the replies and the delay before the city is prefilled.
 * The first group covers the prefill and its races and failures; the second covers validation, the
 * request body, the order of steps after a success, and what remains after a failure. Tests open
 * the sheet through one helper and then work it by testID and visible text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore, renderWithProviders } from '../../../../test/render';
import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { AskLogRequest, AuthRequest } from '../../../core/api';
import { setSignIn } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { ACTION_FAILED } from '../enquiryRules';
import { AskALawyerModal, PREFILL_CITY_MS } from './AskALawyerModal';

/**
 * Spying at the request layer leaves the api endpoints, the store and the form running for real.
 * `addEnquiry` gets no default reply in `beforeEach`, so a test that really submits must set one.
 */
const stateList = jest.spyOn(AskLogRequest, 'stateList');
const masterDate = jest.spyOn(AskLogRequest, 'masterDate');
const cityList = jest.spyOn(AskLogRequest, 'cityList');
const addEnquiry = jest.spyOn(AskLogRequest, 'addEnquiry');
const userDetails = jest.spyOn(AuthRequest, 'userDetails');
/**
 * The toast, the close and the reload all write to this one array, which shows their order across
 * separate mocks.
 */
const log: string[] = [];
jest.spyOn(VtToast, 'success').mockImplementation((text) => {
  log.push(`toast ${text}`);
});
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

/**
 * Cities by state id. Object keys are strings, which is why the city mock looks them up with
 * `String(stateId)`.
 */
const cities: Record<string, { id: number; name: string }[]> = {
  15: [{ id: 1501, name: 'Bengaluru' }],
  21: [
    { id: 2101, name: 'Mumbai' },
    { id: 2102, name: 'Pune' },
  ],
};

/**
 * The place defaults to Mumbai in Maharashtra; a test passes null ids to get a customer with no
 * saved place.
 */
const details = (place: object = { state_id: 21, city_id: 2101, city_name: 'Mumbai' }) =>
  replyOf({ code: 200, client_details: { first_name: 'Asha', ...place } });

beforeEach(() => {
  // This clears recorded calls but leaves implementations in place, so the defaults are set again
  // below to undo a test's own override.
  jest.clearAllMocks();
  // Emptied in place, because the mocks write to this same array.
  log.length = 0;
  // Must come before the sheet is rendered, or its prefill timer would run on the real clock.
  jest.useFakeTimers();
  stateList.mockImplementation(() =>
    replyOf({
      code: 200,
      state_list: [
        { id: 15, name: 'Karnataka' },
        { id: 21, name: 'Maharashtra' },
      ],
    }),
  );
  masterDate.mockImplementation(() =>
    replyOf({
      code: 200,
      service_types: [{ id: 2, name: 'Family' }],
      language_list: [{ id: 3, name: 'Marathi' }],
    }),
  );
  cityList.mockImplementation((stateId) =>
    replyOf({ code: 200, city_list: cities[String(stateId)] }),
  );
  userDetails.mockImplementation(() => details());
});
afterEach(() => jest.useRealTimers());

/** Lets replies and the renders they cause run, and the clock move on by `ms`. */
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Signs in with 'TOKEN', the value the request assertions expect, and lets the first replies
 * arrive. On return the state is prefilled, but the city timer still has its 500 ms to run.
 */
async function openSheet() {
  const store = await makeTestStore();
  store.dispatch(setSignIn({ accessToken: 'TOKEN', jwt: '', refreshToken: 'R', isLoggedIn: true }));
  const props = {
    toggleModal: jest.fn(() => log.push('close')),
    fetchAskALawyerHandler: jest.fn(() => log.push('reload')),
  };
  const utils = renderWithProviders(<AskALawyerModal isModalVisible {...props} />, { store });
  await tick();
  return { ...utils, props };
}

/**
 * Reads what a drop-down shows, either the chosen name or its placeholder, from its accessibility
 * label.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
/**
 * The tick between the presses lets the options render; without them there is no text to press.
 */
const pick = async (testID: string, name: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await tick();
  fireEvent.press(screen.getByText(name));
  await tick();
};
const submit = async () => {
  fireEvent.press(screen.getByText('Submit'));
  await tick();
};
/**
 * Leaves state and city to the prefill, so a test that needs a complete form first moves the clock
 * by `PREFILL_CITY_MS`. The spaces around the text would reveal any trimming.
 */
const fill = async () => {
  await pick('enquiry-problemTypeId', 'Family');
  await pick('enquiry-languageId', 'Marathi');
  fireEvent.changeText(screen.getByTestId('enquiry-problem'), ' Rent deposit ');
};

describe('opening the sheet', () => {
  it('prefills the state, asks for its cities, and sets the city 500 ms later', async () => {
    await openSheet();
    expect(shown('enquiry-stateId')).toBe('Maharashtra');
    expect(cityList).toHaveBeenCalledWith(21, 'TOKEN');
    expect(shown('enquiry-cityId')).toBe('Select a city');
    // Checks both sides of the limit: still empty at 499 ms, set at 500 ms.
    await tick(PREFILL_CITY_MS - 1);
    expect(shown('enquiry-cityId')).toBe('Select a city');
    await tick(1);
    expect(shown('enquiry-cityId')).toBe('Mumbai');
    expect(shown('enquiry-problemTypeId')).toBe('Select a prob. type');
  });

  it('a state chosen before the 500 ms keeps its city empty, and a late city list is dropped', async () => {
    // Only the first city request, the one for prefilled state 21, is held back. The request for
    // state 15 gets the usual reply.
    const late = heldReply({ code: 200, city_list: cities[21] });
    cityList.mockImplementationOnce(() => late.pending);
    await openSheet();
    await pick('enquiry-stateId', 'Karnataka');
    expect(cityList).toHaveBeenLastCalledWith(15, 'TOKEN');
    // The cities of state 21 arrive after state 15 was chosen, and then the prefill timer runs
    // out; neither may fill the field.
    await act(async () => late.release());
    await tick(PREFILL_CITY_MS);
    expect(shown('enquiry-cityId')).toBe('Select a city');
    fireEvent.press(screen.getByTestId('enquiry-cityId'));
    await tick();
    expect(screen.getByText('Bengaluru')).toBeTruthy();
    expect(screen.queryByText('Mumbai')).toBeNull();
  });

  it('the prefill timer ends with the sheet', async () => {
    // The fake timers are already installed, so these spies wrap them and the clock still moves
    // with `tick`.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await openSheet();
    // The store keeps a timer of the same length of its own: the prefill's is the one that sets the city.
    const at = started.mock.calls.findIndex(
      ([prefill, ms]) => ms === PREFILL_CITY_MS && String(prefill).includes("'cityId'"),
    );
    // When no call matches, `at` is -1 and the timer is undefined, so the next check fails instead
    // of letting the test pass on nothing. The search reads the callback's source text, so the
    // prefill callback must keep naming 'cityId'.
    const timer = started.mock.results[at]?.value;
    expect(timer).toBeDefined();
    unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
    started.mockRestore();
    cleared.mockRestore();
  });

  it.each([
    ['the states', stateList],
    ['the master data', masterDate],
    ['the user’s details', userDetails],
  ])('uses none of the three replies when %s fail', async (_case, request) => {
    // One failed request is enough: the other two succeed, yet neither the prefill nor the options
    // may appear.
    request.mockImplementationOnce(noReply);
    await openSheet();
    await tick(PREFILL_CITY_MS);
    expect(shown('enquiry-stateId')).toBe('Select a state');
    expect(cityList).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('enquiry-problemTypeId'));
    await tick();
    expect(screen.queryByText('Family')).toBeNull();
  });
});

describe('submitting', () => {
  const lines = [
    'State is required',
    'City is required',
    'Problem type is required',
    'Language is required',
    'Describe your Problem is required',
  ];

  it('with every field empty shows all five error lines and sends nothing', async () => {
    // Null ids stop the prefill, so the form still holds its empty defaults when it is submitted.
    userDetails.mockImplementation(() => details({ state_id: null, city_id: null }));
    await openSheet();
    await submit();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(addEnquiry).not.toHaveBeenCalled();
    // Choosing a value removes that field's own error line and leaves the others standing.
    await pick('enquiry-problemTypeId', 'Family');
    expect(screen.queryByText('Problem type is required')).toBeNull();
    expect(screen.getByText('Language is required')).toBeTruthy();
  });

  it('sends the ids and the text as typed; then reloads, closes and says so, in that order', async () => {
    const { props } = await openSheet();
    await tick(PREFILL_CITY_MS);
    await fill();
    addEnquiry.mockImplementation(() => replyOf({ code: 200, message: 'Question posted' }));
    await submit();
    // The numbers are the ids behind the names picked: 2 for Family and 3 for Marathi, with 21 and
    // 2101 from the prefill.
    expect(addEnquiry).toHaveBeenCalledWith('TOKEN', {
      state_id: 21,
      city_id: 2101,
      service_category: 2,
      contact_message: ' Rent deposit ',
      preferred_lang: 3,
    });
    expect(log).toEqual(['reload', 'close', 'toast Question posted']);
    expect(props.toggleModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', () => replyOf({ code: 400, message: 'Pick a city' }), 'Pick a city'],
    ['with no reply', noReply, ACTION_FAILED],
  ])('%s, shows why and keeps every value', async (_case, answer, why) => {
    const { props } = await openSheet();
    await tick(PREFILL_CITY_MS);
    await fill();
    addEnquiry.mockImplementation(answer as never);
    await submit();
    expect(error).toHaveBeenCalledWith(why);
    expect(props.toggleModal).not.toHaveBeenCalled();
    expect(props.fetchAskALawyerHandler).not.toHaveBeenCalled();
    expect(shown('enquiry-cityId')).toBe('Mumbai');
    expect(shown('enquiry-languageId')).toBe('Marathi');
    expect(screen.getByTestId('enquiry-problem').props.value).toBe(' Rent deposit ');
  });

  it('sends one question at a time, "Submit" busy until the reply', async () => {
    await openSheet();
    await tick(PREFILL_CITY_MS);
    await fill();
    // A refusal keeps the sheet open, so the button can be checked again after the reply.
    const held = heldReply({ code: 400, message: 'Try later' });
    addEnquiry.mockImplementation(() => held.pending);
    const button = () => screen.getByRole('button', { name: 'Submit' });
    expect(button()).not.toBeDisabled();
    await submit();
    expect(button()).toBeDisabled();
    // The second press comes while the first reply is still held, and must not send another
    // request.
    await submit();
    expect(addEnquiry).toHaveBeenCalledTimes(1);
    await act(async () => held.release());
    await tick();
    expect(button()).not.toBeDisabled();
  });
});
