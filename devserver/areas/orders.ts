/*
 * Handlers that name an order look it up among the signed-in customer's own orders, so an order of
 * someone else gets the same 404 as a missing one. Writes change the stored order objects
 * directly. Ratings from the calls area sit in another table, and withReviews lays them over a
 * copy when the list or the details are read, leaving the stored order as it was. New documents
 * and package orders draw their ids from one shared counter. Uploaded bytes go into a separate
 * map, which mountOrderFiles reads to serve them by path.
 */
import dayjs from 'dayjs';
import type express from 'express';

import type { Db } from '../db';
import { fail, ok } from '../envelope';
import type { Ctx, Route } from '../router';
import { callTables } from './callsData';
import { chatRoomsOf, LAWYER_AVATAR, textPdf } from './chatData';
import {
  CORPORATE,
  CORPORATE_SERVICES,
  orderTables,
  shownDate,
  STATUS_MSG,
  type StoredDocument,
  type StoredOrder,
} from './ordersData';
import { recordPackageAssignment } from './home';

// Orders (assignments): the list with its status and search filters, one order's record with
// its documents and steps as JSON texts, the lawyer's figures, completion, the corporate
// package's services and additions, and the invoices as PDF files.

const str = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The statuses of the list's filter sheet. */
const STATUS_FILTERS: Record<string, (order: StoredOrder) => boolean> = {
  Pending: (o) => o.stage === 0,
  Ongoing: (o) => o.stage >= 1 && o.stage <= 4,
  // Stage 6, an order with a review, counts as completed too, so such an order appears under this
  // status and under "Feedback Given".
  Completed: (o) => o.stage >= 5,
  'Feedback Given': (o) => ratingOf(o) !== null,
};

/**
 * The filter makes a new array around the stored order objects, so a handler that changes an order
 * found here changes the table.
 */
const mine = (ctx: Ctx) =>
  orderTables(ctx.db).orders.filter((o) => o.customer_id === ctx.customer.id);

/** A review sent through assignment/send-feedback (the calls area keeps it) counts too. */
function ratingOf(order: StoredOrder): number | null {
  // Only the order's own field is read. A sent review counts because the list route runs
  // withReviews before it applies the status filter.
  return order.rating_value;
}

function withReviews(ctx: Ctx, order: StoredOrder): StoredOrder {
  const reviewed = callTables(ctx.db).orders.get(order.id);
  // An entry can exist without a rating: the package route below adds one that holds just the
  // customer's id. Testing the rating itself keeps such orders unchanged.
  if (reviewed?.rating === undefined) return order;
  // The copy keeps the review out of the stored order. Write nothing to the result of this
  // function, since the change would be lost for reviewed orders.
  return {
    ...order,
    stage: 6,
    rating_value: reviewed.rating,
    review: reviewed.review ?? '',
    review_createdAt: shownDate(0),
  };
}

/** Unread lawyer messages of the order's chat room. */
const unreadOf = (ctx: Ctx, order: StoredOrder) => {
  const room = chatRoomsOf(ctx.db).find((r) => r.room_id === order.room_id);
  // An order without a chat room counts as having no unread messages.
  return room ? room.messages.filter((m) => m.is_sender === 'L' && !m.seen).length : 0;
};

function listRow(order: StoredOrder) {
  // The long fields are taken off here so that a list of many orders stays small. detailsOf puts
  // them back for a single order.
  const {
    documents: _d,
    call_log_list: _c,
    challan_details: _ch,
    deliverable_text: _t,
    ...row
  } = order;
  return { ...row, ratings: order.rating_value, lawyer_avatar: LAWYER_AVATAR };
}

