import type { DevServer } from '../../../devserver';
import { samplePdf, sampleText } from '../../../devserver/areas/catalogueSamples';
import { signInByApi, startSiteStandIn, untilCalls } from '../../../test/standin';
import type { FormPart } from '../../core/api';
import type * as Store from '../../core/store';
import type * as Api from './api';
import type * as Review from './review/drcSteps';

// Under Node a file part is the picked file's bytes, as the browser build sends them.
jest.mock('../../core/api/multipart', () => ({
  // Text parts are appended as they are. A file part is decoded from its data URL into real bytes,
  // so the server receives a genuine multipart body.
  toMultipartForm: async (parts: FormPart[]) => {
    const out = new FormData();
    for (const [name, value] of parts) {
      if (typeof value === 'string') out.append(name, value);
      else {
        // The first slot, the whole match, is skipped; the other two are the media type and the
        // base64 text. For 'data:application/pdf;base64,AAAA' they are 'application/pdf' and
        // 'AAAA'.
        const [, type, data] = /^data:([^;]+);base64,(.*)$/.exec(value.uri) ?? [];
        out.append(name, new Blob([Buffer.from(data, 'base64')], { type }), value.name);
      }
    }
    return out;
  },
}));

let server: DevServer;
let api: typeof Api;
let store: typeof Store;
let review: typeof Review;
let token: string;

beforeAll(async () => {
  server = await startSiteStandIn();
  api = require('./api');
  store = require('../../core/store');
  review = require('./review/drcSteps');
});
afterAll(async () => {
  // The store's copy on the phone is written before the file ends, never after it.
  await store.persistor.flush();
  await server.stop();
});
// Covers a test that fails while withoutReply has the fake timers on, which would otherwise leave
// them on for the next sign-in.
afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  server.reset();
  ({ accessToken: token } = await signInByApi(server));
  store.store.dispatch(
    store.setSignIn({ accessToken: token, jwt: '', refreshToken: '', isLoggedIn: true }),
  );
  // Comes last, so the sign-in's own call is not counted among the requests a test looks at.
  server.controls.requests = [];
});

type Asked<T> = { data?: T; error?: unknown };
/**
 * The ok flag tells the two shapes apart, so TypeScript allows the record to be read only after it
 * has been checked.
 */
type Step<K extends string, T> = ({ ok: true } & Record<K, T>) | { ok: false; message: string };

/** What a screen is given: the record under `key`, or the message to show instead. */
function stepOf<K extends string, T>(key: K, { data, error }: Asked<T>): Step<K, T> {
  if (error) return { ok: false, message: (error as { message: string }).message };
  // The cast is needed because TypeScript widens a computed key and loses the link between key and
  // K.
  return { ok: true, [key]: data } as Step<K, T>;
}

/** Asks an endpoint afresh, as a screen opening does, through the app's own store. */
const ask = <T>(endpoint: { initiate: (arg: never, options: object) => unknown }, arg: unknown) =>
  store.store.dispatch(
    endpoint.initiate(arg as never, { subscribe: false, forceRefetch: true }) as never,
  ) as unknown as Promise<Asked<T>>;

type Groups = { name: string }[];
const lists = {
  loadMenu: async () =>
    stepOf('groups', await ask<Groups>(api.catalogueApi.endpoints.catalogueMenu, undefined)),
  loadCategory: async (productCategory: string) =>
    stepOf(
      'groups',
      await ask<Groups>(api.catalogueApi.endpoints.catalogueCategory, {
        productCategory,
        round: 0,
      }),
    ),
};
const details = {
  loadProductDetails: async (route: Api.ProductAsk) =>
    stepOf(
      'record',
      await ask<Record<string, unknown>>(api.catalogueApi.endpoints.catalogueProductDetails, route),
    ),
};

/**
 * The messages are written out here and not imported, so a change of wording in the app shows up
 * as a failing test.
 */
const NO_REPLY = 'Could not reach the server. Please check your connection and try again.';
const GENERAL = 'Something went wrong. Please try again.';

