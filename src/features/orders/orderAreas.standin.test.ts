/*
 * Runs the order features' requests against a local development server and checks both ends: the
 * parsed outcome and what the server recorded. One server serves all the tests; before each test
 * its data is reset, a new sign-in supplies the token and the request log is emptied. The rule
 * modules build request bodies and judge the records that come back, so a disagreement between
 * client rules and server answers shows up here. Orders are read again after a change, so the
 * stored state is checked as well as the reply.
 */
import axios from 'axios';

import type { DevServer } from '../../../devserver';
import { SEEDED } from '../../../devserver/areas/ordersData';
import { signInByApi, startSiteStandIn } from '../../../test/standin';
import type * as Api from '../../core/api';
import type * as DocumentRules from './documents/documentRules';
import type * as ScheduleRules from './schedule/scheduleCallRules';

// Under Node a file part is the picked file's bytes, as the browser build sends them.
jest.mock('../../core/api/multipart', () => ({
  // Parts are appended in the order given. Text becomes a plain field, while a file part is an
  // object whose uri holds the content and has to be decoded first.
  toMultipartForm: async (parts: Api.FormPart[]) => {
    const out = new FormData();
    for (const [name, value] of parts) {
      if (typeof value === 'string') out.append(name, value);
      else {
        // Splits a data URI into its type and base64 text: "data:text/plain;base64,QQ==" gives
        // "text/plain" and "QQ==". A uri of another form leaves data undefined, and Buffer.from
        // then throws, so the test fails instead of sending an empty file.
        const [, type, data] = /^data:([^;]+);base64,(.*)$/.exec(value.uri) ?? [];
        out.append(name, new Blob([Buffer.from(data, 'base64')], { type }), value.name);
      }
    }
    return out;
  },
}));

let server: DevServer;
let api: typeof Api;
let docs: typeof DocumentRules;
let schedule: typeof ScheduleRules;
/**
 * Replaced before each test. Helpers read it when they run, so they pick up the current session.
 */
let token: string;

beforeAll(async () => {
  server = await startSiteStandIn();
  // The imports of these modules above are type-only and vanish at run time; this file loads the
  // code here, once the server has started.
  api = require('../../core/api');
  docs = require('./documents/documentRules');
  schedule = require('./schedule/scheduleCallRules');
});
afterAll(() => server.stop());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued against the reset state.
  server.reset();
  ({ accessToken: token } = await signInByApi(server));
  // Emptied after the sign-in, which leaves the log with the test's own requests.
  server.controls.requests = [];
});

/**
 * The size is what the picker would report, not the length of the content: the sample is 15 bytes,
 * yet the default 2,345,678 is what the upload describes as "2.35 MB".
 */
const pdf = (name: string, bytes = 2_345_678) => ({
  uri: `data:application/pdf;base64,${Buffer.from('%PDF-1.4 sample').toString('base64')}`,
  name,
  mimeType: 'application/pdf',
  size: bytes,
});

/**
 * Throws on a refused read or a reply without an order, so callers get a record they can use
 * without checking. The type must suit the order; it defaults to "DD".
 */
const details = async (id: number, type = 'DD') => {
  const outcome = await api.read(
    api.OrderRequest.assignmentDetails(token, type, id),
    api.AssignmentDetailsReply,
  );
  if (!outcome.ok || !outcome.data.assignment_details) throw new Error('no order');
  return outcome.data.assignment_details;
};
/**
 * The order carries its documents as JSON text inside the reply, hence the second parse.
 */
const documentsOf = async (id: number) =>
  JSON.parse(String((await details(id)).document)) as Record<string, unknown>[];
/**
 * The newest logged request whose path ends this way, or undefined if there is none. The path
 * holds no query, so the token in the url does not disturb the match.
 */
const last = (path: string) => server.controls.requests.filter((r) => r.path.endsWith(path)).at(-1);

