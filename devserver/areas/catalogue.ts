/*
 * Answers the catalogue's requests, mostly by wrapping seeded constants from catalogueData in ok
 * or fail replies. Only the document review keeps state: an upload opens or extends a review in
 * the database's table, a removal takes a file out, and the checkout later prices what is left. A
 * review must therefore be opened by a first upload before files can be added or removed, and each
 * later step checks that it belongs to the signed-in customer.
 */
import { fail, ok } from '../envelope';
import type { Ctx, Route } from '../router';
import {
  categoryTabs,
  catalogueItems,
  dmpDetails,
  jcdrcDetails,
  menuGroups,
  offerBanners,
  offers,
  pageRates,
  plainDetails,
  ratePerPage,
  reviewTable,
  reviewTotals,
  type CatalogueItem,
  type StoredReview,
} from './catalogueData';

export { mountCataloguePictures } from './catalogueArt';

// The catalogue: the product tab's menu, the category lists, the details of each kind of
// product, the document review (page rates, the lawyer's rate chart, uploads priced by the
// page, removals) and the offers.

/** A product as the lists send it: the row's own fields, counts and prices as held. */
const listRow = (p: CatalogueItem) => ({
  product_name: p.product_name,
  product_url: p.product_url,
  product_id: p.product_id,
  total_purchased: p.total_purchased,
  product_icon: p.product_icon,
  ratings: p.ratings,
  reviews: p.reviews,
  amount: p.amount_now,
});

/** The number of pages of a PDF: its page objects, else its page tree's count; null if not a PDF. */
export function pdfPages(bytes: Buffer): number | null {
  // A PDF starts with this five-byte mark, so the content decides and neither the file name nor
  // the declared media type counts.
  if (bytes.subarray(0, 5).toString('latin1') !== '%PDF-') return null;
  // latin1 turns each byte into one character, so binary parts of the file cannot upset the
  // decoding.
  const text = bytes.toString('latin1');
  // The lookahead keeps "/Type /Pages", a node of the page tree, from counting as a page.
  const objects = text.match(/\/Type\s*\/Page(?![a-zA-Z])/g)?.length ?? 0;
  if (objects > 0) return objects;
  // Page objects can sit inside compressed streams where the pattern cannot see them; the first
  // count found in plain text then stands in.
  const count = /\/Count\s+(\d+)/.exec(text);
  return count ? Number(count[1]) : null;
}

/**
 * Form fields arrive as text and JSON ids may be numbers; both become text here, so 9101 and "
 * 9101 " compare equal.
 */
const str = (v: unknown) =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';

/** One upload: "upload-file" opens a review, "more-upload-file" adds to the one it names. */
function upload(ctx: Ctx, first: boolean) {
  const file = ctx.files.find((f) => f.fieldname === 'document_file');
  if (!file) return fail(400, 'Please choose a document to upload');
  const pages = pdfPages(file.buffer);
  // This check comes before a review is created, so a refused first upload leaves no empty review
  // behind.
  if (pages === null || pages === 0) return fail(400, 'Only PDF documents can be reviewed');
  const reviews = reviewTable(ctx.db);
  let review: StoredReview | undefined;
  if (first) {
    review = {
      new_jc_id: ctx.db.nextId('catalogue.review', 9100),
      customer_id: ctx.customer.id,
      lawyer_id: str(ctx.body.lawyer_id),
      files: [],
    };
    // The map holds this same object, so the file pushed below needs no second set.
    reviews.set(review.new_jc_id, review);
  } else {
    review = reviews.get(Number(str(ctx.body.new_jc_id)));
    // Another customer's review gets the same reply as one that does not exist.
    if (!review || review.customer_id !== ctx.customer.id)
      return fail(400, 'This document review could not be found');
  }
  // The file's length picks one rate for all its pages: 12 pages cost 12 * 80 = 960, not ten at
  // 100 and two at 80.
  const amount = pages * ratePerPage(pages);
  const doc = {
    doc_id: ctx.db.nextId('catalogue.document', 700),
    name: file.originalname,
    pages,
    amount,
  };
  // The push must precede reviewTotals, or the reply's totals would miss this file.
  review.files.push(doc);
  return ok('Document uploaded', {
    doc_id: doc.doc_id,
    file_page_number: pages,
    amount_of_total_page: amount,
    ...reviewTotals(review),
    new_jc_id: review.new_jc_id,
  });
}

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: 'dashboard/product-list-revamp',
    handle: () =>
      ok('Product list', {
        menu_list: menuGroups.map((g) => ({
          name: g.name,
          type: g.type,
          product_list: g.products.map(listRow),
        })),
      }),
  },
  {
    method: 'GET',
    path: 'product-list-revamp/:code',
    handle: (ctx) => {
      // A code the catalogue does not hold has no tabs.
      const tabs = categoryTabs[ctx.params.code] ?? [];
      // The type echoes the requested code, so "su" and "SU" share their tabs but each gets its
      // own spelling back.
      return ok('Product list', {
        vtStartUpProductCategory: tabs.map((t) => ({
          name: t.name,
          type: ctx.params.code,
          product_list: t.products.map(listRow),
        })),
      });
    },
  },
  {
    method: 'GET',
    path: 'product-list/details/:code/:url',
    handle: (ctx) => {
      // The URL alone finds the product. "DMP" and "JCDRC" products are passed over because their
      // details have another shape and paths of their own.
      const p = catalogueItems.find(
        (c) => c.product_url === ctx.params.url && !['DMP', 'JCDRC'].includes(c.type),
      );
      if (!p) return fail(404, 'This product is not available');
      return ok('Product details', plainDetails(p));
    },
  },
  {
    method: 'GET',
    path: 'dmp/details/:id',
    handle: (ctx) => {
      const p = catalogueItems.find((c) => String(c.product_id) === ctx.params.id);
      if (!p || p.type !== 'DMP') return fail(404, 'This document is not available');
      return ok('Document details', { details: dmpDetails(p) });
    },
  },
  {
    method: 'GET',
    path: 'product-list-jcdrc-details',
    handle: () => ok('Document review details', { details: jcdrcDetails() }),
  },
  {
    method: 'GET',
    path: 'jcdrc/page-rate-list',
    handle: () => ok('Page rate list', { data_list: pageRates }),
  },
  { method: 'POST', path: 'jcdrc/upload-file', handle: (ctx) => upload(ctx, true) },
  { method: 'POST', path: 'jcdrc/more-upload-file', handle: (ctx) => upload(ctx, false) },
  {
    method: 'POST',
    path: 'jcdrc/remove-document',
    handle: (ctx) => {
      const review = reviewTable(ctx.db).get(Number(str(ctx.body.new_jc_id)));
      // A missing review, another customer's review and an unknown document all end as -1 and
      // share one refusal.
      const at =
        review && review.customer_id === ctx.customer.id
          ? review.files.findIndex((f) => String(f.doc_id) === str(ctx.body.doc_upload_id))
          : -1;
      if (!review || at < 0) return fail(400, 'This document could not be found');
      // The review stays in the table even when its last file goes: more files can be added, but
      // reviewForCheckout gives undefined while it is empty.
      review.files.splice(at, 1);
      return ok('Document removed', reviewTotals(review));
    },
  },
  {
    method: 'GET',
    path: 'offer-list',
    // The banners need whole addresses, so the site is taken from the request and matches the host
    // the caller used.
    handle: (ctx) =>
      ok('Offer list', {
        offer_list: offers,
        banner_offer_list: offerBanners(`${ctx.req.protocol}://${ctx.req.get('host')}`),
      }),
  },
];
