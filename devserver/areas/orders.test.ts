/*
 * Exercises the order routes over HTTP against a server started once for all the tests, with
 * server.reset called before each of them. The helper named as signs in by mobile number and
 * returns callers that carry the access token. Its list, details and post callers run the reply
 * through parseReply, so a test sees parsed values, while get returns the raw body. Most scenarios
 * first list orders to find a row, then use that row's id and type in the next request.
 */
import axios from 'axios';

import {
  AssignmentDetailsReply,
  AssignmentLawyerDetailsReply,
  AssignmentListReply,
  OrderActionReply,
  parseReply,
  ServiceItemListReply,
} from '../../src/core/api';
import { signInByApi, startStandIn } from '../../test/standin';
import type { DevServer } from '../index';
import { ORDER_COUNT, SEEDED } from './ordersData';

let server: DevServer;
/**
 * axios normally rejects statuses outside the 2xx range. Accepting them all lets a test read the
 * code of a refusal from the reply body.
 */
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

async function as(mobile: string) {
  const { accessToken } = await signInByApi(server, mobile);
  // URLSearchParams escapes the values, so a search such as "a & b = c" arrives whole. Joined by
  // hand, its & would end the parameter early. The token goes into the query of posts too.
  const api = (path: string, query: Record<string, string> = {}) =>
    `${server.url}/api/v1/customer/${path}?${new URLSearchParams({ x_access_token: accessToken, ...query })}`;
  // Both filters default to an empty text, which the route treats as no filter.
  const list = async (order_status = '', search_value = '') =>
    parseReply(
      AssignmentListReply,
      (await http.get(api('assignment-list', { order_status, order_time: '', search_value }))).data,
    );
  const details = async (type: string, id: number | string) =>
    parseReply(
      AssignmentDetailsReply,
      (await http.get(api(`assignment-details/${type}/${id}`))).data,
    );
  const post = async (path: string, body: object) =>
    parseReply(OrderActionReply, (await http.post(api(path), body)).data);
  // The body stays unparsed because the callers expect different reply shapes and choose the
  // schema themselves.
  const get = async (path: string) => (await http.get(api(path))).data;
  return { list, details, post, get };
}

describe('assignment-list', () => {
  it('gives Asha a thousand orders of every stage, some with invoices and ratings', async () => {
    const { assignment_list: rows } = await (await as('9876543210')).list();
    expect(rows).toHaveLength(ORDER_COUNT);
    // Comparing sets fails both when a stage from 0 to 6 has no order and when a stage outside
    // that range appears.
    expect(new Set(rows!.map((r) => r.stage))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
    expect(rows!.some((r) => r.invoice_file !== '')).toBe(true);
    expect(rows!.some((r) => r.invoice_file === '')).toBe(true);
    expect(rows!.some((r) => r.rating_value !== null)).toBe(true);
  });

  // The parsed stage may be null, so the two range checks exclude null first: in JavaScript null
  // <= 4 is true.
  it.each([
    ['Pending', (s: number | null) => s === 0],
    ['Ongoing', (s: number | null) => s !== null && s >= 1 && s <= 4],
    ['Completed', (s: number | null) => s !== null && s >= 5],
  ])('filters by the status %s', async (status, fits) => {
    const { assignment_list: rows } = await (await as('9876543210')).list(status);
    // every is true for an empty array, so without this check a filter that returned nothing would
    // pass.
    expect(rows!.length).toBeGreaterThan(0);
    expect(rows!.every((r) => fits(r.stage))).toBe(true);
  });

  it('combines a search holding blanks and "&" with the status', async () => {
    const me = await as('9876543210');
    const hits = (await me.list('Ongoing', 'property verification')).assignment_list!;
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every((r) => /property verification/i.test(r.assignment_name))).toBe(true);
    // No match must give an empty list with no error, which also shows that the special characters
    // reached the search intact.
    expect((await me.list('', 'a & b = c')).assignment_list).toEqual([]);
  });

  it('lists "Feedback Given" only for rated orders, and a review lands there', async () => {
    const me = await as('9876543210');
    expect(
      (
        await me.post('assignment/send-feedback', {
          product_id: SEEDED.completedUnrated,
          product_type: 'CA',
          lawyer_id: 1,
          ratings_value: 3,
          ratings: 3,
          feedback_review: 'Good',
        })
      ).code,
    ).toBe(200);
    const rated = (await me.list('Feedback Given')).assignment_list!;
    // The first check proves that no unrated order slips in; the next proves that the order just
    // reviewed has moved in with stage 6 and its new rating.
    expect(rated.every((r) => r.rating_value !== null)).toBe(true);
    expect(rated.find((r) => r.id === SEEDED.completedUnrated)).toMatchObject({
      stage: 6,
      rating_value: 3,
    });
  });
});

