import axios from 'axios';

import { signInByApi, startSiteStandIn } from '../../test/standin';
import type * as Api from '../../src/core/api';
import type * as Rules from '../../src/features/enquiries/enquiryRules';
import type { DevServer } from '../index';
import {
  answerEnquiry,
  connectContactRequest,
  lawyerWrites,
  raisePaymentRequest,
  settlePaymentRequest,
} from './enquiries';
import {
  CROWDED_ENQUIRY,
  SHOWCASE_ENQUIRY,
  UNREMOVABLE_ENQUIRY,
  lawyerPool,
} from './enquiriesData';

// The stand-in's enquiry area, called through the app's own request functions and read through
// the app's reply schemas, so the two cannot drift apart.

let server: DevServer;
let api: typeof Api;
let rules: typeof Rules;
let token: string;

beforeAll(async () => {
  server = await startSiteStandIn();
  api = require('../../src/core/api');
  rules = require('../../src/features/enquiries/enquiryRules');
});
afterAll(() => server.stop());
// The order matters: signing in after the reset gives a token obtained against the fresh data, and
// emptying the log last keeps the sign-in out of it.
beforeEach(async () => {
  server.reset();
  ({ accessToken: token } = await signInByApi(server));
  server.controls.requests = [];
});

const C = '/api/v1/customer/';
/**
 * Holds for the latest request only, so check it before the next list or details call, which adds
 * a request of its own. It expects at least one logged request.
 */
const last = () => server.controls.requests.at(-1)!;
const paging = (page: number, type: 'N' | 'E') => ({ page, paginate: 10, search: '', type });
/**
 * The token can be replaced, which lets a test read the lists as another customer.
 */
const list = (page: number, type: 'N' | 'E', as = token) =>
  api.read(api.AskLogRequest.enquiryList(as, paging(page, type)), api.EnquiryListReply);
const details = (id: number) =>
  api.read(api.AskLogRequest.enquiryDetailsRevamp(token, id), api.EnquiryDetailsReply);
/**
 * A refusal throws with the server's message, so a failing test names the cause instead of
 * breaking later on a missing list.
 */
const lawyersOf = async (id: number) => {
  const outcome = await details(id);
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.data.lawyer_list ?? [];
};
/**
 * Names are tied to positions in the pool, so reordering it would silently change which lawyer
 * each test speaks of.
 */
const [kavita, imran, meera, suresh, farah, arjun] = lawyerPool;

describe('the two lists', () => {
  it('pages all 300 questions newest first under "N", only the 120 answered under "E"', async () => {
    const first = await list(1, 'N');
    expect(last().url).toBe(`${C}enquiry-list/1/10/N?x_access_token=${token}&search_value=`);
    expect(first).toMatchObject({ ok: true, data: { total_length: 300, total_pages: 30 } });
    const asked = first.ok ? first.data.enq_list! : [];
    // Ids run without gaps here: ten rows go from SHOWCASE_ENQUIRY down to SHOWCASE_ENQUIRY - 9.
    expect(asked.map((row) => row.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => SHOWCASE_ENQUIRY - i),
    );
    expect(asked[0]).toMatchObject({
      docket_no: `VT-ENQ-${SHOWCASE_ENQUIRY}`,
      service: 'Property',
      state_city: 'Maharashtra, Mumbai',
      total_reply: '6',
      last_reply: { message: expect.any(String) },
    });
    // Unanswered questions come without a reply box, as null or as an empty message.
    const unanswered = asked.filter((row) => !rules.showsReplyCount(row.total_reply));
    // Both empty forms must occur among the ten rows of the first page. Their order and number do
    // not matter.
    expect(unanswered.map((row) => row.last_reply?.message ?? null).sort()).toEqual(
      expect.arrayContaining(['', null]),
    );

    // 300 questions at ten a page fill page 30 exactly, so the last page is a full one.
    const lastPage = await list(30, 'N');
    expect(lastPage.ok && lastPage.data.enq_list).toHaveLength(10);

    // Under "E" the totals are counted after filtering: 120 answered questions make 12 pages.
    const replies = await list(1, 'E');
    expect(replies).toMatchObject({ data: { total_length: 120, total_pages: 12 } });
    for (const row of replies.ok ? replies.data.enq_list! : [])
      expect(rules.showsReplyCount(row.total_reply)).toBe(true);
  });

  // With no rows the page count is 0, not 1, under both types.
  it('a customer who asked nothing has empty lists', async () => {
    const { accessToken } = await signInByApi(server, '9123456780');
    for (const type of ['N', 'E'] as const)
      expect(await list(1, type, accessToken)).toMatchObject({
        data: { enq_list: [], total_length: 0, total_pages: 0 },
      });
  });
});

