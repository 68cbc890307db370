import axios from 'axios';

import {
  DocumentReviewRemoveReply,
  DocumentReviewUploadReply,
  OfferListReply,
  PageRateListReply,
  parseReply,
  ProductCategoryReply,
  ProductDetailsReply,
  ProductMenuReply,
  PurchaseSummaryReply,
  WrappedProductDetailsReply,
} from '../../src/core/api';
import { customerUrl, signInByApi, startStandIn } from '../../test/standin';
import type { DevServer } from '../index';
import { pdfPages } from './catalogue';
import { samplePdf, sampleText } from './catalogueSamples';

let server: DevServer;
/**
 * axios rejects replies outside 2xx by default; accepting every status lets the refusal tests read
 * the code in the body.
 */
const http = axios.create({ validateStatus: () => true });
let api: (path: string) => string;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.stop());
// The sign-in follows the reset, so the token in the address belongs to the state the test runs
// on. Reversing the two would sign in to state that is about to be reset.
beforeEach(async () => {
  server.reset();
  const { accessToken } = await signInByApi(server);
  api = customerUrl(server, accessToken);
});

const get = async (path: string) => (await http.get(api(path))).data;

/**
 * An empty newJcId suits a first upload, which gets its review id from the server; a later upload
 * must pass the id that came back.
 */
function uploadForm(file: Buffer, name: string, type: string, newJcId = '') {
  const form = new FormData();
  form.append('document_file', new Blob([new Uint8Array(file)], { type }), name);
  form.append('lawyer_id', '3');
  form.append('new_jc_id', newJcId);
  return form;
}

const upload = async (tail: string, form: FormData) =>
  parseReply(DocumentReviewUploadReply, (await http.post(api(`jcdrc/${tail}`), form)).data);

describe('the menu and the category lists', () => {
  it('names every routed code, a code that differs only by case, and cards of 4 and 5', async () => {
    const menu = parseReply(ProductMenuReply, await get('dashboard/product-list-revamp'));
    const groups = menu.menu_list ?? [];
    expect(groups.map((g) => g.type)).toEqual(
      expect.arrayContaining(['VTC', 'cnslt', 'vtcln', 'CLN', 'cln', 'JCDRC', 'DMP']),
    );
    // Document drafting has five products and Start-up services four, the two sizes on either side
    // of the card's "See all".
    const sizes = groups.map((g) => g.product_list.length);
    expect(sizes).toEqual(expect.arrayContaining([4, 5]));
    // The empty icon comes from product 303, whose seed overrides the generated picture path.
    expect(groups.flatMap((g) => g.product_list).some((p) => p.product_icon === '')).toBe(true);
  });

  it('a category holds a tab of 400 products and an empty tab; an unknown code has none', async () => {
    const tabs = parseReply(
      ProductCategoryReply,
      await get('product-list-revamp/DD'),
    ).vtStartUpProductCategory!;
    // The order matters: the long tab, the popular five, then the tab without products.
    expect(tabs.map((t) => t.product_list.length)).toEqual([400, 5, 0]);
    const unknown = parseReply(ProductCategoryReply, await get('product-list-revamp/gift'));
    expect(unknown.vtStartUpProductCategory).toEqual([]);
  });
});

describe('the details paths', () => {
  it('a plain product with every section and a banner, one without banners', async () => {
    const full = parseReply(
      ProductDetailsReply,
      await get('product-list/details/DD/rent-agreement-drafting'),
    );
    expect(full.bannerDetailsArr).toHaveLength(1);
    // The counts belong to product 301, the one product that plainDetails gives every section.
    expect([
      full.overviewDetails !== null,
      full.contentDetailsArr?.length,
      full.howItWorksArr.length,
      full.clientReviewsArr?.length,
      full.faqDetailsArr?.length,
      full.related_products.length,
      full.associate_products.length,
    ]).toEqual([true, 2, 3, 3, 5, 3, 2]);
    // plainDetails leaves out the how-it-works, content, question and related lists for product
    // 303, so this parse also covers absent keys.
    const bare = parseReply(
      ProductDetailsReply,
      await get('product-list/details/DD/affidavit-drafting'),
    );
    expect(bare.bannerDetailsArr).toEqual([]);
    // Two add-ons of one name, told apart by their URLs.
    expect(bare.associate_products.map((a) => [a.product_name, a.product_url])).toEqual([
      ['Express delivery', 'express-delivery-24h'],
      ['Express delivery', 'express-delivery-same-day'],
    ]);
  });

  it('"DMP" with and without the customised variant, and the fixed document-review path', async () => {
    const will = parseReply(WrappedProductDetailsReply, await get('dmp/details/601')).details!;
    const gift = parseReply(WrappedProductDetailsReply, await get('dmp/details/602')).details!;
    expect([will.is_customize_rate, will.customize_rate_amount_now]).toEqual([true, 2999]);
    expect([gift.is_customize_rate, gift.customize_rate_amount_now]).toEqual([false, '']);
    const review = parseReply(WrappedProductDetailsReply, await get('product-list-jcdrc-details'));
    expect(review.details?.product_id).toBe(9001);
    // Product 301 exists but is sold under "DD", so the 404 comes from the route's type check and
    // not from a failed lookup.
    const missing = parseReply(WrappedProductDetailsReply, await get('dmp/details/301'));
    expect([missing.code, missing.details]).toEqual([404, null]);
  });

  it('the page rates, one without a currency sign', async () => {
    const rates = parseReply(PageRateListReply, await get('jcdrc/page-rate-list')).data_list;
    expect(rates.map((r) => r.rate)).toEqual(['₹100 / page', '₹80 / page', '60 / page']);
  });
});

