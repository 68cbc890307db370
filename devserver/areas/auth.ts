/*
 * Handles sign-in from phone number to session, renews the JWT, and reports the signed-in
 * customer's details and balance. Login or registration returns a user_id, which the client sends
 * back with the code to validate-otp; that step issues the session and its tokens. Routes marked
 * `token: false` work without a signed-in customer and find one through the body or the session,
 * while the last two read ctx.customer. Replies are built from the customer records that the
 * profile routes change in place, so an edit shows in the next details request.
 */
import type { Customer } from './authData';
import { blankCustomer, dialingCodes } from './authData';
import { defaultGateway } from './checkoutData';
import { fail, HttpReply, ok } from '../envelope';
import type { Ctx, Route } from '../router';
import { issueSession, signJwt } from '../tokens';

/**
 * Fields are picked one by one, so a new Customer field stays out of the reply until it is added
 * here. Balance and counters are left to balanceReply.
 */
export const clientDetails = (c: Customer) => ({
  first_name: c.first_name,
  last_name: c.last_name,
  mobile: c.mobile,
  email: c.email,
  client_type: c.client_type,
  profile_image: c.profile_image,
  first_reg_status: c.first_reg_status,
  gender: c.gender,
  address: c.address,
  address1: c.address1,
  state_id: c.state_id,
  state_name: c.state_name,
  city_id: c.city_id,
  city_name: c.city_name,
  zip_id: c.zip_id,
  // The details carry the dialling code itself; sign-in sends the entry's id.
  country_code: dialingCodes.find((d) => d.id === c.country_code)?.dialing_code ?? '',
});

/**
 * The default_pg here is a fixed fallback; the balance route replaces it with the customer's own
 * gateway.
 */
export const balanceReply = (c: Customer) => ({
  account_details: { balance: c.balance, expiry: c.expiry, payment_date: c.payment_date },
  total_msg: c.total_msg,
  total_notification: c.total_notification,
  total_fav_lawyer: c.total_fav_lawyer,
  is_challan_paid: c.is_challan_paid,
  fetch_cln_count: c.fetch_cln_count,
  is_terms_condition_accept: c.is_terms_condition_accept,
  default_pg: 'RZP',
  is_allow_push: true,
});

/**
 * Accepts text or numbers, since JSON clients may send either: 9876543210 and "9876543210" give
 * the same string. Other types become '', which the callers treat as missing.
 */
const str = (v: unknown) =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';

/**
 * Both the number and the dialling entry must match. The ids are compared as text, so 102 and
 * "102" are equal, and a request without a country code is taken as 102, India.
 */
function findByMobile(ctx: Ctx, mobile: string, countryCode: unknown) {
  return ctx.db.customers.find(
    (c) => c.mobile === mobile && String(c.country_code) === String(countryCode ?? 102),
  );
}

export const authRoutes: Route[] = [
  {
    method: 'GET',
    path: 'dialing-code-list',
    token: false,
    handle: () => ok('Dialing code list', { country_code_list: dialingCodes }),
  },
  {
    method: 'POST',
    path: 'login',
    token: false,
    // Nothing is generated or remembered here: the later check compares the code with a fixed one
    // from the settings.
    handle: (ctx) => {
      const mobile = str(ctx.body.mobile);
      if (!mobile) return fail(400, 'Please enter mobile number');
      const customer = findByMobile(ctx, mobile, ctx.body.country_code);
      if (!customer)
        return fail(400, 'This mobile number is not registered with us. Please sign up.');
      return ok('OTP sent successfully', { user_id: customer.id });
    },
  },
  {
    method: 'POST',
    path: '/api/v2/customer/register',
    token: false,
    handle: (ctx) => {
      const mobile = str(ctx.body.mobile);
      if (!mobile) return fail(400, 'Please enter mobile number');
      // The same number under another country code is a different customer and may register.
      if (findByMobile(ctx, mobile, ctx.body.country_code)) {
        return fail(400, 'This mobile number is already registered. Please login.');
      }
      const id = ctx.db.nextId('customer', 200);
      // The spread comes first so that the fields after it override the blanks. first_reg_status
      // stays 0 until one of the profile routes sets it to 1.
      ctx.db.customers.push({
        ...blankCustomer(id, mobile),
        country_code: Number(ctx.body.country_code ?? 102),
        email: str(ctx.body.email),
        is_wa: ctx.body.is_wa === true,
      });
      return ok('OTP sent successfully', { user_id: id });
    },
  },
  {
    method: 'POST',
    path: 'validate-otp',
    token: false,
    handle: (ctx) => {
      const customer = ctx.db.customer(Number(ctx.body.user_id));
      if (!customer) return fail(400, 'User not found');
      // The code is compared as text, which keeps leading zeros: "000000" is not the same as "0".
      if (str(ctx.body.otp) !== ctx.settings.devOtp)
        return fail(400, 'Invalid OTP. Please try again.');
      const session = issueSession(ctx.db, customer.id);
      return ok('OTP verified successfully', {
        accessToken: session.accessToken,
        jwt: signJwt(ctx.settings, customer.id),
        refreshToken: session.refreshToken,
      });
    },
  },
  {
    method: 'POST',
    path: 're-send-otp',
    token: false,
    handle: (ctx) => {
      const customer = findByMobile(ctx, str(ctx.body.mobile), ctx.body.country_code);
      if (!customer) return fail(400, 'This mobile number is not registered with us.');
      return ok('OTP resent successfully');
    },
  },
  {
    method: 'POST',
    path: 'validate-refresh-token',
    // The access token may belong to a session whose JWT has expired; checked here, not by the router.
    token: false,
    handle: (ctx) => {
      // A missing token is looked up as '', which leads to the same 401 as an unknown one.
      const session = ctx.db.sessions.get(ctx.query.x_access_token ?? '');
      // The two tokens must belong to one session: the access token from the query finds it, and
      // the refresh token from the body must equal the one stored there.
      if (!session || session.refreshToken !== str(ctx.body.x_refresh_token)) {
        return new HttpReply(401, fail(700, 'Invalid refresh token. Please login again.'));
      }
      // The session's access and refresh tokens are returned unchanged; the JWT is the part that
      // is signed anew.
      return ok('Token refreshed', {
        accessToken: session.accessToken,
        jwt: signJwt(ctx.settings, session.customerId),
        refreshToken: session.refreshToken,
        isLoggedIn: true,
      });
    },
  },
  {
    method: 'GET',
    path: 'details',
    handle: (ctx) => ok('User details', { client_details: clientDetails(ctx.customer) }),
  },
  {
    method: 'GET',
    path: 'vtc-balance-revised',
    // The gateway must come after the spread, or the fixed value from balanceReply would win.
    handle: (ctx) =>
      ok('VTC balance', {
        ...balanceReply(ctx.customer),
        default_pg: defaultGateway(ctx.db, ctx.customer.id),
      }),
  },
];
