/*
 * Renders the edit screen against spied requests, picker and toasts, and checks what it shows,
 * refuses and sends. `open` installs a details reply through `serve`, renders, and waits until
 * that reply has filled the form; a test then types by test id and saves through `pressUpdate`.
 * Results are read from the screen, the store, the opened routes and the recorded spy calls, with
 * `sentParts` flattening the last form. The spies live for the whole module and clearing them
 * forgets calls but not implementations, so a test that needs another answer has to set it before
 * the request goes out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { heldReply, replyOf } from '../../../../test/replies';
import { opened, renderScreen, settle } from '../../../../test/screenStack';
import { AuthRequest, ProfileRequest } from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import { EditProfile } from './EditProfile';
import * as upload from '../../../core/api/multipart';

/**
 * Spied without an answer here: `serve` gives one before each render, since a bare spy would call
 * the real request.
 */
const details = jest.spyOn(AuthRequest, 'userDetails');
const update = jest.spyOn(ProfileRequest, 'updateProfile');
// State 21 is the one in `client`, so the opened form shows Maharashtra; 15 is there to be picked
// instead.
jest.spyOn(ProfileRequest, 'stateList').mockImplementation(() =>
  replyOf({
    code: 200,
    state_list: [
      { id: 21, name: 'Maharashtra' },
      { id: 15, name: 'Karnataka' },
    ],
  }),
);
/**
 * Answers Mumbai whatever state is asked for. Its id 2101 equals `city_id` in `client`, so the
 * saved city is found in the list.
 */
const cityList = jest
  .spyOn(ProfileRequest, 'cityList')
  .mockImplementation(() => replyOf({ code: 200, city_list: [{ id: 2101, name: 'Mumbai' }] }));
const gallery = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
/**
 * No replacement is given, so the real function still runs and the spy merely records the parts
 * handed to it.
 */
const multipart = jest.spyOn(upload, 'toMultipartForm');
const success = jest.spyOn(VtToast, 'success').mockImplementation(() => undefined);
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

/**
 * `extra` is spread last and so overrides any field, also with null or 0. Without overrides the
 * reply passes all the form's rules.
 */
const client = (extra: object = {}) => ({
  first_name: 'Asha',
  last_name: 'Verma',
  mobile: '9876543210',
  email: 'asha@example.com',
  gender: 'F',
  address: '12 MG Road',
  address1: '',
  state_id: 21,
  city_id: 2101,
  zip_id: '400001',
  country_code: '+91',
  profile_image: 'https://ui-avatars.com/api/?name=Asha+Verma',
  client_type: 'C',
  first_reg_status: 1,
  ...extra,
});

/**
 * The answer stands for all later detail requests until the next `serve`, which lets a test change
 * the reply between opening and saving.
 */
const serve = (extra: object = {}) =>
  details.mockImplementation(() => replyOf({ code: 200, client_details: client(extra) }));

async function open(extra: object = {}) {
  // Must come before the render, because the screen asks for the details as soon as it mounts.
  serve(extra);
  const utils = await renderScreen('EditProfile', EditProfile, ['Profile']);
  // The form starts with its defaults and is filled when the reply arrives. Typing before that
  // would be overwritten by the reset. An `extra` with another first name would make this wait
  // time out.
  await waitFor(() => expect(screen.getByTestId('firstName').props.value).toBe('Asha'));
  return utils;
}

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * The form library tests the rules asynchronously, so errors and requests can be looked at only
 * after `settle`.
 */
const pressUpdate = async () => {
  fireEvent.press(screen.getByText('Update profile'));
  await settle();
};
/** The parts of the last form sent, with a file part as its address. */
const sentParts = () =>
  (multipart.mock.calls.at(-1)?.[0] ?? []).map(([name, value]) => [
    name,
    typeof value === 'string' ? value : value.uri,
  ]);

// Sheets fade, fields animate and lists draw in batches on timers: on the fake clock nothing
// moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// `clearAllMocks` keeps implementations, so the successful answer is set again here; otherwise the
// 400 of one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  update.mockImplementation(() => replyOf({ code: 200, message: 'Profile updated successfully' }));
});

