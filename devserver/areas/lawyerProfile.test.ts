/*
 * Drives the lawyer profile from the customer's side: reading details, asking for a call, moving
 * it, and asking for a quote. `details` and `ask` return raw outcomes so that refusals can be
 * checked, while `record` insists on success and returns the lawyer. Before each test the server
 * is reset and the customer signed in again, so requests made in one test are gone in the next.
 * One test also opens a socket and an extra HTTP call to play the lawyer's part.
 */
import axios from 'axios';
import { io } from 'socket.io-client';

import type * as Api from '../../src/core/api';
import { AppStorage } from '../../src/core/storage/AppStorage';
import { signInByApi, startSiteStandIn, type Tokens } from '../../test/standin';
import type { DevServer } from '../index';

// The stand-in's lawyer profile, asked through the app's own request functions and read
// through the app's own reply schemas.

let server: DevServer;
let api: typeof Api;
let asha: Tokens;

beforeAll(async () => {
  server = await startSiteStandIn();
  api = require('../../src/core/api');
});
afterAll(() => server.stop());

beforeEach(async () => {
  // The reset goes first, so that the sign-in and the stored login belong to the fresh state.
  server.reset();
  asha = await signInByApi(server);
  await AppStorage.setAuthDetails(JSON.stringify({ ...asha, isLoggedIn: true }));
});

async function details(lawyerId: number | string) {
  return api.read(
    api.TalkToLawyerRequest.talkToLawyerDetails(asha.accessToken, lawyerId),
    api.LawyerDetailsReply,
  );
}

async function record(lawyerId: number) {
  const outcome = await details(lawyerId);
  // Throws on a refusal and also on a successful reply without a lawyer, so use it only for
  // lawyers that must exist.
  if (!outcome.ok || !outcome.data.lawyers_details) throw new Error(outcome.message);
  return outcome.data.lawyers_details;
}

/**
 * Day first, in local time and padded to two digits: on 4 March 2026 it gives "05-03-2026".
 * `getMonth` counts from 0, hence the + 1.
 */
const tomorrow = () => {
  const day = new Date(Date.now() + 24 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
};

/**
 * Passing `change` turns the same two times into a reschedule of that request; without it a new
 * request is made.
 */
const ask = (lawyerId: number, change?: { scheduleId: Api.Id }) => {
  const body = {
    lawyer_id: lawyerId,
    schedule_time_one: `${tomorrow()} 10:00 am`,
    schedule_time_two: `${tomorrow()} 02:30 pm`,
  };
  return api.read(
    change
      ? api.TalkToLawyerRequest.vtcRescheduleCallAdd(asha.accessToken, {
          ...body,
          schedule_id: change.scheduleId,
        })
      : api.TalkToLawyerRequest.vtcScheduleCallAdd(asha.accessToken, body),
    api.ScheduleCallReply,
  );
};

describe('details', () => {
  it('carries every form the profile shows', async () => {
    const table = await Promise.all([1, 2, 3, 4, 5, 7, 10].map(record));
    // Names are matched to ids by position in the list above, so both lines must change together.
    const [rahul, sunita, arjun, priya, vikram, kavita, farhan] = table;
    expect(kavita.reviews).toHaveLength(7);
    expect(kavita.reviews.map((r) => r.ratings)).toContain('4.5');
    // The spaces are part of the expected value: neither the server nor the schema trims it.
    expect(kavita.video_url).toBe(' Vt7xQ2mP9aL ');
    // A lawyer with no request has "-" here, whereas the sparse row at the end has "".
    expect(kavita.schedule_stage).toBe('-');
    expect(rahul.reviews).toHaveLength(2);
    expect(rahul.video_url).toBe('');
    expect(vikram.reviews).toHaveLength(500);
    expect(arjun.profile_headline).toBe('');
    expect(sunita).toMatchObject({ schedule_stage: 'Waiting For Approval', schedule_id: 7001 });
    expect(arjun.schedule_stage).toBe('Accepted');
    // Only the shape of the date is checked, such as "Mar 5, 2026 11:30 am", while the time is
    // exact.
    expect(arjun.final_schedule_time).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4} 11:30 am$/);
    expect(priya.is_lawyer_visible).toBe(false);
    expect(kavita.is_lawyer_visible).toBe(true);
    // The sparse row: no areas, no reviews and no stage in the reply.
    expect(farhan).toMatchObject({ concern_area_name: '', reviews: [], schedule_stage: '' });
  });

  it('refuses an unknown lawyer', async () => {
    const outcome = await details(99999);
    expect(outcome).toMatchObject({ kind: 'refused', code: 400, message: 'Lawyer not found' });
  });
});

