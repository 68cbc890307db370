/*
 * Tests the form that completes a new customer's profile, opened inside the running app with a
 * signed-in record already stored. Requests are spies: states and cities answer from small fixed
 * lists, while the update's answer is set by each test that sends. Home is swapped for a
 * placeholder so that arriving there can be observed without its own requests. openDetails must
 * run first, since it stores the record, gets past the splash and navigates; fillIn and save then
 * act on the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { container, focusedPath, rootState } from '../../../../test/navProbe';
import { heldReply, newCustomerDetails, noReply, reply } from '../../../../test/replies';
import { renderApp, SPLASH_MS } from '../../../../test/renderApp';
import { AuthRequest, DashboardRequest, NO_REPLY_MESSAGE, ProfileRequest } from '../../../core/api';
import { AppStorage } from '../../../core/storage/AppStorage';

// Home's own requests are not what these tests are about: its screen stands in as a placeholder.
jest.mock('../../../features/home/screens', () => ({
  ...jest.requireActual('../../../features/home/screens'),
  Home: require('../../../ui/placeholder/PlaceholderScreen').makePlaceholderScreen('Home'),
}));

// The modules are required inside the factory because jest lifts this call above the imports,
// where imported names are not ready yet.
jest.mock('../../../ui/placeholder/PlaceholderScreen', () =>
  require('../../../../test/navProbe').probePlaceholders(),
);

const update = jest.spyOn(AuthRequest, 'userUpdateProfile');
// The Home tab's banner slot below has nothing to show.
jest
  .spyOn(DashboardRequest, 'bannerList')
  .mockImplementation(async () => reply({ code: 200, message: 'ok', banner_list: [] }));
const userDetails = jest.spyOn(AuthRequest, 'userDetails');
jest.spyOn(ProfileRequest, 'stateList').mockImplementation(async () =>
  reply({
    code: 200,
    message: 'ok',
    state_list: [
      { id: 15, name: 'Karnataka' },
      { id: 21, name: 'Maharashtra' },
    ],
  }),
);
/**
 * The id is compared as text, so a number and a string select the same list. State 15 gives
 * Bengaluru and any other state gives Pune.
 */
const cityList = jest.spyOn(ProfileRequest, 'cityList').mockImplementation(async (id) =>
  reply({
    code: 200,
    message: 'ok',
    city_list:
      String(id) === '15' ? [{ id: 1501, name: 'Bengaluru' }] : [{ id: 2102, name: 'Pune' }],
  }),
);

/**
 * The access token is what the requests are expected to carry, and the same object is compared
 * with the store after a save.
 */
const record = { accessToken: 'acc-9', jwt: 'jwt-9', refreshToken: 'ref-9', isLoggedIn: true };

beforeEach(() => {
  update.mockReset();
  userDetails.mockReset().mockResolvedValue(newCustomerDetails());
  // mockClear forgets the calls but keeps the implementation above; mockReset would take the city
  // lists away as well.
  cityList.mockClear();
  jest.requireMock('expo-secure-store').__items.clear();
});

/** Signed in, then the route opened by its name, as a link would open it. */
async function openDetails(params?: { emailActive: boolean }) {
  // Stored before the app renders, so startup finds a signed-in user and goes on to Home.
  await AppStorage.setAuthDetails(JSON.stringify(record));
  // The fake clock is needed only to skip the splash. Real timers return before the waits below,
  // and save depends on them too, since its setTimeout would never fire on a stopped clock.
  jest.useFakeTimers();
  const app = await renderApp();
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_MS));
  jest.useRealTimers();
  await screen.findByTestId('placeholder-VTHome');
  act(() => container.current?.navigate('SignUpDetails', params));
  await screen.findByTestId('sign-up-details-screen');
  // An empty async act lets replies that are already resolved, such as the state list, reach the
  // screen before the test goes on.
  await act(async () => undefined);
  return app;
}

const field = (id: string) => screen.getByTestId(id);
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Save and Continue'));
  });
  // A zero timeout runs after the promise callbacks already queued, so a chain of several awaits
  // behind the press can finish.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
};
/**
 * The async act also lets the reply to a choice arrive: picking a state loads the cities that the
 * next pick needs.
 */
const pick = async (id: string, name: string) => {
  fireEvent.press(field(id));
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
};

/**
 * The state comes before the city because the city list depends on it. The e-mail is left out, as
 * the field is not shown when the address is already known.
 */
async function fillIn() {
  fireEvent.changeText(field('firstName'), 'Meera');
  fireEvent.changeText(field('lastName'), 'Iyer');
  await pick('state', 'Karnataka');
  await pick('city', 'Bengaluru');
}