describe('loading the details', () => {
  it('fills the form, lists the cities of the saved state and sets the user', async () => {
    const { store } = await open();
    expect(field('mobileNumber').props).toMatchObject({ value: '9876543210', editable: false });
    expect(screen.getByText('+91')).toBeTruthy();
    expect(field('pinCode').props.value).toBe('400001');
    expect(screen.getByText('Maharashtra')).toBeTruthy();
    // The state id of the reply, not a pick by the user, starts this first city request.
    expect(cityList).toHaveBeenCalledWith(21, 'TOKEN');
    // The slice holds an empty `state` even though the reply carries state 21.
    expect(store.getState().user).toMatchObject({ name: 'Asha Verma', gender: 'F', state: '' });
  });

  // The first row overrides nothing, so the avatar-service address in `client` is what gets
  // tested.
  it.each([
    ['an avatar-service address shows the initials', {}, 'vt-avatar-text'],
    ['no photo shows a blank picture', { profile_image: '' }, 'vt-avatar-image'],
  ])('%s', async (_case, extra, shown) => {
    await open(extra);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // AV are the initials of Asha Verma. The blank picture is recognised by an empty source
    // object.
    if (shown === 'vt-avatar-text') expect(screen.getByText('AV')).toBeTruthy();
    else expect(screen.getByTestId(shown).props.source).toEqual({});
  });

  it('lists the cities of the state picked last, whichever reply comes last', async () => {
    await open();
    // Opening has already used one city request, so the single held answer goes to the next one,
    // Karnataka's. Maharashtra's request falls back to the standing Mumbai answer.
    const slow = heldReply({ code: 200, city_list: [{ id: 1501, name: 'Bengaluru' }] });
    cityList.mockImplementationOnce(() => slow.pending);
    const pick = async (id: string, name: string) => {
      fireEvent.press(field(id));
      await act(async () => {
        fireEvent.press(screen.getByText(name));
      });
    };
    await pick('state', 'Karnataka');
    await pick('state', 'Maharashtra');
    // Karnataka's reply arrives after Maharashtra was picked again; a screen that took whichever
    // reply came last would now list Bengaluru.
    await act(async () => slow.release());
    await settle();
    fireEvent.press(field('city'));
    expect(screen.queryByText('Bengaluru')).toBeNull();
    // More than one match is allowed, since Mumbai can be both the chosen city and an entry of the
    // open list.
    expect(screen.getAllByText('Mumbai').length).toBeGreaterThan(0);
  });
});

describe('the rules', () => {
  it.each([
    ['+91', 6, ['40000', '4000011']],
    ['+44', 10, ['1234']],
  ])('behind %s the pin code takes %p characters and refuses %p', async (dial, max, bad) => {
    // The pin code is emptied so that each tested value comes from typing alone.
    await open({ country_code: dial, zip_id: '' });
    expect(field('pinCode').props.maxLength).toBe(max);
    for (const pin of bad) {
      // `changeText` calls the handler directly and does not apply `maxLength`, so the seven
      // digits of 4000011 reach the rule and prove that it refuses them itself.
      type('pinCode', pin);
      await pressUpdate();
      expect(screen.getByText('Pin Code is required')).toBeTruthy();
    }
    expect(update).not.toHaveBeenCalled();
  });

  // Each row spoils one field of an otherwise valid reply, so the message can come from that
  // field's rule alone.
  it.each([
    ['an empty address', 'Address name is required', { address: '' }],
    ['a state of 0', 'State name is required', { state_id: 0 }],
    ['a city of 0', 'City name is required', { city_id: 0 }],
    ['a reply without a mobile number', 'Phone number is required', { mobile: null }],
    ['a reply without a gender', 'Please select your gender', { gender: null }],
  ])('%s blocks the save with "%s"', async (_case, message, extra) => {
    await open(extra);
    await pressUpdate();
    expect(screen.getByText(message)).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });

  it('after a failed press, names keep their error lines until the next press; others are tested as typed', async () => {
    await open();
    type('firstName', 'Asha1');
    type('email', 'nope');
    await pressUpdate();
    expect(screen.getByText('No special characters or numbers allowed')).toBeTruthy();
    expect(screen.getByText('Please, enter valid email')).toBeTruthy();

    type('firstName', 'Asha');
    type('email', 'asha@example.com');
    await settle();
    // The corrected name is already in the field, but its old error stays because typing a name
    // does not run the rules again. The e-mail line went away as its text became valid.
    expect(screen.getByText('No special characters or numbers allowed')).toBeTruthy();
    expect(screen.queryByText('Please, enter valid email')).toBeNull();
    await pressUpdate();
    expect(screen.queryByText('No special characters or numbers allowed')).toBeNull();
    // One call in all: the first press was stopped by the rules, the second went through.
    expect(update).toHaveBeenCalledTimes(1);
  });
});