describe('removal', () => {
  it('removes one question and refuses the seeded one with code 400', async () => {
    const removed = await api.read(
      api.AskLogRequest.enquiryRemove(token, SHOWCASE_ENQUIRY - 3),
      api.EnquiryActionReply,
    );
    expect(last().url).toBe(`${C}enquiry/remove/${SHOWCASE_ENQUIRY - 3}?x_access_token=${token}`);
    expect(removed).toMatchObject({ kind: 'ok', message: 'Enquiry deleted successfully' });
    // One removal takes the total from 300 to 299, which shows that the stored list changed and
    // not just the reply.
    expect(await list(1, 'N')).toMatchObject({ data: { total_length: 299 } });

    const refused = await api.read(
      api.AskLogRequest.enquiryRemove(token, UNREMOVABLE_ENQUIRY),
      api.EnquiryActionReply,
    );
    expect(refused).toMatchObject({
      kind: 'refused',
      code: 400,
      message: 'This enquiry cannot be deleted while a lawyer is working on it',
    });
  });
});

describe('asking a question', () => {
  // A body that passes every check: state 21 with city 2102 reads back as "Maharashtra, Pune",
  // category 2 as "Family" and language 3 as "Marathi". The refusal cases each override a single
  // field of it, so the expected message can be put down to that field.
  const body = {
    state_id: 21,
    city_id: 2102,
    service_category: 2,
    contact_message: 'Can my brother claim a share of our father’s flat?',
    preferred_lang: 3,
  };
  const add = (b: Api.AddEnquiryBody) =>
    api.read(api.AskLogRequest.addEnquiry(token, b), api.EnquiryActionReply);

  it('offers the problem types and languages, and puts a new question on top of "N"', async () => {
    const master = await api.read(api.AskLogRequest.masterDate(token), api.EnquiryMasterDataReply);
    expect(last().url).toBe(`${C}enquiry/master-date?x_access_token=${token}`);
    expect(master.ok && master.data.service_types).toContainEqual({ id: 2, name: 'Family' });
    expect(master.ok && master.data.language_list).toContainEqual({ id: 3, name: 'Marathi' });

    expect(await add(body)).toMatchObject({
      kind: 'ok',
      message: 'Your question has been posted successfully',
    });
    expect(last()).toMatchObject({ method: 'POST', path: `${C}add-enquiry`, body });
    // The list shows names where the body sent ids, so this also checks that the ids were
    // resolved. With no lawyer yet, the last reply is null and the count is the text "0".
    const top = await list(1, 'N');
    expect(top.ok && top.data.enq_list![0]).toMatchObject({
      message: body.contact_message,
      service: 'Family',
      state_city: 'Maharashtra, Pune',
      last_reply: null,
      total_reply: '0',
    });
    expect(top).toMatchObject({ data: { total_length: 301 } });
  });

  it.each([
    [
      'a city of another state',
      { city_id: 1501 },
      'The selected city does not belong to the selected state',
    ],
    ['no state', { state_id: '' }, 'Please select a valid state'],
    ['an unknown problem type', { service_category: 99 }, 'Please select a valid problem type'],
    ['blanks for the problem', { contact_message: '   ' }, 'Please describe your problem'],
  ])('refuses %s with code 400', async (_case, change, message) => {
    expect(await add({ ...body, ...change })).toMatchObject({
      kind: 'refused',
      code: 400,
      message,
    });
    // The total stays at 300, so a refused question leaves nothing behind.
    expect(await list(1, 'N')).toMatchObject({ data: { total_length: 300 } });
  });
});