describe('the document review', () => {
  it('counts a PDF’s pages', () => {
    expect([1, 4, 12].map((n) => pdfPages(samplePdf(n)))).toEqual([1, 4, 12]);
    // Null means "not a PDF", which is distinct from a count of zero.
    expect(pdfPages(sampleText())).toBeNull();
  });

  it('prices each file by its pages, keeps the totals, and the checkout prices the review', async () => {
    const first = await upload(
      'upload-file',
      uploadForm(samplePdf(4), 'lease.pdf', 'application/pdf'),
    );
    // Four pages fall in the 1 to 10 band at 100 rupees: 4 * 100 = 400.
    expect([first.code, first.file_page_number, first.amount_of_total_page]).toEqual([200, 4, 400]);
    const id = String(first.new_jc_id);
    const more = await upload(
      'more-upload-file',
      uploadForm(samplePdf(12), 'deed.pdf', 'application/pdf', id),
    );
    // Each file keeps the rate of its own length: 400 for the first plus 12 * 80 = 960 gives 1360.
    // Pricing all 16 pages together at 80 would give 1280 and fail here.
    expect([more.new_jc_id, more.file_page_number_total, more.total_rate_with_page]).toEqual([
      first.new_jc_id,
      16,
      400 + 12 * 80,
    ]);
    // The handler finds the file by new_jc_id and doc_upload_id and adds up the files that remain,
    // so the new totals do not depend on the posted ones.
    const removed = parseReply(
      DocumentReviewRemoveReply,
      (
        await http.post(api('jcdrc/remove-document'), {
          new_jc_id: first.new_jc_id,
          total_pages: 4,
          total_amount: 400,
          doc_upload_id: first.doc_id,
        })
      ).data,
    );
    expect([removed.code, removed.file_page_number_total, removed.total_rate_with_page]).toEqual([
      200, 12, 960,
    ]);
    const summary = parseReply(
      PurchaseSummaryReply,
      (
        await http.post(api('purchase-summery'), {
          product_id: first.new_jc_id,
          product_type: 'JCDRC',
          doc_type: '',
          payable_amount: null,
          car_challan_arr: [],
        })
      ).data,
    );
    // reviewForCheckout hands over 960 * 100 paise as a single page, and the summary is expected
    // back in rupees.
    expect([summary.code, summary.product_details?.actual_price]).toEqual([200, 960]);
  });

  // The text file is sent with the PDF media type and must still be refused, because the server
  // judges the bytes. The second row sends a valid PDF, so only its review id can cause the
  // refusal.
  it.each([
    ['a file that is not a PDF', 'upload-file', sampleText(), 'notes.txt', ''],
    ['an unknown review', 'more-upload-file', samplePdf(1), 'a.pdf', '424242'],
  ])('refuses %s with code 400', async (_case, tail, file, name, id) => {
    const reply = await upload(tail, uploadForm(file, name, 'application/pdf', id));
    expect([reply.code, reply.message !== '']).toEqual([400, true]);
  });

  // The review exists and belongs to the customer; only the document id is unknown, so this
  // reaches the search through the review's files.
  it('refuses to remove a file it does not hold', async () => {
    const first = await upload('upload-file', uploadForm(samplePdf(1), 'a.pdf', 'application/pdf'));
    const reply = (
      await http.post(api('jcdrc/remove-document'), {
        new_jc_id: first.new_jc_id,
        total_pages: 1,
        total_amount: 100,
        doc_upload_id: 999999,
      })
    ).data;
    expect(reply.code).toBe(400);
  });
});

describe('the offers', () => {
  it('twenty offers with one of an unknown type, and a banner to an unknown route', async () => {
    const reply = parseReply(OfferListReply, await get('offer-list'));
    const offers = reply.offer_list ?? [];
    expect(offers).toHaveLength(20);
    // The offer at index 17 has the type "GIFT"; the other nineteen take the four listed kinds in
    // turn.
    expect(offers.filter((o) => !['JC', 'DD', 'PROP', 'SU'].includes(o.product_type))).toHaveLength(
      1,
    );
    const links = (reply.banner_offer_list ?? []).map((b) => b.url_link);
    expect(links).toContain('NoSuchOfferPage');
    // The route builds picture addresses from the request's protocol and Host header, so they must
    // begin with the address the test called.
    expect(
      (reply.banner_offer_list ?? []).every((b) => b.background_img.startsWith(server.url)),
    ).toBe(true);
  });
});

describe('the checkout prices catalogue purchases', () => {
  // The first id joins product 303 and two add-on URLs with "||": 499 + 149 + 249 = 897. Product
  // 5001 is the long tab's second entry, 299 + 1 * 100 = 399.
  it.each([
    [
      'an add-on pair of one name',
      '303||express-delivery-24h||express-delivery-same-day',
      'DD',
      499 + 149 + 249,
    ],
    ['a product of the long tab', '5001', 'DD', 399],
    ['the "DMP" will, customised', '601', 'DMP', 2999],
  ])('%s', async (_case, productId, productType, actual) => {
    // doc_type "C" picks the will's customised price of 2999; its standard price is 1499.
    const summary = parseReply(
      PurchaseSummaryReply,
      (
        await http.post(api('purchase-summery'), {
          product_id: productId,
          product_type: productType,
          doc_type: productType === 'DMP' ? 'C' : '',
          payable_amount: null,
          car_challan_arr: [],
        })
      ).data,
    );
    expect([summary.code, summary.product_details?.actual_price]).toEqual([200, actual]);
  });
});
