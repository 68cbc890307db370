/*
 * Exercises the home dashboard endpoints end to end: each test signs a customer in, sends a
 * request through the app's own client and checks the parsed reply. `as` must run before any
 * request, since it stores the login and returns the token the request builders take. `data`
 * unwraps a successful outcome, while tests that expect a refusal look at the raw one. The server
 * is shared but reset before each test, so reviews and assignments added in one don't reach the
 * next.
 */
import type { DevServer } from '../index';
import { signInByApi, startSiteStandIn } from '../../test/standin';
import type * as Api from '../../src/core/api';
import { homeTables } from './homeData';

// The home dashboards' requests against the stand-in, read through the app's own reply schemas.

let server: DevServer;
let api: typeof Api;

beforeAll(async () => {
  server = await startSiteStandIn();
  // The import at the top is for types only and loads nothing; the value is required here, once
  // the server is up.
  api = require('../../src/core/api');
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

/** Signs a customer in and keeps the record the client sends its bearer from. */
async function as(mobile: string) {
  const tokens = await signInByApi(server, mobile);
  const { AppStorage } = require('../../src/core/storage/AppStorage');
  await AppStorage.setAuthDetails(JSON.stringify({ ...tokens, isLoggedIn: true }));
  return tokens.accessToken as string;
}

async function data<T>(outcome: Promise<Api.Outcome<T>>): Promise<T> {
  const done = await outcome;
  // Turns a refusal into a thrown error with the server's message, so an unexpected one fails the
  // test where it happens.
  if (!done.ok) throw new Error(done.message);
  return done.data;
}

// Only the second number equals `NEW_CUSTOMER_MOBILE`, which is all the handler compares.
it.each([
  ['9876543210', true],
  ['9123456780', false],
  ['9988776655', true],
])('is-regualar counts %s as regular: %p', async (mobile, regular) => {
  const token = await as(mobile);
  const reply = await data(api.read(api.DashboardRequest.Regular(token), api.RegularCheckReply));
  expect(reply.is_regular).toBe(regular);
});

it('asks for a review only once one is set, and until the call is rated', async () => {
  const token = await as('9876543210');
  // Asks the server afresh on each call, so the three checks see the state before, during and
  // after the review.
  const check = () =>
    data(api.read(api.DashboardRequest.isFeedBackGiven(token), api.FeedbackCheckReply));
  expect((await check()).assignment_details).toBeNull();
  // Written straight into the server's table under customer id 101. The type "ICF" makes the
  // handler search the call logs for service id 3002, so the rating sent below must name the same
  // call.
  homeTables(server.db).pendingReviews.set(101, {
    id: 3002,
    lawyer_id: 7,
    lawyer_name: 'Kavita Rao',
    product_name: 'Internet call',
    type: 'ICF',
  });
  expect((await check()).assignment_details).toMatchObject({ id: 3002, type: 'ICF' });
  await data(
    api.read(
      api.TalkToLawyerRequest.callSendFeedback(token, {
        call_id: 3002,
        ratings_value: 4,
        ratings: 4,
        feedback_review: 'Good',
      }),
      api.CallEnvelopeReply,
    ),
  );
  expect((await check()).assignment_details).toBeNull();
});

describe('the corporate package', () => {
  it('is refused to a customer who is not corporate', async () => {
    const token = await as('9876543210');
    const outcome = await api.read(
      api.DashboardRequest.corporatePackageDashboard(token),
      api.CorporatePackageReply,
    );
    expect(outcome.kind).toBe('refused');
  });

  it('lists 20 assignments of every stage and type; an added one lists the updated ones', async () => {
    const token = await as('9988776655');
    const load = () =>
      data(
        api.read(api.DashboardRequest.corporatePackageDashboard(token), api.CorporatePackageReply),
      );
    const first = (await load()).data_details!;
    expect(first.updated_assignment_list).toEqual([]);
    expect(first.lastest_assignment_list).toHaveLength(20);
    // Twenty rows with stage i % 8 cover 0 to 7 at least twice, so shortening the seed below eight
    // rows would break this.
    expect(new Set(first.lastest_assignment_list.map((a) => a.stage))).toEqual(
      new Set([0, 1, 2, 3, 4, 5, 6, 7]),
    );
    // Eight of the eleven seeded types are required; the others may appear without failing the
    // test.
    expect(first.lastest_assignment_list.map((a) => a.type)).toEqual(
      expect.arrayContaining(['PROP', 'DD', 'JCDRC', 'SU', 'O', 'CA', 'JC', 'XX']),
    );
    // An empty description must be refused and leave no row behind, which the id checked at the
    // end confirms.
    const refused = await api.read(
      api.DashboardRequest.corporatePackageAssignmentAdd(token, {
        service_id: 41,
        description: '',
      }),
      api.CallEnvelopeReply,
    );
    expect(refused.kind).toBe('refused');
    await data(
      api.read(
        api.DashboardRequest.corporatePackageAssignmentAdd(token, {
          service_id: 41,
          description: 'Review the supplier contract',
        }),
        api.CallEnvelopeReply,
      ),
    );
    const next = (await load()).data_details!;
    // New rows go to the front, and their id is 7001 plus the number of rows before: 7001 + 20 =
    // 7021. Had the refused request added one, this would be 7022. The name isn't in the request;
    // the server supplies it for service 41.
    expect(next.updated_assignment_list[0]).toMatchObject({ id: 7021, name: 'Contract audit' });
  });

  it('sends its agreements by page and hour and its top-up plans', async () => {
    const token = await as('9988776655');
    const agreements = await data(
      api.read(api.DashboardRequest.corporatePackageList(token), api.CorporateAgreementListReply),
    );
    // The fifth agreement is seeded with no `rate_type` at all, and the reply schema reads that as
    // "".
    expect(agreements.details_list?.map((a) => a.rate_type)).toEqual(['p', 'h', 'p', '', '', 'h']);
    const plans = await data(
      api.read(api.DashboardRequest.corporatePackageTopUpPlanList(token), api.TopUpPlanListReply),
    );
    expect(plans.package_list?.map((p) => p.amount)).toEqual(['5000', '10000', '25000']);
  });
});

it('lists the lawyers a customer viewed lately', async () => {
  const token = await as('9876543210');
  const reply = await data(
    api.read(api.TalkToLawyerRequest.recentViewsLawyerList(token), api.RecentViewsLawyerListReply),
  );
  // The order counts here, not just the members.
  expect(reply.lawyer_list?.map((l) => l.lawyer_id)).toEqual([4, 2, 6]);
});
