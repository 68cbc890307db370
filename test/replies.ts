import { HttpFailure, type HttpReply, type ResponseEnvelope } from '../src/core/api';

/** A reply as the HTTP client resolves it. */
export const reply = (data: object): HttpReply<ResponseEnvelope> => ({
  status: 200,
  statusText: 'OK',
  data: data as ResponseEnvelope,
  headers: {},
});

/** The same reply as the request functions hand it over, still to arrive. */
export const replyOf = (data: object) => Promise.resolve(reply(data));

/** The client's rejection once its retries are spent with no reply at all. */
export const noReply = () => Promise.reject(new HttpFailure('', undefined));

/** The details reply of a customer who has not completed the first registration. */
export const newCustomerDetails = (overrides: Record<string, unknown> = {}) =>
  reply({
    code: 200,
    message: 'User details',
    client_details: {
      first_name: '',
      last_name: '',
      mobile: '9123456780',
      email: '',
      client_type: 'C',
      profile_image: '',
      first_reg_status: 0,
      ...overrides,
    },
  });

export const dialingCodes = [
  { id: 102, name: 'India', country_code: 'IN', dialing_code: '+91' },
  { id: 18, name: 'Bangladesh', country_code: 'BD', dialing_code: '+880' },
  { id: 40, name: 'Canada', country_code: 'CA', dialing_code: '+1' },
  { id: 191, name: 'Indonesia', country_code: 'ID', dialing_code: '+62' },
  { id: 226, name: 'United Kingdom', country_code: 'GB', dialing_code: '+44' },
];

/** A reply that arrives only when released, for replies that overtake one another. */
export function heldReply(data: object) {
  let release!: () => void;
  const pending = new Promise<HttpReply<ResponseEnvelope>>((resolve) => {
    release = () => resolve(reply(data));
  });
  return { pending, release: () => release() };
}