describe('schedule requests', () => {
  // Follows one request through its whole life; each step relies on the state left by the one
  // before.
  it('a new request is pending on the next details, changes keep its id, the lawyer accepts', async () => {
    const lawyer = io(server.url, { transports: ['websocket'], forceNew: true });
    const heard: unknown[] = [];
    lawyer.on('is_v2_schedule_call_request', (payload) => heard.push(payload));
    // The connection must be open before anything is sent, or an event could go out with nobody
    // listening.
    await new Promise((resolve) => lawyer.on('connect', () => resolve(undefined)));
    try {
      const added = await ask(7);
      expect(added.kind).toBe('ok');
      // The check above has already failed the test for other outcomes; this line lets TypeScript
      // treat `data` as present.
      if (!added.ok) return;
      expect(added.data.socket_data).toMatchObject({ from: 'C', room_id: 'lawyer-room-7' });
      const id = added.data.schedule_id;
      expect(await record(7)).toMatchObject({
        schedule_stage: 'Waiting For Approval',
        schedule_text: 'Request Pending',
        schedule_date_one: tomorrow(),
        schedule_time_one: '10:00 am',
        schedule_time_two: '02:30 pm',
        schedule_id: id,
      });
      // While a request is pending, a second new one is refused, and so is a change that names
      // another id. Only the change with the right id passes, and it keeps that id.
      expect(await ask(7)).toMatchObject({ code: 400 });
      expect(await ask(7, { scheduleId: 1 })).toMatchObject({ code: 400 });
      const changed = await ask(7, { scheduleId: id });
      expect(changed).toMatchObject({ kind: 'ok', data: { schedule_id: id } });

      // Called with plain axios as it is a control route outside the app's request functions. The
      // lawyer takes the first of the two times, 10:00 am.
      const accept = await axios.post(`${server.url}/__dev/schedule/accept`, { lawyer_id: 7 });
      expect(accept.data.code).toBe(200);
      const accepted = await record(7);
      expect(accepted.schedule_stage).toBe('Accepted');
      expect(accepted.final_schedule_time).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4} 10:00 am$/);
      // The event travels over the socket, separately from the HTTP replies, so it gets a moment
      // to arrive.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The whole list is compared, so exactly one event may have come: asking and rescheduling
      // must not send it. Its date is the accepted text with the time cut off.
      expect(heard).toEqual([
        {
          from: 'L',
          room_id: 'lawyer-room-7',
          message: 'Your call is confirmed',
          schedule_date: accepted.final_schedule_time.replace(' 10:00 am', ''),
          schedule_time: '10:00 am',
        },
      ]);
    } finally {
      // Closes the socket even when a check fails, so it isn't left open behind the test.
      lawyer.close();
    }
  });

  it('code 300 when the credits do not cover the lawyer; 400 for a malformed time', async () => {
    expect(await ask(1)).toMatchObject({ kind: 'refused', code: 300 });
    // The first time has no date in front, which alone makes the request malformed; the second is
    // well formed.
    const malformed = await api.read(
      api.TalkToLawyerRequest.vtcScheduleCallAdd(asha.accessToken, {
        lawyer_id: 7,
        schedule_time_one: '10:00 am',
        schedule_time_two: `${tomorrow()} 02:30 pm`,
      }),
      api.ScheduleCallReply,
    );
    expect(malformed).toMatchObject({ code: 400 });
  });
});

describe('offerings', () => {
  // Asking whether a quote is possible doesn't use up the chance: lawyer 7 still accepts the
  // request after the check, and only the request itself closes it.
  const check = (lawyerId: number) =>
    api.read(
      api.TalkToLawyerRequest.legalNoticeCheckQuoteSendPossibility(asha.accessToken, lawyerId),
      api.EnvelopeOnlyReply,
    );

  it('a quote may be asked of a consulted lawyer, once', async () => {
    expect(await check(1)).toMatchObject({ code: 400 });
    expect(await check(7)).toMatchObject({ code: 200 });
    const sent = await api.read(
      api.TalkToLawyerRequest.legalNoticeRequest(asha.accessToken, {
        quote: 'My landlord keeps the deposit.',
        lawyer_id: 7,
      }),
      api.EnvelopeOnlyReply,
    );
    expect(sent).toMatchObject({ code: 200 });
    expect(await check(7)).toMatchObject({ code: 400, message: expect.stringMatching(/already/) });
  });

  it.each([
    [7, 3],
    [9, 0],
  ])('the rate chart of lawyer %s has %s bands', async (lawyerId, bands) => {
    const outcome = await api.read(
      api.TalkToLawyerRequest.JCDRCPageRateChart(asha.accessToken, lawyerId),
      api.PageRateChartReply,
    );
    // A failed outcome gives `false` here, which is not 0, so the lawyer without bands can't pass
    // by being refused. A missing list counts as 0.
    expect(outcome.ok && (outcome.data.fetch_drc_rate?.length ?? 0)).toBe(bands);
    expect(outcome.ok && outcome.data.p_type).toBe('JCDRC');
  });
});
