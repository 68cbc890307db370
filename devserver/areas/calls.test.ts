/*
 * Runs the calls area end to end: a real dev server is started once, and the tests talk to it
 * through the app's request functions, so a reply that no longer fits the app's schema shows up
 * here as well as a wrong status code. Before each test the server is reset and a customer signed
 * in, whose tokens in `asha` the helpers use. The helpers turn outcomes into plain rows, codes or
 * a session id. The push tests also open sockets, one to announce a call and one to receive the
 * lawyer's answer.
 */
import { io, type Socket } from 'socket.io-client';

import type * as Api from '../../src/core/api';
import { AppStorage } from '../../src/core/storage/AppStorage';
import { signInByApi, startSiteStandIn, type Tokens } from '../../test/standin';
import type { DevServer } from '../index';
import { ANSWER_AFTER_MS } from './callsData';

// The stand-in's calls area, asked through the app's own request functions and read through
// the app's own reply schemas.

let server: DevServer;
/**
 * Holds the module itself; the `Api` import above is type-only and loads nothing. It is filled in
 * `beforeAll` once the server is up, so code in a `describe` body must not touch `api` outside a
 * function that runs later.
 */
let api: typeof Api;
let asha: Tokens;

beforeAll(async () => {
  server = await startSiteStandIn();
  api = require('../../src/core/api');
});
afterAll(() => server.stop());

/**
 * Stores the tokens as the app would and also returns them. Signing in a second customer
 * overwrites the stored details but not `asha`, so requests take their token explicitly.
 */
async function signIn(mobile = '9876543210') {
  const tokens = await signInByApi(server, mobile);
  await AppStorage.setAuthDetails(JSON.stringify({ ...tokens, isLoggedIn: true }));
  return tokens;
}

// The reset comes before the sign-in so the session belongs to the fresh state. Tests can then
// cancel, rate or end calls without upsetting the counts that other tests expect.
beforeEach(async () => {
  server.reset();
  asha = await signIn();
});

/**
 * Reads both logs with one search text. The page size of 10 does not cut the result: the two log
 * routes look at the search text alone and return the full list.
 */
async function log(search = '', token = asha.accessToken) {
  const query = { page: 1, paginate: 10, search };
  const phone = await api.read(api.CallLogRequest.callLogList(token, query), api.CallLogListReply);
  const video = await api.read(
    api.CallLogRequest.videoLogList(token, query),
    api.VideoCallListReply,
  );
  // A refusal has to throw here, or the `?? []` fallbacks could not be told apart from a customer
  // who has no calls.
  if (!phone.ok || !video.ok) throw new Error('the log was refused');
  return { phone: phone.data.call_lists ?? [], video: video.data.video_call_list ?? [] };
}

/** The reply's code, or the failure's message when no reply came. */
const codeOf = async (pending: Promise<Api.Outcome<{ code: number }>>) => {
  // A refusal by the server still carries a code such as 400. When no reply came, the text takes
  // the code's place, so a failed assertion prints the reason.
  const outcome = await pending;
  return outcome.kind === 'failed' ? outcome.message : outcome.code;
};

/**
 * Opens a call and returns its session id, which later identifies the call in the consumption and
 * end reports, in the announcement and as `video_service_id` in the log.
 */
const openCall = async (lawyer_id: number) => {
  const outcome = await api.read(
    api.TalkToLawyerRequest.connectCall(asha.accessToken, { lawyer_id, call_type: 'I' }),
    api.ConnectCallReply,
  );
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.data.s_id;
};

/**
 * `duration` is `unknown` and the body is cast so that a test can send text such as "x" past the
 * types and reach the server's own check.
 */
const endCall = (body: { lawyer_id: Api.Id; s_id: Api.Id; duration: unknown }) =>
  api.read(
    api.TalkToLawyerRequest.callReject(asha.accessToken, body as Api.CallRejectBody),
    api.CallEnvelopeReply,
  );

