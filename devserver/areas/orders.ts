import type express from 'express';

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
  Completed: (o) => o.stage >= 5,
  'Feedback Given': (o) => ratingOf(o) !== null,
};

const mine = (ctx: Ctx) =>
  orderTables(ctx.db).orders.filter((o) => o.customer_id === ctx.customer.id);

/** A review sent through assignment/send-feedback (the calls area keeps it) counts too. */
function ratingOf(order: StoredOrder): number | null {
  return order.rating_value;
}

function withReviews(ctx: Ctx, order: StoredOrder): StoredOrder {
  const reviewed = callTables(ctx.db).orders.get(order.id);
  if (reviewed?.rating === undefined) return order;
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
  return room ? room.messages.filter((m) => m.is_sender === 'L' && !m.seen).length : 0;
};

function listRow(order: StoredOrder) {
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
  const done = [1, 2, 3, 3, 4, 5, 5][stage] ?? 0;
  return ['Confirmed', 'Lawyer accepted', 'Processing', 'Verified', 'Completed'].map(
    (title, i) => ({ title, is_active: i < done ? 1 : 0 }),
  );
};

function detailsOf(ctx: Ctx, order: StoredOrder) {
  const { documents, challan_details: challans, ...rest } = order;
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

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    path: 'assignment-list',
    handle: (ctx) => {
      const status = str(ctx.query.order_status);
      const search = str(ctx.query.search_value).trim().toLowerCase();
      const byStatus = status === '' ? () => true : STATUS_FILTERS[status];
      if (!byStatus) return fail(400, 'Unknown order status');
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
      const template = tables.orders.find((o) => o.customer_id === CORPORATE && o.stage === 0);
      if (!template) return fail(500, 'Something went wrong');
      const id = tables.nextId++;
      callTables(ctx.db).orders.set(id, { customer_id: ctx.customer.id });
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

/** Invoices: any PDF name under /uploads/invoices/ is a one-page invoice. */
export function mountOrderFiles(app: express.Express) {
  app.get('/uploads/invoices/:name', (req, res) => {
    const name = String(req.params.name);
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