/** The steps of the timeline, the first `done` of them active. */
const stepperOf = (stage: number) => {
  // The stage is the index: stages 2 and 3 both light three steps, stage 4 lights four, and stages
  // 5 and 6 light all five. A stage outside the table lights none.
  const done = [1, 2, 3, 3, 4, 5, 5][stage] ?? 0;
  return ['Confirmed', 'Lawyer accepted', 'Processing', 'Verified', 'Completed'].map(
    (title, i) => ({ title, is_active: i < done ? 1 : 0 }),
  );
};

function detailsOf(ctx: Ctx, order: StoredOrder) {
  // documents leaves the record because it is sent as a JSON text under the key document, which is
  // how the app's parser expects it.
  const { documents, challan_details: challans, ...rest } = order;
  // The two optional fields are added only when they are defined, so an empty challan list is
  // still sent as a list while an order without one has no such key.
  return {
    ...listRow(order),
    ...(rest.deliverable_text !== undefined ? { deliverable_text: rest.deliverable_text } : {}),
    ...(challans !== undefined ? { challan_details: challans } : {}),
    new_msg: unreadOf(ctx, order),
    chatAtName: order.lawyer_name,
    document: JSON.stringify(documents),
    stepper_list: JSON.stringify(stepperOf(order.stage)),
    call_log_list: order.call_log_list,
  };
}

/** "DD/MM/YYYY" and a slot label ("03:30 pm"), the two halves of a reschedule. */
const SCHEDULE_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/**
 * Half-hour slots on a 12-hour clock with a leading zero: "03:30 pm" passes, while "3:30 pm",
 * "03:15 pm" and "03:30 PM" do not.
 */
const SLOT_LABEL = /^(0[1-9]|1[0-2]):(00|30) (am|pm)$/;

/** The order of the signed-in customer named by a body's `product_id` and `product_type`. */
const orderOfBody = (ctx: Ctx) =>
  mine(ctx).find(
    (o) => String(o.id) === str(ctx.body.product_id) && o.type === str(ctx.body.product_type),
  );

/** Why the order's call may not start now, or null when it may. */
function callRefusal(order: StoredOrder): [number, string] | null {
  // Stages 2 and 6 are the ones missing from the list, so they refuse a call even when a lawyer is
  // assigned and the schedule is confirmed.
  if (!order.is_assign || !order.is_schedule_confirm || ![0, 1, 3, 4, 5].includes(order.stage))
    return [400, 'A call cannot be placed for this assignment right now'];
  // Both amounts are divided by 60 and rounded down before they are compared. With 900 bought and
  // 850 used, 15 - 14 leaves 1 and the call may start; with 900 used nothing is left and the code
  // is 300.
  const bought = Math.floor(order.consult_minutes / 60);
  if (bought <= 0 || bought - Math.floor(order.minute_consumed / 60) <= 0)
    return [300, 'You have no call minutes left for this assignment'];
  return null;
}

/** The uploaded order documents, served back under /uploads/order-documents/. */
type StoredUpload = { body: Buffer; type: string };
const uploadsOf = (db: Db) => db.table('orderUploads', () => new Map<string, StoredUpload>());

function keepUpload(ctx: Ctx, file: Express.Multer.File): string {
  // Each run of other characters becomes one underscore, so "my file (1).pdf" turns into
  // "my_file_1_.pdf". Slashes go as well, which keeps the key within the single path segment that
  // the download route matches.
  const safe = file.originalname.replace(/[^\w.-]+/g, '_') || 'document';
  // The map grows with each upload and nothing here removes entries, so the count keeps two keys
  // apart even when the same file name arrives twice in one millisecond.
  const key = `${Date.now().toString(36)}-${uploadsOf(ctx.db).size + 1}-${safe}`;
  uploadsOf(ctx.db).set(key, {
    body: file.buffer,
    type: file.mimetype || 'application/octet-stream',
  });
  return `/uploads/order-documents/${key}`;
}

/**
 * Gives undefined when no file was sent. Adding a document treats that as an error, editing one
 * does not.
 */
const documentFileOf = (ctx: Ctx) => ctx.files.find((f) => f.fieldname === 'document_file');

