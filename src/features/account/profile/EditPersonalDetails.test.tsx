/*
 * Tests the personal-details sheet as a user meets it: fields are filled and buttons pressed on
 * the rendered sheet, while the save, state-list and city-list requests are replaced by spies.
 * Each test opens the sheet through `openSheet` with its own store and callbacks, then checks the
 * body handed to `save`, the callbacks, the stored user or the messages on screen. Replies arrive
 * asynchronously, so the helpers wait inside `act` before a test goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { heldReply, noReply, reply } from '../../../../test/replies';
import { ProductRequest, ProfileRequest } from '../../../core/api';
import { makeStore, setUser } from '../../../core/store';
import type { ClientDetails } from '../../../core/user/clientDetails';
import { EditPersonalDetails } from './EditPersonalDetails';

/**
 * The spies replace the methods on the shared request objects, so code that calls through those
 * objects reaches the mocks. They are set up once and given their replies before each test.
 */
const save = jest.spyOn(ProductRequest, 'userUpdateProfileToBuyProduct');
const stateList = jest.spyOn(ProfileRequest, 'stateList');
const cityList = jest.spyOn(ProfileRequest, 'cityList');

const states = [
  { id: 15, name: 'Karnataka' },
  { id: 21, name: 'Maharashtra' },
];
/**
 * Keyed by state id. Object keys are strings, which is why the mock looks them up with
 * `String(id)`.
 */
const cities: Record<string, { id: number; name: string }[]> = {
  15: [{ id: 1501, name: 'Bengaluru' }],
  21: [
    { id: 2101, name: 'Mumbai' },
    { id: 2102, name: 'Pune' },
  ],
};

/**
 * The names matter as well as the ids: the sheet shows 'Mumbai' from here while the city list is
 * not loaded.
 */
const known: Partial<ClientDetails> = {
  first_name: 'Asha',
  last_name: 'Verma',
  email: 'asha@example.com',
  state_id: 21,
  state_name: 'Maharashtra',
  city_id: 2101,
  city_name: 'Mumbai',
};

// `mockReset` drops recorded calls, queued replies and implementations. Without it a held or
// missing reply would carry over into the next test, and `mock.calls[0]` could belong to an
// earlier one.
beforeEach(() => {
  save.mockReset().mockResolvedValue(reply({ code: 200, message: 'Saved' }));
  stateList.mockReset().mockResolvedValue(reply({ code: 200, message: 'ok', state_list: states }));
  cityList
    .mockReset()
    .mockImplementation(async (id) =>
      reply({ code: 200, message: 'ok', city_list: cities[String(id)] }),
    );
});

async function openSheet(userInfo: Partial<ClientDetails> | null) {
  const { store } = makeStore({ persistTimeout: 0 });
  // The user starts with the mobile number as the name, so a save that updates the stored name can
  // be told from one that does not.
  store.dispatch(
    setUser({ isLoggedIn: true, name: '9123456780', mobile: '9123456780', type: 'C' }),
  );
  const handlers = { saved: jest.fn(), closed: jest.fn() };
  const utils = renderWithProviders(
    <EditPersonalDetails
      isEditPersonalDetails
      editPersonalDetailsHandler={handlers.saved}
      userInfo={userInfo}
      setClosedModal={handlers.closed}
    />,
    { store },
  );
  // Lets the requests started on opening settle, so their state updates happen inside `act` and
  // before the first check.
  await act(async () => undefined);
  return { ...utils, store, handlers };
}

const field = (id: string) => screen.getByTestId(id);
/**
 * Validation and saving are both asynchronous: the first `act` covers the press and what follows
 * it directly, the second gives the remaining promises time to finish.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });
  await act(async () => undefined);
};
/**
 * Opens the list, then presses the row by its text. `getByText` needs exactly one match, so pick a
 * name that is not already shown elsewhere on the sheet.
 */
const pick = async (id: string, name: string) => {
  fireEvent.press(field(id));
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
};