describe('the call log', () => {
  it('holds every card form, with the lawyers as the lawyer list has them', async () => {
    const { phone, video } = await log();
    expect([phone.length, video.length]).toEqual([40, 40]);
    const all = [...phone, ...video];
    // At least one phone row shares its exact `createdAt` with a video row, so that time alone
    // does not identify a row across the two lists.
    const videoTimes = new Set(video.map((row) => row.createdAt));
    expect(phone.some((row) => videoTimes.has(row.createdAt))).toBe(true);
    for (const kind of [phone, video]) {
      expect(kind.some((row) => row.status === 'Failed')).toBe(true);
      expect(kind.some((row) => row.client_cost === '₹ 0' && row.status !== 'Failed')).toBe(true);
      expect(kind.some((row) => row.duration === '0 Min' && row.client_cost !== '₹ 0')).toBe(true);
      expect(kind.some((row) => row.duration === '1 Min 5 Secs')).toBe(true);
      expect(kind.some((row) => row.rating_value > 0 && row.review !== '')).toBe(true);
    }
    expect(all.filter((row) => row.lawyer_id === 7).length).toBeGreaterThan(2);
    // One phone row must carry a time that `Date.parse` cannot read, so code that sorts or formats
    // the log has to cope with NaN.
    expect(phone.some((row) => Number.isNaN(Date.parse(row.createdAt)))).toBe(true);
    expect(all.find((row) => row.lawyer_id === 7)).toMatchObject({
      lawyer_name: 'Kavita Rao',
      room_id: 'lawyer-room-7',
      is_online: true,
      lawyer_rate: '25',
    });
  });

  it('filters by search_value; another customer has no calls', async () => {
    const { phone, video } = await log('kavita');
    // The length check is needed because `every` is true for an empty list, which would let a
    // search that finds nothing pass.
    expect(phone.length + video.length).toBeGreaterThan(0);
    expect([...phone, ...video].every((row) => row.lawyer_name === 'Kavita Rao')).toBe(true);
    const other = await signIn('9988776655');
    expect(await log('', other.accessToken)).toEqual({ phone: [], video: [] });
  });

  it('a review of a call is stored; an unknown call is refused', async () => {
    // The review is sent with `video_service_id`, while the row is found again by `id`. Starting
    // from an unrated row proves that the values come from this request.
    const target = (await log()).video.find((row) => !row.rating_value)!;
    const send = (call_id: Api.Id) =>
      api.read(
        api.TalkToLawyerRequest.callSendFeedback(asha.accessToken, {
          ratings_value: 4,
          ratings: 4,
          call_id,
          feedback_review: 'Helpful',
        }),
        api.CallEnvelopeReply,
      );
    expect(await codeOf(send(target.video_service_id))).toBe(200);
    expect((await log()).video.find((row) => row.id === target.id)).toMatchObject({
      rating_value: 4,
      ratings: 4,
      review: 'Helpful',
    });
    expect(await codeOf(send(1))).toBe(400);
  });

  it('an order review is stored for a known order and refused for an unknown one', async () => {
    const send = (product_id: number) =>
      api.read(
        api.OrderRequest.assignmentSendFeedback(asha.accessToken, {
          lawyer_id: 701,
          product_id,
          product_type: 'DD',
          ratings_value: 5,
          ratings: 5,
          feedback_review: 'Quick',
        }),
        api.CallEnvelopeReply,
      );
    expect(await codeOf(send(5101))).toBe(200);
    expect(await codeOf(send(42))).toBe(400);
  });
});

describe('an internet call', () => {
  // The order matters: the refused duration "x" must leave the call open, because the next report
  // with 65 has to succeed. After that the session is gone, so both a second end and a further
  // consumption report get 400.
  it('is reported while open, ended once, and logged first', async () => {
    const sId = await openCall(7);
    const consume = (duration: unknown) =>
      api.read(
        api.TalkToLawyerRequest.callSecondConsumption(asha.accessToken, {
          s_id: sId,
          duration: duration as number,
          user_type: 'C',
        }),
        api.CallEnvelopeReply,
      );
    expect(await codeOf(consume(5))).toBe(200);
    expect(await codeOf(consume('five'))).toBe(400);
    expect(await codeOf(endCall({ lawyer_id: 7, s_id: sId, duration: 'x' }))).toBe(400);
    expect(await codeOf(endCall({ lawyer_id: 7, s_id: sId, duration: 65 }))).toBe(200);
    expect(await codeOf(endCall({ lawyer_id: 7, s_id: sId, duration: 65 }))).toBe(400);
    expect(await codeOf(consume(70))).toBe(400);

    const first = (await log()).video[0];
    // 65 seconds run into a second minute, and ₹ 50 is two minutes at the rate of 25 that the log
    // test sees for this lawyer.
    expect(first).toMatchObject({
      video_service_id: sId,
      lawyer_id: 7,
      duration: '1 Min 5 Secs',
      client_cost: '₹ 50',
      status: 'Completed',
    });
    // Zero is a valid duration: the end report is accepted, and the call is logged on top as
    // failed.
    const missed = await openCall(8);
    await endCall({ lawyer_id: 8, s_id: missed, duration: 0 });
    expect((await log()).video[0]).toMatchObject({ status: 'Failed', duration: '0 Min' });
  });

  describe('the lawyer answers by push', () => {
    let sockets: Socket[] = [];
    afterEach(() => {
      sockets.forEach((s) => s.close());
      sockets = [];
    });
    // The socket is recorded before it connects, so `afterEach` closes it even when the connection
    // or the test fails.
    const connected = (socket: Socket) => {
      sockets.push(socket);
      return new Promise<Socket>((resolve) => socket.on('connect', () => resolve(socket)));
    };

    it.each([
      [7, 'ACCEPT-CALL'],
      [3, 'REJECT-CALL-CONSUMER'],
    ])(
      'lawyer %s answers %s after the call is announced',
      async (lawyer, type) => {
        // The receiver must be connected before the call is announced, since an emit reaches only
        // the sockets connected at that moment.
        const push = await connected(
          io(`${server.url}/__push`, { forceNew: true, auth: { token: 'phone' } }),
        );
        const app = await connected(io(server.url, { forceNew: true, transports: ['websocket'] }));
        const got: unknown[] = [];
        push.on('message', (message: { data: unknown }) => got.push(message.data));
        const sId = await openCall(lawyer);
        const announced = Date.now();
        // The `room_id` sent here is the session id of the open call, not the lawyer's own room
        // id.
        app.emit('v2_internet_call_initiate', { room_id: String(sId) });
        // Polls every 50 ms and gives up 3 seconds after the answer was due, well within the
        // 15-second limit of the test.
        while (got.length === 0 && Date.now() - announced < ANSWER_AFTER_MS + 3000)
          await new Promise((resolve) => setTimeout(resolve, 50));
        expect(got).toEqual([{ type }]);
        expect(Date.now() - announced).toBeGreaterThanOrEqual(ANSWER_AFTER_MS - 50);
      },
      15000,
    );
  });
});