/** Runs `call` while every call of `path` is dropped, until the client has given up on it. */
async function withoutReply<T>(path: string, call: () => Promise<T>): Promise<T> {
  // The timers that drive timeouts and retries are faked so they can be skipped. The queues listed
  // stay real because the calls travel over real Node sockets, which would stall without them.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
  });
  server.controls.addRule({ path, drop: true, times: -1 });
  // Not awaited yet: the call can end only when the clock moves, and the clock moves only in the
  // loop below.
  const pending = call();
  // Expects five calls in all, n from 1 to 5. Each has to reach the server before the clock jumps
  // 30 seconds, or the jump could pass before that call's timeout was set. The jump also has to
  // cover the pause before the next attempt.
  for (let n = 1; n < 6; n++) {
    await untilCalls(server, `/${path}`, n);
    await jest.advanceTimersByTimeAsync(30000);
  }
  const result = await pending;
  // Lifts the drop rule, so a test can go on to a call that is answered.
  server.controls.rules = [];
  jest.useRealTimers();
  return result;
}

/**
 * Cuts off the query string, so the checks compare paths alone.
 */
const asked = () => server.controls.requests.map((r) => r.url.split('?')[0]);

describe('the catalogue lists', () => {
  it('the menu and a category are shown whatever the code, as long as the list is there', async () => {
    const menu = await lists.loadMenu();
    // A failed step makes the value false, which is not a number, so the matcher fails instead of
    // passing quietly.
    expect(menu.ok && menu.groups.length).toBeGreaterThan(5);
    const category = await lists.loadCategory('SU');
    expect(category.ok && category.groups.map((g) => g.name)).toEqual([
      'Registrations',
      'Agreements',
    ]);
    expect(asked()).toEqual([
      '/api/v1/customer/dashboard/product-list-revamp',
      '/api/v1/customer/product-list-revamp/SU',
    ]);
  });

  // The first row has no list and no usable message of its own, so the general text is shown. The
  // second carries a message, and that one is passed on.
  it.each([
    ['a reply without its list', { mangle: { field: 'menu_list', op: 'drop' as const } }, GENERAL],
    ['a refusal without a list', { body: { code: 500, message: 'Menu is down' } }, 'Menu is down'],
  ])('%s gives the message to show', async (_case, rule, message) => {
    server.controls.addRule({ path: 'dashboard/product-list-revamp', ...rule });
    expect(await lists.loadMenu()).toEqual({ ok: false, message });
  });

  it('no reply after the retries gives the connection message', async () => {
    const step = await withoutReply('product-list-revamp/DD', () => lists.loadCategory('DD'));
    expect(step).toEqual({ ok: false, message: NO_REPLY });
  });
});

const route = (productCategory: string, productUrl = '', productId: number | string = '') => ({
  productName: 'A product',
  productCategory,
  productUrl,
  productId,
  totalPurchased: 10,
});

describe('the details request by kind', () => {
  // Each row gives the route, the path that must be asked and the id that must come back. The
  // 'ignored' url must not appear in the path. For "JCDRC" the id is unused too: the route says 77
  // and the record answers 9001.
  it.each([
    [
      'plain',
      route('DD', 'rent-agreement-drafting', 301),
      '/product-list/details/DD/rent-agreement-drafting',
      301,
    ],
    [
      '"cln" is plain',
      route('cln', 'challan-dispute-help', 310),
      '/product-list/details/cln/challan-dispute-help',
      310,
    ],
    ['"DMP" by its id', route('DMP', 'ignored', 601), '/dmp/details/601', 601],
    [
      '"JCDRC" by the fixed path',
      route('JCDRC', 'ignored', 77),
      '/product-list-jcdrc-details',
      9001,
    ],
  ])('%s', async (_case, asks, path, productId) => {
    const step = await details.loadProductDetails(asks);
    expect(asked()).toEqual([`/api/v1/customer${path}`]);
    expect(step.ok && step.record.product_id).toBe(productId);
  });

  // The expected price has to sit under fixed_pricing, the same field a plain record uses, so
  // later steps need no special case for this kind.
  it('a "DMP" record is priced by its standard variant', async () => {
    const step = await details.loadProductDetails(route('DMP', '', 601));
    expect(step.ok && step.record.fixed_pricing).toEqual({
      amount_now: 1499,
      amount_was: 1949,
      discount: 23,
    });
  });

  it.each([
    ['a refused plain product', route('DD', 'no-such-product'), 'This product is not available'],
    ['a "DMP" reply without its record', route('DMP', '', 301), 'This document is not available'],
  ])('%s gives the message to show', async (_case, asks, message) => {
    expect(await details.loadProductDetails(asks)).toEqual({ ok: false, message });
  });

  // Three kinds of damage to list fields, a missing one, a null and a value of the wrong type, all
  // have to come back as an empty list.
  it('a record without the fields it names reads as empty, never as a failure', async () => {
    server.controls.addRule({
      path: 'product-list/details/DD/rent-agreement-drafting',
      mangle: [
        { field: 'related_products', op: 'drop' },
        { field: 'associate_products', op: 'null' },
        { field: 'howItWorksArr', op: 'object' },
      ],
    });
    const step = await details.loadProductDetails(route('DD', 'rent-agreement-drafting'));
    // Throws with the server's message, which explains a failure better than a mismatch would, and
    // lets TypeScript narrow the step to its record.
    if (!step.ok) throw new Error(step.message);
    expect([
      step.record.related_products,
      step.record.associate_products,
      step.record.howItWorksArr,
    ]).toEqual([[], [], []]);
  });
});