describe('assignment-details', () => {
  it('sends documents and steps as JSON texts, call logs and the unread count', async () => {
    const me = await as('9876543210');
    // A search for the whole id finds the row, and the row supplies the type that the details path
    // needs beside the id.
    const row = (await me.list('', String(SEEDED.ongoing))).assignment_list![0];
    const { assignment_details: d } = await me.details(row.type, row.id);
    expect(typeof d!.document).toBe('string');
    // The document list is a JSON text inside the JSON reply, so it has to be parsed a second time
    // before its entries can be counted.
    expect(JSON.parse(d!.document as string)).toHaveLength(3);
    expect(typeof d!.stepper_list).toBe('string');
    expect(d!.call_log_list.length).toBe(4);
    expect(d!.new_msg).toBe(1);
    expect(d!.challan_details).toBeNull();
  });

  it('has challans, an empty challan list, and a stage-4 order led by its final document', async () => {
    const me = await as('9876543210');
    const open = async (id: number) => {
      const row = (await me.list('', String(id))).assignment_list![0];
      return (await me.details(row.type, row.id)).assignment_details!;
    };
    expect((await open(SEEDED.withChallans)).challan_details).toHaveLength(2);
    // Null, an empty list and a filled list are three separate answers: the ongoing order above
    // gives null, this one an empty list.
    expect((await open(SEEDED.emptyChallans)).challan_details).toEqual([]);
    const verified = await open(SEEDED.verifiedWithFinalDocument);
    expect(verified.stage).toBe(4);
    expect(JSON.parse(verified.document as string)[0].title).toBe('Final Document');
    expect((await open(SEEDED.documentReview)).type).toBe('JCDRC');
  });

  it('refuses an order of another customer or of another type', async () => {
    const rohan = await as('9988776655');
    expect((await rohan.details('DD', SEEDED.ongoing)).assignment_details).toBeNull();
    // The id is right and belongs to this customer, so the 404 comes from the type alone.
    expect((await (await as('9876543210')).details('XX', SEEDED.ongoing)).code).toBe(404);
  });
});

describe('writes', () => {
  it('completes a stage-4 order once; others get 400', async () => {
    const me = await as('9876543210');
    const verified = (await me.list('', String(SEEDED.verifiedWithFinalDocument)))
      .assignment_list![0];
    const body = { product_id: verified.id, product_type: verified.type };
    expect((await me.post('mark-as-complete', body)).code).toBe(200);
    expect((await me.details(verified.type, verified.id)).assignment_details!.stage).toBe(5);
    // The first call moved the order to stage 5, and the route accepts stage 4 only, so the same
    // body is now refused.
    expect((await me.post('mark-as-complete', body)).code).toBe(400);
  });

  it('offers the package services and adds an assignment for "CP" only', async () => {
    const rohan = await as('9988776655');
    const services = parseReply(
      ServiceItemListReply,
      await rohan.get('corporate-package/service-item-list'),
    ).service_item_list!;
    expect(services.length).toBeGreaterThan(0);
    // The count is taken before the refused attempt as well, so the later before + 1 also proves
    // that the refusal added nothing.
    const before = (await rohan.list()).assignment_list!.length;
    expect(
      (await rohan.post('corporate-package/assignment/add', { service_id: 'x', description: 'a' }))
        .code,
    ).toBe(400);
    expect(
      (
        await rohan.post('corporate-package/assignment/add', {
          service_id: services[1].id,
          description: 'Need it by Friday',
        })
      ).code,
    ).toBe(200);
    const after = (await rohan.list()).assignment_list!;
    expect(after).toHaveLength(before + 1);
    // The route puts a new order at the front of the table, so it is the first row of the list.
    expect(after[0]).toMatchObject({ assignment_name: services[1].name, stage: 0 });

    const asha = await as('9876543210');
    expect((await asha.get('corporate-package/service-item-list')).code).toBe(403);
    // The route checks the customer's type before the service, so the answer is 403 whether or not
    // service 41 exists.
    expect(
      (await asha.post('corporate-package/assignment/add', { service_id: 41, description: 'a' }))
        .code,
    ).toBe(403);
  });

  it("gives a lawyer's figures and serves invoices as PDFs", async () => {
    const me = await as('9876543210');
    const figures = parseReply(
      AssignmentLawyerDetailsReply,
      await me.get('assignment/lawyer-details/801'),
    );
    // The route sends the average as a text, "4.00" for lawyer 801, so a number here shows that
    // parseReply converts it.
    expect(figures.average_ratings).toEqual(expect.any(Number));
    const row = (await me.list()).assignment_list!.find((r) => r.invoice_file !== '')!;
    // Asking for an arraybuffer keeps the bytes from being decoded as text. The first five are
    // then compared with the signature that opens a PDF file.
    const pdf = await http.get(`${server.url}${row.invoice_file}`, { responseType: 'arraybuffer' });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(Buffer.from(pdf.data).subarray(0, 5).toString()).toBe('%PDF-');
  });
});