describe('scheduled calls', () => {
  const page = async (n: number) => {
    const outcome = await api.read(
      api.TalkToLawyerRequest.scheduleCallList(asha.accessToken, {
        page: n,
        paginate: 10,
        search: '',
      }),
      api.ScheduleListReply,
    );
    if (!outcome.ok) throw new Error(outcome.message);
    return { rows: outcome.data.scheduled_list ?? [], total: outcome.data.total_pages };
  };

  it('35 rows in pages of 10, in every stage', async () => {
    // 35 rows at 10 a page make three full pages and one of 5, so the total is 4.
    const pages = await Promise.all([1, 2, 3, 4].map(page));
    expect(pages.map((p) => p.rows.length)).toEqual([10, 10, 10, 5]);
    expect(pages[0].total).toBe(4);
    const rows = pages.flatMap((p) => p.rows);
    expect(new Set(rows.map((r) => r.schedule_stage))).toEqual(
      new Set(['Waiting For Approval', 'Accepted', '-']),
    );
    // The pattern accepts a time such as "Dec 5, 2026 10:30 am".
    const accepted = rows.find((r) => r.is_accepted)!;
    expect(accepted.schedule_stage).toBe('Accepted');
    expect(accepted.final_schedule_time).toMatch(
      /^[A-Z][a-z]{2} \d{1,2}, \d{4} \d{2}:\d{2} [ap]m$/,
    );
  });

  it('cancelling removes the row; an unknown one is refused', async () => {
    const cancel = (id: Api.Id) =>
      api.read(api.AskLogRequest.scheduleCallCancel(asha.accessToken, id), api.CallEnvelopeReply);
    // The second cancel uses the same id, which is unknown by then because the first one removed
    // the row.
    const [, second] = (await page(1)).rows;
    expect(await codeOf(cancel(second.schedule_id))).toBe(200);
    expect((await page(1)).rows.map((r) => r.schedule_id)).not.toContain(second.schedule_id);
    expect(await codeOf(cancel(second.schedule_id))).toBe(400);
  });

  it('a reschedule waits for approval with the new times', async () => {
    // Needs an accepted row on the first page, so that the change back to waiting is visible.
    const accepted = (await page(1)).rows.find((r) => r.is_accepted)!;
    const outcome = await api.read(
      api.TalkToLawyerRequest.vtcRescheduleCallAdd(asha.accessToken, {
        schedule_id: accepted.schedule_id,
        lawyer_id: accepted.lawyer_id,
        schedule_time_one: '17-12-2027 10:00 am',
        schedule_time_two: '17-12-2027 11:30 am',
      }),
      api.CallEnvelopeReply,
    );
    expect(outcome.ok).toBe(true);
    expect((await page(1)).rows.find((r) => r.schedule_id === accepted.schedule_id)).toMatchObject({
      is_accepted: false,
      schedule_stage: 'Waiting For Approval',
      schedule_date_one: '17 Dec 2027',
      schedule_o_time_one: '10:00 AM',
      schedule_time_two: '11:30 am',
    });
  });
});