describe('the personal-details sheet', () => {
  it('opens with the details given and sends them back unchanged, city list unloaded', async () => {
    const { store, handlers } = await openSheet(known);
    expect(field('firstName').props.value).toBe('Asha');
    expect(field('firstName').props.maxLength).toBe(40);
    expect(field('email').props.maxLength).toBe(80);
    expect(screen.getByText('Maharashtra')).toBeTruthy();
    expect(screen.getByText('Mumbai')).toBeTruthy();
    expect(stateList).toHaveBeenCalledTimes(1);
    // A saved state alone does not load its cities; that request waits until a state is picked.
    expect(cityList).not.toHaveBeenCalled();

    await submit();
    const [, body] = save.mock.calls[0];
    // Comparing entries also fixes the order of the keys and rules out extra ones, which a plain
    // object comparison would not do for order or for undefined values.
    expect(Object.entries(body)).toEqual([
      ['first_name', 'Asha'],
      ['last_name', 'Verma'],
      ['email', 'asha@example.com'],
      ['state_id', 21],
      ['city_id', 2101],
    ]);
    expect(handlers.saved).toHaveBeenCalledTimes(1);
    // The name is joined from both parts, while the login, mobile and type from `openSheet` must
    // survive the update.
    expect(store.getState().user).toMatchObject({
      isLoggedIn: true,
      name: 'Asha Verma',
      email: 'asha@example.com',
      mobile: '9123456780',
      type: 'C',
      firstRegStatus: true,
      state: '',
    });
    expect(screen.queryByTestId('toast-success')).toBeNull();
  });

  it('opens empty without details, and details that come later do not refill it', async () => {
    const { rerender, handlers } = await openSheet(null);
    expect(field('firstName').props.value).toBe('');
    // react-hook-form takes `defaultValues` on the first render. This renders the same mounted
    // sheet again, so the new details must leave the fields empty.
    rerender(
      <EditPersonalDetails
        isEditPersonalDetails
        editPersonalDetailsHandler={handlers.saved}
        userInfo={known}
        setClosedModal={handlers.closed}
      />,
    );
    expect(field('firstName').props.value).toBe('');
    await submit();
    // One submit has to show all five messages together, not just the first.
    for (const line of [
      'First name is required',
      'Last name is required',
      'Email is required',
      'State is required',
      'City is required',
    ])
      expect(screen.getByText(line)).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  // One case for each refused kind: a space, a hyphen, an apostrophe, a digit and an accented
  // letter.
  it.each(['Asha Rani', 'Anne-Marie', "D'Souza", 'Asha2', 'Zoë'])(
    'a name like %j is refused before anything is sent',
    async (name) => {
      await openSheet(known);
      fireEvent.changeText(field('lastName'), name);
      await submit();
      expect(screen.getByText('No special characters or numbers allowed')).toBeTruthy();
      expect(save).not.toHaveBeenCalled();
    },
  );

  // The second value is the one message expected, or null when the address is accepted and saved.
  it.each([
    ['', 'Email is required'],
    ['asha.example.com', 'Please, enter valid email'],
    ['asha@example', 'Please, enter valid email'],
    ['asha@.com', 'Please, enter valid email'],
    ['a@b.c', null],
    [' mail me at a@b.c please ', null],
  ])('the e-mail %j gives %j', async (email, line) => {
    await openSheet(known);
    fireEvent.changeText(field('email'), email);
    await submit();
    const lines = ['Email is required', 'Please, enter valid email'];
    // Keeps the messages that are on screen, so the wrong message or both at once fail as well as
    // none.
    expect(lines.filter((l) => screen.queryByText(l))).toEqual(line ? [line] : []);
    // An accepted address is sent exactly as typed.
    if (!line) expect(save.mock.calls[0][1].email).toBe(email);
  });

  it('picking another state loads its cities and keeps the city chosen before', async () => {
    await openSheet(known);
    await pick('state', 'Karnataka');
    expect(cityList).toHaveBeenCalledWith(15, '');
    await submit();
    expect(save.mock.calls[0][1]).toMatchObject({ state_id: 15, city_id: 2101 });
    // 'Bengaluru' can be picked only because the cities of state 15 have been loaded. The second
    // submit works because `saved` is a mock that does not close the sheet.
    await pick('city', 'Bengaluru');
    await submit();
    expect(save.mock.calls[1][1]).toMatchObject({ state_id: 15, city_id: 1501 });
  });

  it('a refusal or no reply keeps it open as typed, the user unchanged and nothing shown', async () => {
    // The first submit gets the refusal, the second no reply. That the second is sent at all shows
    // that the sheet accepts a new attempt after a refusal.
    save
      .mockResolvedValueOnce(reply({ code: 400, message: 'Refused' }))
      .mockImplementation(noReply);
    const { store, handlers } = await openSheet(known);
    const before = store.getState().user;
    fireEvent.changeText(field('firstName'), 'Ashaa');
    await submit();
    await submit();
    expect(save).toHaveBeenCalledTimes(2);
    expect(handlers.saved).not.toHaveBeenCalled();
    // `toBe` compares the reference, so even an equal copy of the user would fail.
    expect(store.getState().user).toBe(before);
    expect(field('firstName').props.value).toBe('Ashaa');
    expect(screen.queryByText('Refused')).toBeNull();
  });

  it('a double click on Submit sends the update once, Submit busy until the reply', async () => {
    // The reply stays pending until `release()`, which holds the sheet in its saving state for the
    // checks in between.
    const answer = heldReply({ code: 200, message: 'Saved' });
    save.mockImplementation(() => answer.pending);
    const { handlers } = await openSheet(known);
    const button = () => screen.getByRole('button', { name: 'Submit' });
    // Both presses fall into one `act`, before the button is drawn as disabled, so it is the
    // `saving` ref in the sheet that stops the second. The later press meets the disabled button.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(button()).toBeDisabled();
    await act(async () => {
      fireEvent.press(button());
    });
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => answer.release());
    expect(handlers.saved).toHaveBeenCalledTimes(1);
  });

  it('closes only through its close icon', async () => {
    const { handlers } = await openSheet(known);
    // Calls the modal's `onRequestClose`, as Android's back button does. The modal is found by its
    // animation prop.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(handlers.closed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The argument is the new value of the caller's flag, so false means closed.
    expect(handlers.closed).toHaveBeenCalledWith(false);
    expect(save).not.toHaveBeenCalled();
  });
});