describe('documents on the stand-in', () => {
  it('adds a file with the add body, serves it back, edits and deletes it', async () => {
    // The request is passed as a function because the form has to be awaited before the call can
    // be made.
    const add = await api.read(
      async () =>
        api.OrderRequest.assignmentDocumentAdd(
          token,
          await api.toMultipartForm(
            docs.addDocumentParts(pdf('lease.pdf'), SEEDED.documents, 'DD'),
          ),
        ),
      api.OrderActionReply,
    );
    expect(add).toMatchObject({ ok: true, message: 'Document uploaded successfully' });
    const sent = last('assignment/add-document')!;
    expect(sent.url).toMatch(/\/api\/v1\/customer\/assignment\/add-document\?x_access_token=/);
    // Multipart fields arrive as text, so the numeric product id is compared as a string. The JSON
    // reschedule call further down keeps its numbers.
    expect(sent.body).toEqual({
      product_id: String(SEEDED.documents),
      product_type: 'DD',
      file_size: '2.35 MB',
    });
    expect(sent.files).toEqual([
      expect.objectContaining({
        field: 'document_file',
        name: 'lease.pdf',
        type: 'application/pdf',
      }),
    ]);
    // A new document goes to the end of the list, which is why the last entry is taken.
    const added = (await documentsOf(SEEDED.documents)).at(-1)!;
    expect(added).toMatchObject({ original_name: 'lease.pdf', created_type: 'C' });
    // Fetching the stored path shows that the decoded bytes survived the upload, not just the
    // file's name and type.
    const served = await axios.get(`${server.url}${String(added.file_name)}`);
    expect(served.data).toBe('%PDF-1.4 sample');

    const ids = { productId: SEEDED.documents, docId: added.id as number, productType: 'DD' };
    // With null for the file, the edit changes the texts alone: the body has no file_size and the
    // files list is empty.
    const edit = await api.read(
      async () =>
        api.OrderRequest.assignmentDocumentUpdate(
          token,
          await api.toMultipartForm(
            docs.editDocumentParts({ title: 'Lease', description: 'Signed' }, ids, null),
          ),
        ),
      api.OrderActionReply,
    );
    expect(edit.ok).toBe(true);
    expect(last('assignment/edit-document')!.body).toEqual({
      product_id: String(SEEDED.documents),
      doc_id: String(added.id),
      title: 'Lease',
      description: 'Signed',
      product_type: 'DD',
    });
    expect(last('assignment/edit-document')!.files).toEqual([]);
    expect((await documentsOf(SEEDED.documents)).at(-1)).toMatchObject({
      title: 'Lease',
      description: 'Signed',
    });

    const remove = await api.read(
      api.OrderRequest.documentDelete(token, {
        doc_id: added.id as number,
        product_id: SEEDED.documents,
        product_type: 'DD',
      }),
      api.OrderActionReply,
    );
    expect(remove.ok).toBe(true);
    // Read again from the server, since an ok reply alone would not show that the document has
    // gone.
    expect((await documentsOf(SEEDED.documents)).map((d) => d.id)).not.toContain(added.id);
  });

  it.each([
    ["a lawyer's document", 9202, 'You can change only your own documents'],
    ['a staff document', 9203, 'You can change only your own documents'],
  ])('refuses to delete %s', async (_case, docId, message) => {
    const outcome = await api.read(
      api.OrderRequest.documentDelete(token, {
        doc_id: docId,
        product_id: SEEDED.documents,
        product_type: 'DD',
      }),
      api.OrderActionReply,
    );
    expect(outcome).toMatchObject({ kind: 'refused', code: 400, message });
  });

  it('refuses uploads to a document review and past the limit', async () => {
    // Returns the outcome unchecked, so the same helper serves accepted and refused uploads.
    const send = (id: number, type: string) =>
      api.read(
        async () =>
          api.OrderRequest.assignmentDocumentAdd(
            token,
            await api.toMultipartForm(docs.addDocumentParts(pdf('a.pdf', 10), id, type)),
          ),
        api.OrderActionReply,
      );
    expect(await send(SEEDED.documentReview, 'JCDRC')).toMatchObject({ code: 400 });
    // A pending-call order allows five documents and holds none.
    for (let n = 0; n < 5; n++) expect((await send(SEEDED.callPending, 'DD')).ok).toBe(true);
    expect(await send(SEEDED.callPending, 'DD')).toMatchObject({
      code: 400,
      message: 'You can upload at most 5 documents',
    });
  });
});

