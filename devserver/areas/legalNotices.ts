/*
 * Lets a customer page through and search their legal-notice requests, cancel one that is still
 * unpaid, and fetch a receipt as a PDF. The list and the cancel route work on the same stored
 * notices and look only at those of the calling customer. Receipts are served from the Express app
 * itself, because they answer with a file and not with the reply envelope.
 */
import type express from 'express';

import type { Db } from '../db';
import { fail, ok } from '../envelope';
import type { Route } from '../router';
import { textPdf } from './chatData';
import { noticesOf, type StoredNotice } from './legalNoticesData';

// Legal-notice quote requests: the paged list with its search, cancelling an unpaid request,
// and the receipts of paid ones as PDF files.

const str = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Takes the owner's id out of the reply; the stored notice keeps it.
 */
const row = ({ customer_id: _c, ...rest }: StoredNotice) => rest;

const UNPAID = new Set(['Requested', 'Payment Request Raised']);

export const legalNoticeRoutes: Route[] = [
  {
    method: 'GET',
    path: 'legal-notice/list/:page/:paginate',
    handle: (ctx) => {
      const page = Number(ctx.params.page);
      const size = Number(ctx.params.paginate);
      // Number gives NaN for text, which isInteger refuses. Nothing is replaced by a default here,
      // and a size may be 1 to 100.
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > 100)
        return fail(400, 'Invalid page');
      const search = str(ctx.query.search_value).trim().toLowerCase();
      const rows = noticesOf(ctx.db)
        .filter((n) => n.customer_id === ctx.customer.id)
        .filter(
          (n) =>
            search === '' ||
            n.lawyer_name.toLowerCase().includes(search) ||
            n.quote.toLowerCase().includes(search) ||
            n.stage.toLowerCase().includes(search),
        );
      // 120 rows at a size of 25 make 5 pages. An empty result still reports 1 page, with a
      // total_length of 0.
      return ok('Legal notice list', {
        legal_notice_list: rows.slice((page - 1) * size, page * size).map(row),
        total_pages: Math.max(1, Math.ceil(rows.length / size)),
        total_length: rows.length,
      });
    },
  },
  {
    method: 'POST',
    path: 'legal-notice/cancel-a-quote',
    handle: (ctx) => {
      // Comparing as text accepts the id as 3001 or '3001'. Another customer's notice gives the
      // same 404 as one that does not exist.
      const notice = noticesOf(ctx.db).find(
        (n) => String(n.id) === str(ctx.body.notice_id) && n.customer_id === ctx.customer.id,
      );
      if (!notice) return fail(404, 'Request not found');
      // Once cancelled, a notice has left the unpaid stages, so a second cancel is refused here.
      if (!UNPAID.has(notice.stage)) return fail(400, 'This request can no longer be cancelled');
      notice.stage = 'Cancelled';
      notice.expire_on = '';
      return ok('Your request has been cancelled');
    },
  },
];

/** The receipts of paid requests; any other name is not found. */
export function mountLegalNoticeFiles(app: express.Express, db: Db) {
  app.get('/uploads/legal-notice-receipts/:name', (req, res) => {
    const name = String(req.params.name);
    // The slash makes the whole file name count: 'receipt-pay_ln_3003.pdf' matches,
    // 'pay_ln_3003.pdf' does not. Unpaid notices have an empty receipt and are skipped.
    const paid = noticesOf(db).find((n) => n.receipt !== '' && n.receipt.endsWith(`/${name}`));
    if (!paid) {
      res.status(404).end();
      return;
    }
    const body = textPdf(`Vantrel receipt ${paid.payment_id}`);
    res.setHeader('Content-Type', 'application/pdf');
    res.setHeader('Content-Length', String(body.length));
    res.end(body);
  });
}
