/*
 * Checks one profile edit from end to end over HTTP: it signs in, posts a multipart form, reads
 * the details back, fetches the stored photo and then clears it. One server is started for all the
 * tests and reset before each, so an edit begins from the seeded customer rather than from what an
 * earlier test saved.
 */
import axios from 'axios';

import { ClientDetailsReply, parseReply, UpdateProfileReply } from '../../src/core/api';
import { signInByApi, startStandIn } from '../../test/standin';
import type { DevServer } from '../index';

let server: DevServer;
/**
 * Error statuses resolve like any other reply, so a refusal shows up in the expectations instead
 * of as a thrown axios error.
 */
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

function profileForm(photo?: Blob | string) {
  const form = new FormData();
  const fields = {
    first_name: 'Asha',
    last_name: 'Kulkarni',
    email: 'asha.k@example.com',
    gender: 'F',
    state_id: '15',
    city_id: '1502',
    zip_id: '570001',
    address1: '4 Palace Road',
    address2: '',
  };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The file name matters: the server takes the ending of the stored path from it. A string goes
  // out as an ordinary text field, and undefined leaves the field out.
  if (photo instanceof Blob) form.append('profile_image', photo, 'me.jpg');
  else if (photo !== undefined) form.append('profile_image', photo);
  return form;
}

describe('profile editing', () => {
  it('keeps the multipart fields, one name further on for the addresses, and serves the photo', async () => {
    const { accessToken } = await signInByApi(server);
    const api = `${server.url}/api/v1/customer`;
    const photo = new Blob([Buffer.from('jpeg bytes')], { type: 'image/jpeg' });
    const saved = await http.post(
      `${api}/update-profile?x_access_token=${accessToken}`,
      profileForm(photo),
    );
    expect(parseReply(UpdateProfileReply, saved.data)).toEqual({
      code: 200,
      message: 'Profile updated successfully',
    });

    const detailsOf = async () =>
      parseReply(
        ClientDetailsReply,
        (await http.get(`${api}/details?x_access_token=${accessToken}`)).data,
      ).client_details;
    const details = await detailsOf();
    expect(details).toMatchObject({
      last_name: 'Kulkarni',
      address: '4 Palace Road',
      address1: '',
      state_id: 15,
      city_id: 1502,
      city_name: 'Mysuru',
      zip_id: '570001',
    });
    const served = await http.get(`${server.url}${details?.profile_image}`, {
      responseType: 'text',
    });
    expect([served.status, served.headers['content-type'], served.data]).toEqual([
      200,
      'image/jpeg',
      'jpeg bytes',
    ]);

    // The text 'removed' in place of a file clears the saved path, which the details then give as
    // ''.
    await http.post(`${api}/update-profile?x_access_token=${accessToken}`, profileForm('removed'));
    expect((await detailsOf())?.profile_image).toBe('');
  });
});