describe('the order call on the stand-in', () => {
  const call = (id: number) =>
    api.read(
      api.HttpClient.post(api.withToken('assignment/call', token), {
        product_id: id,
        product_type: 'DD',
      }),
      api.OrderActionReply,
    );

  // The server refuses with 400 or 300 depending on the reason; the card makes no such difference
  // and just turns its button off.
  it.each([
    ['a confirmed call with minutes', SEEDED.callConfirmed, 200],
    ['a pending call', SEEDED.callPending, 400],
    ['more used than bought', SEEDED.callOverspent, 300],
    ['under a minute bought', SEEDED.callUnderMinute, 300],
  ])("%s answers %p, as the card's rule expects", async (_case, id, code) => {
    const outcome = await call(id);
    // An accepted call has no code to read, so it counts as 200. A failure that is not a refusal
    // yields false, which equals none of the expected codes.
    expect(outcome.ok ? 200 : outcome.kind === 'refused' && outcome.code).toBe(code);
    // The same order goes through the client's rule: the button must be off exactly when the
    // server did not answer 200.
    expect(schedule.disabledCallButton(await details(id))).toBe(code !== 200);
  });

  it('moves the call to the slot sent and asks the lawyer to confirm again', async () => {
    const order = await details(SEEDED.callConfirmed);
    // The slot value 30 is looked up in the list passed, and its label "03:00 pm" is what gets
    // sent.
    const body = schedule.rescheduleBody(
      { productId: order.id, productType: order.type, lawyerId: order.lawyer_id },
      '05/01/2027',
      30,
      [{ label: '03:00 pm', value: 30 }],
    )!;
    const outcome = await api.read(
      api.OrderRequest.assignmentUpdateSchedule(token, body),
      api.OrderActionReply,
    );
    expect(outcome.ok).toBe(true);
    expect(last('update-schedule-call-date-time')!.body).toEqual({
      product_id: SEEDED.callConfirmed,
      product_type: 'DD',
      lawyer_id: order.lawyer_id,
      schedule_date: '05/01/2027',
      schedule_time: '03:00 pm',
    });
    const moved = await details(SEEDED.callConfirmed);
    // The date is sent day first, so "05/01/2027" comes back as January 5, not May 1.
    expect(moved.schedule_call_date_time).toBe('Jan 5, 2027 03:00 PM');
    // A new slot withdraws the earlier confirmation, and the pending badge follows from that.
    expect(moved.is_schedule_confirm).toBe(false);
    expect(schedule.showPendingBadge(moved)).toBe(true);
  });
});

describe('legal notices on the stand-in', () => {
  const page = (n: number, search = '') =>
    api.read(
      api.TalkToLawyerRequest.legalNoticeList(token, { page: n, paginate: 10, search }),
      api.LegalNoticeListReply,
    );

  it('pages 120 requests by ten and searches on the server', async () => {
    const first = await page(1);
    // 120 requests at 10 to a page make 12 pages.
    expect(first.ok && first.data.total_pages).toBe(12);
    expect(first.ok && first.data.legal_notice_list?.length).toBe(10);
    // An empty search still sends its parameter, with nothing after the equals sign.
    expect(last('legal-notice/list/1/10')!.url).toMatch(/x_access_token=[^&]+&search_value=$/);
    const found = await page(1, 'Meera Iyer & co');
    // The ampersand must travel as %26; left bare, it would end the value and start another
    // parameter.
    expect(last('legal-notice/list/1/10')!.url).toMatch(/search_value=Meera%20Iyer%20%26%20co$/);
    expect(found.ok && found.data.legal_notice_list).toEqual([]);
    const meera = await page(1, 'meera');
    // A failed read turns into an empty list, so the length check has to come first: "every" is
    // true for an empty array.
    const rows = (meera.ok && meera.data.legal_notice_list) || [];
    expect(rows.length).toBe(10);
    expect(rows.every((row) => row.lawyer_name === 'Meera Iyer')).toBe(true);
  });

  it('cancels an unpaid request once and refuses a paid one', async () => {
    const first = await page(1);
    const list = first.ok ? (first.data.legal_notice_list ?? []) : [];
    // Both lookups rely on the first page holding a request at each of these two stages.
    const open = list.find((row) => row.stage === 'Requested')!;
    const paid = list.find((row) => row.stage === 'Payment Done')!;
    const cancel = (id: Api.Id) =>
      api.read(
        api.TalkToLawyerRequest.legalNoticeCancel(token, { notice_id: id }),
        api.OrderActionReply,
      );
    expect(await cancel(open.id)).toMatchObject({ ok: true });
    // The same id again: the first cancel changed the stored request, so a repeat is refused.
    expect(await cancel(open.id)).toMatchObject({ code: 400 });
    expect(await cancel(paid.id)).toMatchObject({
      code: 400,
      message: 'This request can no longer be cancelled',
    });
    const receipt = await axios.get(`${server.url}${paid.receipt}`);
    expect(receipt.headers['content-type']).toBe('application/pdf');
  });
});