// A picked file as the browser's picker describes it.
const picked = (name: string, bytes: Buffer, type = 'application/pdf') => ({
  uri: `data:${type};base64,${bytes.toString('base64')}`,
  name,
  mimeType: type,
  size: bytes.length,
});

describe('uploads and removals against the stand-in', () => {
  /** Picks and uploads one file, as the screen does, and applies the outcome. */
  async function uploadOne(selection: Review.FileSelected, file: ReturnType<typeof picked>) {
    const started = review.startUpload(selection, file);
    // startUpload puts the new file at the end of the list, so the last entry is the one to send.
    const entry = started.files[started.files.length - 1];
    const percents: number[] = [];
    const outcome = await review.uploadCall({
      file: entry,
      lawyerId: 3,
      newJCId: selection.newJCId,
      onProgress: (p) => percents.push(p),
    })(token);
    // The failure path takes its totals from the selection before the upload, because the started
    // one has had them set to null.
    const next = outcome.ok
      ? review.uploadDone(started, outcome.data)
      : review.uploadFailed(started, review.totalsOf(selection));
    return { started, next, outcome, percents };
  }

  // Lists each review call as its last path segment and the review id it sent, in the order of
  // arrival.
  const uploads = () =>
    server.controls.requests
      .filter((r) => r.path.includes('/jcdrc/'))
      .map((r) => [r.path.split('/').pop(), (r.body as Record<string, unknown>).new_jc_id]);

  it('the first upload opens the review with an empty id; later ones name it, also after every file is gone', async () => {
    const one = await uploadOne(review.EMPTY_SELECTION, picked('lease.pdf', samplePdf(4)));
    // While the upload runs the totals are null, meaning not known yet, which differs from the 0
    // of an empty review.
    expect([one.started.filePageNumberTotal, one.started.totalRateWithPage]).toEqual([null, null]);
    expect(
      one.next.files.map((f) => [f.name, f.filePageNumber, f.amountOfTotalPage, f.pending]),
    ).toEqual([['lease.pdf', 4, 400, false]]);
    const id = one.next.newJCId;
    const two = await uploadOne(one.next, picked('deed.pdf', samplePdf(12)));
    // 4 + 12 = 16 pages. The amount goes from 400 to 1360, so the second file adds 960 for its 12
    // pages.
    expect([two.next.filePageNumberTotal, two.next.totalRateWithPage]).toEqual([16, 1360]);

    // Both files removed: the totals come from the reply's own fields.
    let selection = two.next;
    // Loops over a copy of the list taken at the start, while each pass replaces the selection
    // with one that has a file fewer.
    for (const file of [...selection.files]) {
      selection = review.startRemoval(selection, file);
      const outcome = await review.removalCall({ newJCId: selection.newJCId, file })(token);
      if (!outcome.ok) throw new Error(outcome.message);
      selection = review.removalDone(selection, outcome.data);
    }
    expect([
      selection.isFileSelected,
      selection.filePageNumberTotal,
      selection.totalRateWithPage,
    ]).toEqual([false, 0, 0]);
    // The list is empty again but the review id is kept, so this upload must go to
    // 'more-upload-file' and not open a second review.
    await uploadOne(selection, picked('again.pdf', samplePdf(1)));
    // The id is text in the uploads because form fields carry text, and keeps its own type in the
    // removals.
    expect(uploads()).toEqual([
      ['upload-file', ''],
      ['more-upload-file', String(id)],
      ['remove-document', id],
      ['remove-document', id],
      ['more-upload-file', String(id)],
    ]);
    // Progress arrives in whole per cent, ending at 100.
    expect(two.percents.at(-1)).toBe(100);
  });

  it('a refused upload drops its card and puts the totals back; the next keeps the path', async () => {
    const one = await uploadOne(review.EMPTY_SELECTION, picked('lease.pdf', samplePdf(2)));
    // A text file sent under a .pdf name and type: the refusal comes from the server, not from the
    // app.
    const refused = await uploadOne(one.next, picked('notes.pdf', sampleText()));
    expect(refused.outcome).toMatchObject({
      kind: 'refused',
      message: 'Only PDF documents can be reviewed',
    });
    expect(refused.next.files.map((f) => f.name)).toEqual(['lease.pdf']);
    // 2 pages and 200 are the first file's totals, and the review id survives the refusal.
    expect([
      refused.next.filePageNumberTotal,
      refused.next.totalRateWithPage,
      refused.next.newJCId,
    ]).toEqual([2, 200, one.next.newJCId]);
    await uploadOne(refused.next, picked('deed.pdf', samplePdf(1)));
    expect(uploads().map(([tail]) => tail)).toEqual([
      'upload-file',
      'more-upload-file',
      'more-upload-file',
    ]);
  });

  it('an unanswered first upload leaves no review, so the next one opens it', async () => {
    const lost = await withoutReply('jcdrc/upload-file', () =>
      uploadOne(review.EMPTY_SELECTION, picked('lease.pdf', samplePdf(2))),
    );
    expect(lost.outcome).toMatchObject({ kind: 'failed', message: NO_REPLY });
    // No reply means no id was learned, so newJCId stays null and the totals fall back to the 0 of
    // the empty selection.
    expect(lost.next).toMatchObject({
      files: [],
      isFileSelected: false,
      filePageNumberTotal: 0,
      totalRateWithPage: 0,
      newJCId: null,
    });
    const again = await uploadOne(lost.next, picked('lease.pdf', samplePdf(2)));
    expect(again.outcome.ok).toBe(true);
  });

  it('a refused removal puts the file back in its place, the totals as they were', async () => {
    let selection = (await uploadOne(review.EMPTY_SELECTION, picked('a.pdf', samplePdf(1)))).next;
    selection = (await uploadOne(selection, picked('b.pdf', samplePdf(2)))).next;
    selection = (await uploadOne(selection, picked('c.pdf', samplePdf(3)))).next;
    // The middle file is used because putting it back at either end would give a visibly wrong
    // order.
    const middle = selection.files[1];
    // Read before startRemoval, so the comparison at the end is with the state the user saw.
    const before = review.totalsOf(selection);
    server.controls.addRule({
      path: 'jcdrc/remove-document',
      body: { code: 400, message: 'This document is already with the lawyer' },
    });
    const removing = review.startRemoval(selection, middle);
    expect(removing.files.map((f) => f.name)).toEqual(['a.pdf', 'c.pdf']);
    const outcome = await review.removalCall({ newJCId: selection.newJCId, file: middle })(token);
    expect(outcome).toMatchObject({
      kind: 'refused',
      message: 'This document is already with the lawyer',
    });
    // Works from the state after the removal began, which no longer holds the file, so the file
    // itself has to be passed in to regain its place between a.pdf and c.pdf.
    const back = review.removalFailed(removing, middle);
    expect(back.files.map((f) => f.name)).toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
    expect(review.totalsOf(back)).toEqual(before);
  });

  it('a removal reply that lands during an upload keeps its totals when the upload fails', () => {
    // Needs no server: the steps are called directly, in an order that would be hard to time with
    // real replies.
    const file = { ...review.EMPTY_SELECTION, newJCId: 9101 };
    const uploading = review.startUpload(file, picked('x.pdf', samplePdf(1)));
    const removed = review.removalDone(uploading, {
      code: 200,
      message: '',
      file_page_number_total: 7,
      total_rate_with_page: 700,
    });
    // The 9 and 900 are the totals from before the upload, now out of date. The removal's reply
    // has already filled in 7 and 700, and the failed upload must not overwrite them.
    const failed = review.uploadFailed(removed, { filePageNumberTotal: 9, totalRateWithPage: 900 });
    expect(review.totalsOf(failed)).toEqual({ filePageNumberTotal: 7, totalRateWithPage: 700 });
  });
});