/** The order's own document named by `doc_id`, or the refusal. */
function ownDocument(ctx: Ctx, order: StoredOrder): StoredDocument | [number, string] {
  // Success is an object and a refusal is a pair of code and message, so callers tell them apart
  // with Array.isArray before they touch the document.
  const document = order.documents.find((d) => String(d.id) === str(ctx.body.doc_id));
  if (!document) return [404, 'Document not found'];
  // "C" is the mark that add-document puts on a customer's upload; documents with another mark can
  // be neither edited nor deleted.
  if (document.created_type !== 'C') return [400, 'You can change only your own documents'];
  return document;
}

const documentRoutes: Route[] = [
  {
    method: 'POST',
    path: 'assignment/call',
    handle: (ctx) => {
      const order = orderOfBody(ctx);
      if (!order) return fail(404, 'Assignment not found');
      const refusal = callRefusal(order);
      if (refusal) return fail(...refusal);
      // The handler only checks and answers: no call is recorded and no minutes are used up.
      return ok('Your call is being connected. The lawyer will call you shortly.');
    },
  },
  {
    method: 'POST',
    path: 'assignment/update-schedule-call-date-time',
    handle: (ctx) => {
      const order = orderOfBody(ctx);
      if (!order) return fail(404, 'Assignment not found');
      // An order without a lawyer holds an empty lawyer_id, and str turns a missing body value
      // into an empty text too. The second test stops those two from matching.
      if (str(ctx.body.lawyer_id) !== String(order.lawyer_id) || order.lawyer_id === '')
        return fail(400, 'This lawyer is not assigned to the assignment');
      const day = SCHEDULE_DATE.exec(str(ctx.body.schedule_date));
      const slot = SLOT_LABEL.exec(str(ctx.body.schedule_time));
      const month = day ? Number(day[2]) : 0;
      if (!day || !slot || month < 1 || month > 12 || Number(day[1]) < 1 || Number(day[1]) > 31)
        return fail(400, 'Please choose a valid date and time');
      const [, hh, mm, half] = slot;
      // "05/03/2027" with "03:30 pm" is stored as "Mar 5, 2027 03:30 PM". The date object serves
      // only to get the month's short name; its first day exists in each month, so the name cannot
      // roll over. Clearing the confirmation afterwards makes callRefusal refuse calls for this
      // order.
      order.schedule_call_date_time = `${dayjs(new Date(2000, month - 1, 1)).format('MMM')} ${Number(day[1])}, ${day[3]} ${hh}:${mm} ${half.toUpperCase()}`;
      // The lawyer confirms the new time again.
      order.is_schedule_confirm = false;
      return ok('Your call has been rescheduled');
    },
  },
  {
    method: 'POST',
    path: 'assignment/add-document',
    handle: (ctx) => {
      const order = orderOfBody(ctx);
      if (!order) return fail(404, 'Assignment not found');
      if (order.type === 'JCDRC')
        return fail(400, 'Documents cannot be added to a document review');
      if (order.stage === 6)
        return fail(400, 'Documents cannot be added to a completed assignment');
      // A limit of 0 means no limit. Otherwise all documents of the order count, whoever added
      // them, so a limit of 3 is reached with three in the list.
      if (order.file_upload_limit > 0 && order.documents.length >= order.file_upload_limit)
        return fail(400, `You can upload at most ${order.file_upload_limit} documents`);
      const file = documentFileOf(ctx);
      if (!file) return fail(400, 'Please choose a file');
      const tables = orderTables(ctx.db);
      // The id and the upload are taken only after the checks, so a refused request leaves no
      // trace. The title drops just the last extension: "deed.v2.pdf" becomes "deed.v2".
      order.documents.push({
        id: tables.nextId++,
        title: file.originalname.replace(/\.[^.]*$/, ''),
        original_name: file.originalname,
        file_name: keepUpload(ctx, file),
        description: '',
        date: shownDate(0),
        created_type: 'C',
        type: 'pdf',
        file_size: file.size,
        mime_type: file.mimetype,
      });
      return ok('Document uploaded successfully');
    },
  },
  {
    method: 'POST',
    path: 'assignment/edit-document',
    handle: (ctx) => {
      const order = orderOfBody(ctx);
      if (!order) return fail(404, 'Assignment not found');
      const document = ownDocument(ctx, order);
      if (Array.isArray(document)) return fail(...document);
      if (document.type === 'JCDRC' || order.type === 'JCDRC')
        return fail(400, 'A document review cannot be edited');
      const title = str(ctx.body.title).trim();
      if (title === '') return fail(400, 'Please enter the document title');
      const file = documentFileOf(ctx);
      // The assignment writes onto the stored document, so its id, date and creator stay. Longer
      // texts are cut without an error, and a missing description becomes empty.
      Object.assign(document, {
        title: title.slice(0, 40),
        description: str(ctx.body.description).slice(0, 100),
      });
      // Without a new file the document keeps its current one and only the texts change. A new
      // file gets its own key, so its path differs from the earlier one.
      if (file)
        Object.assign(document, {
          original_name: file.originalname,
          file_name: keepUpload(ctx, file),
          file_size: file.size,
          mime_type: file.mimetype,
        });
      return ok('Document updated successfully');
    },
  },
  {
    method: 'POST',
    path: 'assignment/delete-document',
    handle: (ctx) => {
      const order = orderOfBody(ctx);
      if (!order) return fail(404, 'Assignment not found');
      const document = ownDocument(ctx, order);
      if (Array.isArray(document)) return fail(...document);
      // Comparing objects works because ownDocument returned the stored document itself.
      order.documents = order.documents.filter((d) => d !== document);
      return ok('Document deleted successfully');
    },
  },
];