describe('details', () => {
  it('cover threads of 0, 1, 3 and 60 messages and every contact state', async () => {
    const outcome = await details(SHOWCASE_ENQUIRY);
    expect(last().url).toBe(
      `${C}enquiry/details-revamp/${SHOWCASE_ENQUIRY}?x_access_token=${token}`,
    );
    expect(outcome.ok && outcome.data.enq_details).toEqual({
      // The question as the list has it, for a page opened from its address alone.
      message: expect.stringMatching(/^My landlord has not returned my security deposit/),
      docket_no: `VT-ENQ-${SHOWCASE_ENQUIRY}`,
      service: 'Property',
      posted_on: expect.any(String),
      state_city: 'Maharashtra, Mumbai',
      total_reply: '6',
      language: expect.any(String),
    });
    const lawyers = outcome.ok ? outcome.data.lawyer_list! : [];
    // Each lawyer is reduced to name, thread length and contact state. A request moves the state
    // to 1 and the lawyer's connection moves it to 2; 0 and null both stand for a request not yet
    // made. The order of the rows is checked too, and other tests rely on it when they pick a
    // thread by index.
    expect(lawyers.map((l) => [l.name, l.chat.length, l.is_contact_request])).toEqual([
      [kavita.name, 3, 0],
      [imran.name, 60, 1],
      [farah.name, 12, 0],
      [meera.name, 1, 2],
      [suresh.name, 0, null],
      // A record without its thread reads as an empty one.
      [arjun.name, 0, 0],
    ]);
    // The heavy case: 20 lawyers with 60 messages each, 1200 messages in one reply.
    const crowded = await lawyersOf(CROWDED_ENQUIRY);
    expect(crowded).toHaveLength(20);
    expect(crowded.every((l) => l.chat.length === 60)).toBe(true);
  });

  it('the payment thread shows every card and combination', async () => {
    // Index 2 is Farah's thread of 12 messages. Dropping the first leaves 11, one for each row
    // below, so a message added to the seed needs a row here at the same place.
    const thread = (await lawyersOf(SHOWCASE_ENQUIRY))[2].chat.slice(1);
    expect(thread.map(rules.messageCards)).toEqual([
      ['plain'],
      ['payable'],
      ['paid'],
      ['invoice'],
      ['payable', 'expired'],
      ['payable', 'deleted'],
      ['expired', 'deleted'],
      ['payable', 'expired', 'deleted'],
      [],
      [],
      ['expired'],
    ]);
  });

  // The question exists, but the lookup covers the signed-in customer's own questions only. The
  // refusal carries null for both parts of the data, and the schema has to accept that.
  it('an enquiry of someone else has no details', async () => {
    const { accessToken } = await signInByApi(server, '9123456780');
    const outcome = await api.read(
      api.AskLogRequest.enquiryDetailsRevamp(accessToken, SHOWCASE_ENQUIRY),
      api.EnquiryDetailsReply,
    );
    expect(outcome).toMatchObject({
      kind: 'refused',
      data: { enq_details: null, lawyer_list: null },
    });
  });
});