describe('profile completion', () => {
  it('with the e-mail known shows five fields and sends an empty e-mail, gender "M"', async () => {
    update.mockResolvedValue(reply({ code: 200, message: 'Profile updated' }));
    await openDetails({ emailActive: true });
    expect(screen.queryByTestId('email')).toBeNull();
    expect(field('firstName').props.maxLength).toBe(20);
    // Saved while empty, so all the rules report at once and nothing may be sent.
    await save();
    for (const line of [
      'First name is requires',
      'Last name is requires',
      'State name is required',
      'City name is required',
    ])
      expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(update).not.toHaveBeenCalled();

    await fillIn();
    await save();
    // The ids of the picked names are sent, not the names themselves. Gender was never touched, so
    // "M" is the form's preset.
    expect(update).toHaveBeenCalledWith('acc-9', {
      first_name: 'Meera',
      last_name: 'Iyer',
      email: '',
      gender: 'M',
      device: 'app',
      state_id: 15,
      city_id: 1501,
    });
  });

  // Rows hold the first name, the last name and the line expected for each, with null for no line.
  // The two fields are judged independently: in the third row an empty first name and the digit in
  // "Iyer2" both report.
  it.each([
    ['letters only while the first name is empty', '', 'Iyer', 'First name is requires', null],
    [
      'a digit in the last name',
      'Meera',
      'Iyer2',
      null,
      'No special characters or numbers allowed',
    ],
    [
      'a digit with no first name',
      '',
      'Iyer2',
      'First name is requires',
      'No special characters or numbers allowed',
    ],
  ])('%s', async (_case, first, last, firstLine, lastLine) => {
    await openDetails();
    fireEvent.changeText(field('firstName'), first);
    fireEvent.changeText(field('lastName'), last);
    await save();
    // Counts the matches, so a line shown twice fails just as a missing one does. A null line
    // gives 0 without a search.
    const shown = (line: string | null) => (line ? screen.queryAllByText(line).length : 0);
    expect(shown(firstLine)).toBe(firstLine ? 1 : 0);
    expect(shown(lastLine)).toBe(lastLine ? 1 : 0);
    expect(screen.queryByText('Last name is requires')).toBeNull();
  });

  it('saves, signs in again from the stored record, loads the user and enters the app', async () => {
    update.mockResolvedValue(reply({ code: 200, message: 'Profile updated' }));
    // Replaces the new customer's details with a completed profile, so the user loaded after the
    // save differs from the one set up in beforeEach.
    userDetails.mockResolvedValue(
      newCustomerDetails({ first_name: 'Meera', last_name: 'Iyer', first_reg_status: 1 }),
    );
    const { store } = await openDetails();
    await fillIn();
    fireEvent.changeText(field('email'), 'meera@example.com');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    // Another state keeps the city chosen before.
    await pick('state', 'Maharashtra');
    expect(cityList).toHaveBeenLastCalledWith(21, 'acc-9');
    await save();
    // Index 1 is the second argument, the details; the first is the access token. City 1501 is
    // sent together with state 21 because the change of state did not clear it.
    expect(update.mock.calls[0][1]).toMatchObject({
      email: 'meera@example.com',
      gender: 'F',
      state_id: 21,
      city_id: 1501,
    });
    await waitFor(() =>
      expect(focusedPath(rootState())).toEqual([
        'MainStack',
        'Root',
        'Dashboard',
        'Home',
        'VTHome',
      ]),
    );
    // Signing in again from storage must restore the very same record, tokens included.
    expect(store.getState().auth).toEqual(record);
    // The two names are joined with a space, and the status 1 from the server becomes true.
    expect(store.getState().user).toMatchObject({ name: 'Meera Iyer', firstRegStatus: true });
  });

  it('lists the cities of the state picked last, whichever reply comes last', async () => {
    await openDetails();
    // Karnataka's reply is held back while Maharashtra's arrives at once. Releasing it afterwards
    // puts the replies in the wrong order, and a form that kept the latest arrival would list
    // Bengaluru.
    const slow = heldReply({
      code: 200,
      message: 'ok',
      city_list: [{ id: 1501, name: 'Bengaluru' }],
    });
    cityList.mockImplementationOnce(() => slow.pending);
    await pick('state', 'Karnataka');
    await pick('state', 'Maharashtra');
    await act(async () => slow.release());
    fireEvent.press(field('city'));
    expect(screen.queryByText('Bengaluru')).toBeNull();
    expect(screen.getByText('Pune')).toBeTruthy();
  });

  it('a refusal shows the server message and keeps the form', async () => {
    update.mockResolvedValue(reply({ code: 400, message: 'Please select a valid state' }));
    await openDetails();
    await fillIn();
    fireEvent.changeText(field('email'), 'meera@example.com');
    await save();
    expect(await screen.findByText('Please select a valid state')).toBeTruthy();
    // The typed name is still there, so the user can correct the state without starting over.
    expect(field('firstName').props.value).toBe('Meera');
    expect(screen.getByTestId('sign-up-details-screen')).toBeTruthy();
  });

  it('a double click on "Save and Continue" sends the details once', async () => {
    // Held open so that the first request is still unanswered when the second press comes.
    const answer = heldReply({ code: 400, message: 'Please select a valid state' });
    update.mockImplementation(() => answer.pending);
    await openDetails({ emailActive: true });
    await fillIn();
    // Both presses share one act with no wait between them, so the second follows before the form
    // has had any reply to react to.
    await act(async () => {
      fireEvent.press(screen.getByText('Save and Continue'));
      fireEvent.press(screen.getByText('Save and Continue'));
    });
    await act(async () => answer.release());
    expect(await screen.findByText('Please select a valid state')).toBeTruthy();
    expect(update).toHaveBeenCalledTimes(1);
    // The wait indicator fades out before the test ends.
    await waitFor(() => expect(screen.queryByTestId('vt-loader')).toBeNull());
  });

  it('a save that gets no reply ends the wait with an error toast', async () => {
    // No reply has to end like a refusal, with a message and without the loader, so that the user
    // can try again.
    update.mockImplementation(noReply);
    await openDetails();
    await fillIn();
    fireEvent.changeText(field('email'), 'meera@example.com');
    await save();
    expect(await screen.findByText(NO_REPLY_MESSAGE)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('vt-loader')).toBeNull());
  });
});