export const orderRoutes: Route[] = [
  ...documentRoutes,
  {
    method: 'GET',
    path: 'assignment-list',
    handle: (ctx) => {
      const status = str(ctx.query.order_status);
      const search = str(ctx.query.search_value).trim().toLowerCase();
      // An empty status accepts every order.
      const byStatus = status === '' ? () => true : STATUS_FILTERS[status];
      if (!byStatus) return fail(400, 'Unknown order status');
      // Reviews are merged first, because the status filters read the stage and rating they
      // change. The search matches part of a name but only a whole id: "12" does not find order
      // 512 by its id.
      const rows = mine(ctx)
        .map((order) => withReviews(ctx, order))
        .filter(byStatus)
        .filter(
          (o) =>
            search === '' ||
            o.assignment_name.toLowerCase().includes(search) ||
            String(o.id) === search,
        );
      return ok('Assignment list', { assignment_list: rows.map(listRow) });
    },
  },
  {
    method: 'GET',
    path: 'assignment-details/:type/:id',
    handle: (ctx) => {
      const order = mine(ctx).find(
        (o) => String(o.id) === ctx.params.id && o.type === ctx.params.type,
      );
      if (!order) return fail(404, 'Assignment not found');
      return ok('Assignment details', {
        assignment_details: detailsOf(ctx, withReviews(ctx, order)),
      });
    },
  },
  {
    method: 'GET',
    path: 'assignment/lawyer-details/:lawyerId',
    handle: (ctx) => {
      const id = Number(ctx.params.lawyerId);
      if (!Number.isInteger(id) || id <= 0) return fail(404, 'Lawyer not found');
      // The figures are computed from the id, so a lawyer shows the same ones on each request. For
      // 801, 801 % 17 is 2, giving 12 ratings, 6 of them five-star, and an average of "4.00".
      const total = 10 + (id % 17);
      return ok('Lawyer details', {
        average_ratings: (3.5 + (id % 4) * 0.5).toFixed(2),
        total_five_ratings: String(Math.floor(total / 2)),
        total_ratings: String(total),
        total_case_handled: String(20 + (id % 40)),
        total_vt_exp: String(1 + (id % 6)),
      });
    },
  },
  {
    method: 'POST',
    path: 'mark-as-complete',
    handle: (ctx) => {
      const order = mine(ctx).find(
        (o) => String(o.id) === str(ctx.body.product_id) && o.type === str(ctx.body.product_type),
      );
      if (!order) return fail(404, 'Assignment not found');
      if (order.stage !== 4) return fail(400, 'Only a verified assignment can be completed');
      // Stage, message and completion date change together so that the list and the details show
      // one consistent state. From here a second request fails the stage check above.
      order.stage = 5;
      order.status_msg = STATUS_MSG[5];
      order.completed_at = shownDate(0);
      return ok('Assignment marked as completed');
    },
  },
  {
    method: 'GET',
    path: 'corporate-package/service-item-list',
    handle: (ctx) =>
      ctx.customer.client_type === 'CP'
        ? ok('Service item list', { service_item_list: CORPORATE_SERVICES })
        : fail(403, 'Only corporate customers have a package'),
  },
  {
    method: 'POST',
    path: 'corporate-package/assignment/add',
    handle: (ctx) => {
      if (ctx.customer.client_type !== 'CP')
        return fail(403, 'Only corporate customers have a package');
      const service = CORPORATE_SERVICES.find((s) => String(s.id) === str(ctx.body.service_id));
      const description = str(ctx.body.description);
      if (!service) return fail(400, 'Please select a service');
      if (description.trim() === '') return fail(400, 'Please enter the remarks');
      const tables = orderTables(ctx.db);
      // The new order borrows its remaining fields, stage 0 among them, from a waiting order of
      // the corporate customer. If no such order is left, the request ends with code 500.
      const template = tables.orders.find((o) => o.customer_id === CORPORATE && o.stage === 0);
      if (!template) return fail(500, 'Something went wrong');
      const id = tables.nextId++;
      // Registers the new id and its owner with the calls area. The entry has no rating, so
      // withReviews passes the order through unchanged.
      callTables(ctx.db).orders.set(id, { customer_id: ctx.customer.id });
      // Added at the front, so it comes first in the list. The invoice and payment fields are
      // emptied because the template's values belong to a different order.
      tables.orders.unshift({
        ...template,
        id,
        customer_id: ctx.customer.id,
        type: 'CA',
        assignment_name: service.name,
        assignment_description: description,
        created_date: shownDate(0),
        invoice_file: '',
        payment_id: '',
        payment_date: '',
      });
      recordPackageAssignment(ctx.db, service.name, description);
      return ok('Assignment added successfully');
    },
  },
];

/** Invoices: any PDF name under /uploads/invoices/ is a one-page invoice; uploads come back. */
export function mountOrderFiles(app: express.Express, db: Db) {
  // These two paths go on the app itself because they send file bytes with their own headers, not
  // the reply envelope of the other routes.
  app.get('/uploads/order-documents/:key', (req, res) => {
    const file = uploadsOf(db).get(String(req.params.key));
    if (!file) {
      res.status(404).end();
      return;
    }
    res.setHeader('Content-Type', file.type);
    res.setHeader('Content-Length', String(file.body.length));
    res.end(file.body);
  });
  app.get('/uploads/invoices/:name', (req, res) => {
    const name = String(req.params.name);
    // Only letters, digits, underscores and hyphens may stand before the one ".pdf": "INV-12.pdf"
    // passes and "a.b.pdf" gets 404. The name is not looked up among the orders.
    if (!/^[\w-]+\.pdf$/.test(name)) {
      res.status(404).end();
      return;
    }
    const body = textPdf(`Vantrel invoice ${name.replace(/\.pdf$/, '')}`);
    res.setHeader('Content-Type', 'application/pdf');
    res.setHeader('Content-Length', String(body.length));
    res.end(body);
  });
}