describe('messages and contact requests', () => {
  // Goes to Kavita's thread unless told otherwise. That thread starts with three messages, the
  // number the length check below builds on.
  const send = (message: string, userId = kavita.user_id) =>
    api.read(
      api.AskLogRequest.enquiryDetailsSendMessage(token, {
        enq_id: SHOWCASE_ENQUIRY,
        user_id: userId,
        message,
      }),
      api.EnquiryActionReply,
    );

  it('a message goes last in its thread as the customer’s; blanks only are refused', async () => {
    expect(await send('  The secretary signed it.')).toMatchObject({ kind: 'ok' });
    expect(last()).toMatchObject({
      path: `${C}enquiry/details/send-message`,
      body: {
        enq_id: SHOWCASE_ENQUIRY,
        user_id: kavita.user_id,
        message: '  The secretary signed it.',
      },
    });
    // Three seeded messages plus this one make four. The two leading spaces survive, because
    // trimming only decides whether a message is blank and does not alter what is stored.
    const chat = (await lawyersOf(SHOWCASE_ENQUIRY))[0].chat;
    expect(chat).toHaveLength(4);
    expect(chat.at(-1)).toMatchObject({
      sender_type: 'C',
      name: 'Asha Verma',
      answer: '  The secretary signed it.',
      payment_link_id: null,
    });
    expect(await send('   ')).toMatchObject({
      kind: 'refused',
      code: 400,
      message: 'Please write a message',
    });
  });

  it('a contact request is taken once, and the lawyer connects it', async () => {
    // Kept as a function because the same request is sent twice: the first moves the state from 0
    // to 1, and the second is refused because of that 1.
    const ask = () =>
      api.read(
        api.AskLogRequest.requestContact(token, {
          enq_id: SHOWCASE_ENQUIRY,
          lawyer_id: kavita.user_id,
        }),
        api.EnquiryActionReply,
      );
    expect(await ask()).toMatchObject({ kind: 'ok' });
    expect(last()).toMatchObject({
      path: `${C}enquiry/details/request-for-contact`,
      body: { enq_id: SHOWCASE_ENQUIRY, lawyer_id: kavita.user_id },
    });
    expect((await lawyersOf(SHOWCASE_ENQUIRY))[0].is_contact_request).toBe(1);
    expect(await ask()).toMatchObject({ kind: 'refused', code: 400 });
    // This writes to the database without a request, so the new state is visible only after the
    // details are fetched again.
    connectContactRequest(server.db, SHOWCASE_ENQUIRY, kavita.user_id);
    expect((await lawyersOf(SHOWCASE_ENQUIRY))[0].is_contact_request).toBe(2);
  });
});

describe('the lawyers’ side', () => {
  it('answers, writes, raises a request and settles it with a receipt under the site', async () => {
    // Has to be a question without lawyers: the thread is read at index 0 below, and new replies
    // are added at the end.
    const question = SHOWCASE_ENQUIRY - 1;
    const reply = answerEnquiry(server.db, question, 'Happy to help.');
    lawyerWrites(server.db, question, reply.user_id, 'Please send the papers.');
    const request = raisePaymentRequest(server.db, question, reply.user_id, {
      description: 'Review of the papers',
      amount: 999,
    });
    // Three messages, since the answer itself opens the thread, followed by the written text and
    // the description of the request.
    let chat = (await lawyersOf(question))[0].chat;
    expect(chat.map((m) => m.answer)).toEqual([
      'Happy to help.',
      'Please send the papers.',
      'Review of the papers',
    ]);
    expect(rules.messageCards(chat[2])).toEqual(['payable']);
    expect(chat[2].payment_link_amount).toBe(999);

    // Settling changes the third message and adds a fourth. The thread is fetched again because
    // the earlier copy is a parsed reply that does not follow the database.
    settlePaymentRequest(server.db, question, request.payment_link_id);
    chat = (await lawyersOf(question))[0].chat;
    expect(chat.slice(2).map(rules.messageCards)).toEqual([['paid'], ['invoice']]);
    // The stored invoice path starts at the site root, so the server address goes in front. The
    // raw bytes are kept so that the PDF signature can be compared.
    const receipt = await axios.get(`${server.url}${chat[3].payment_link_invoice_file}`, {
      responseType: 'arraybuffer',
    });
    expect(receipt.headers['content-type']).toBe('application/pdf');
    expect(Buffer.from(receipt.data).subarray(0, 5).toString()).toBe('%PDF-');
    // No stored payment names this file, so the route answers 404. The status check is relaxed to
    // let axios return that reply instead of throwing.
    const missing = await axios.get(`${server.url}/uploads/receipts/1.pdf`, {
      validateStatus: () => true,
    });
    expect(missing.status).toBe(404);
  });
});