describe('saving', () => {
  it('sends the form without the unchanged photo, refreshes the details and returns to Profile', async () => {
    const { store } = await open({ profile_image: '/uploads/profile/101-1.png', address1: '' });
    type('lastName', 'Kulkarni');
    // Set after opening and before the press, so the refresh that follows the save brings the new
    // surname. The name checked in the store comes from this reply, not from the typed text.
    serve({ last_name: 'Kulkarni' });
    await pressUpdate();
    // Compares order as well as content, and shows what is left out: neither the mobile number nor
    // the unchanged photo is sent. The main address goes as `address1` and the other one as
    // `address2`.
    expect(sentParts()).toEqual([
      ['first_name', 'Asha'],
      ['last_name', 'Kulkarni'],
      ['email', 'asha@example.com'],
      ['gender', 'F'],
      ['state_id', '21'],
      ['city_id', '2101'],
      ['zip_id', '400001'],
      ['address1', '12 MG Road'],
      ['address2', ''],
    ]);
    expect(success).toHaveBeenCalledWith('Profile updated successfully');
    // One request on opening and one after the save.
    expect(details).toHaveBeenCalledTimes(2);
    expect(opened).toEqual(['Profile']);
    expect(store.getState().user.name).toBe('Asha Kulkarni');
  });

  it('another code shows the server’s message and keeps what was typed', async () => {
    update.mockImplementation(() => replyOf({ code: 400, message: 'Please select a valid state' }));
    await open();
    type('address', '7 Hill Road');
    await pressUpdate();
    expect(error).toHaveBeenCalledWith('Please select a valid state');
    // A refused save does not reset the form, so the typed address is still there to correct.
    expect(field('address').props.value).toBe('7 Hill Road');
    expect(opened).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('vt-loader')).toBeNull());
  });

  it('a removed photo goes as "removed"; a photo chosen afterwards goes as a file', async () => {
    await open({ profile_image: '/uploads/profile/101-1.png' });
    fireEvent.press(screen.getByText('Change profile photo'));
    fireEvent.press(screen.getByLabelText('Remove photo'));
    expect(screen.getByText('AV')).toBeTruthy();
    await pressUpdate();
    // The photo part comes last in the form, which is why the last entry is compared.
    expect(sentParts().at(-1)).toEqual(['profile_image', 'removed']);

    gallery.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/IMG_9.jpg', fileSize: 2048, width: 10, height: 10 }],
    });
    // Opened a second time without a stored photo, to show that a pick made after a removal
    // replaces the removed mark.
    await open({ profile_image: '' });
    fireEvent.press(screen.getByText('Change profile photo'));
    fireEvent.press(screen.getByLabelText('Remove photo'));
    fireEvent.press(screen.getByText('Change profile photo'));
    fireEvent.press(screen.getByText('Gallery'));
    await settle();
    // The sheet closes by itself once the picker has answered.
    expect(screen.queryByTestId('photo-sheet')).toBeNull();
    await pressUpdate();
    expect(sentParts().at(-1)).toEqual(['profile_image', 'file:///cache/IMG_9.jpg']);
  });

  it('a cancelled or refused pick leaves the photo as it was', async () => {
    await open();
    for (const answer of [
      { canceled: true, assets: null },
      // Larger than 16 MB: the picker helper refuses it.
      {
        canceled: false,
        assets: [{ uri: 'file:///big.jpg', fileSize: 17 * 1048576, width: 1, height: 1 }],
      },
    ]) {
      // The cast lets both answers through the picker's stricter result type.
      gallery.mockResolvedValue(answer as never);
      fireEvent.press(screen.getByText('Change profile photo'));
      fireEvent.press(screen.getByText('Gallery'));
      await settle();
      // The details came with an avatar-service address, so initials that still show mean neither
      // answer touched the photo.
      expect(screen.getByText('AV')).toBeTruthy();
    }
    // An avatar-service picture that was not changed is not sent back as a photo either.
    await pressUpdate();
    expect(sentParts().map(([name]) => name)).not.toContain('profile_image');
  });
});
