/*
 * Serves the customer's questions to lawyers and lets tests act as the lawyers. The routes read
 * and change the enquiry table in the database; each question holds its lawyers' replies, and each
 * reply holds its thread. Customer routes find a question among the signed-in customer's own and
 * answer bad input with code 400, while the lawyer functions reach any question and throw. Both
 * sides change the same stored objects, so what one does appears in the other's next read. Row
 * functions turn stored records into reply fields, and the mounted pages add receipts and HTTP
 * access to the lawyer functions.
 */
import type express from 'express';

import type { Db } from '../db';
import { fail, ok } from '../envelope';
import type { Ctx, Route } from '../router';
import { cityIn, stateById } from './accountData';
import { uploadedFiles } from './files';
import {
  avatarOf,
  enquiriesOf,
  languages,
  lawyerPool,
  nextChatId,
  nextEnquiryId,
  nextReplyId,
  nowText,
  placeText,
  receiptPath,
  serviceTypes,
  todayText,
  type StoredChat,
  type StoredEnquiry,
  type StoredLawyerReply,
} from './enquiriesData';

// "Ask a lawyer": the customer's questions ("N" all asked, "E" those lawyers answered), one
// question's lawyers and threads, messages and contact requests. The functions at the end play
// the lawyers' side for tests and flows.

const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Page numbers arrive as text: "3" gives 3, while "0", "-2", "1.5", "abc" or a missing value give
 * the fallback. The slice arithmetic in the list relies on both numbers being at least 1.
 */
const positive = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * The filter makes a new array, so sorting it leaves the stored order alone. The rows inside are
 * the stored objects, and handlers change them directly.
 */
const own = (ctx: Ctx) =>
  enquiriesOf(ctx.db)
    .filter((e) => e.customer_id === ctx.customer.id)
    .sort((a, b) => b.id - a.id);

/**
 * Ids are compared as text, so 12 in a body and "12" in a path find the same question. Another
 * customer's question looks just like one that does not exist.
 */
const findOwn = (ctx: Ctx, id: unknown) => own(ctx).find((e) => String(e.id) === str(id));

const nameOf = (list: { id: number; name: string }[], id: number) =>
  list.find((item) => item.id === id)?.name ?? '';

/** The newest message of the newest thread: what the list shows under a question. */
function lastReplyOf(e: StoredEnquiry) {
  const latest = e.lawyers.at(-1);
  // A question without lawyers has two possible forms, a blank message or null, chosen by the
  // stored record, so readers must cope with both.
  if (!latest) return e.emptyLastReply === 'blank' ? { message: '' } : null;
  // A reply whose thread is absent or empty falls back to the lawyer's original answer.
  return { message: latest.chat?.at(-1)?.answer ?? latest.answer };
}

/**
 * The count goes out as text or as a number depending on the record, so a reader must accept
 * either.
 */
const totalReplyOf = (e: StoredEnquiry) =>
  e.totalReplyAsText ? String(e.lawyers.length) : e.lawyers.length;

function listRow(e: StoredEnquiry) {
  return {
    id: e.id,
    docket_no: e.docket_no,
    service: nameOf(serviceTypes, e.service_id),
    message: e.message,
    posted_on: e.posted_on,
    last_reply: lastReplyOf(e),
    total_reply: totalReplyOf(e),
    state_city: placeText(e.state_id, e.city_id),
  };
}

function chatRow(m: StoredChat) {
  // Payment fields are flattened into the message. An ordinary message still carries all of them,
  // as null, and a request without an invoice file sends null for the file as well.
  const p = m.payment;
  return {
    chat_id: m.chat_id,
    name: m.name,
    avatar: m.avatar,
    createdAt: m.createdAt,
    answer: m.answer,
    sender_type: m.sender_type,
    payment_link_id: p?.payment_link_id ?? null,
    payment_link_stage: p?.stage ?? null,
    payment_link_amount: p?.amount ?? null,
    payment_link_expired_date: p?.expired_date ?? null,
    payment_link_is_expired: p ? p.is_expired : null,
    payment_link_is_delete: p ? p.is_delete : null,
    payment_link_invoice_file: p ? p.invoice_file || null : null,
  };
}

function lawyerRow(r: StoredLawyerReply) {
  const row: Record<string, unknown> = {
    id: r.id,
    user_id: r.user_id,
    name: r.name,
    avatar: r.avatar,
    answered_on: r.answered_on,
    answer: r.answer,
    unseen_count: r.unseen_count,
  };
  // Left out only when undefined: a stored null is sent as null. The same goes for a missing
  // thread, which stays absent from the row instead of becoming an empty list.
  if (r.is_contact_request !== undefined) row.is_contact_request = r.is_contact_request;
  if (r.chat !== undefined) row.chat = r.chat.map(chatRow);
  return row;
}

/**
 * Copies id and name alone, so further fields on a stored entry would not reach the reply.
 */
const choice = ({ id, name }: { id: number; name: string }) => ({ id, name });

export const enquiryRoutes: Route[] = [
  {
    method: 'GET',
    path: 'enquiry-list/:page/:paginate/:type',
    handle: (ctx) => {
      const type = ctx.params.type;
      if (type !== 'N' && type !== 'E') return fail(400, 'Invalid enquiry type');
      const page = positive(ctx.params.page, 1);
      const paginate = positive(ctx.params.paginate, 10);
      const search = (ctx.query.search_value ?? '').trim().toLowerCase();
      // Filtering comes before paging, so the totals describe all matches and not the page. With
      // 120 matches at ten a page, page 2 takes rows 10 to 19 and the total is 12 pages. A page
      // past the end is an empty list with the same totals.
      const rows = own(ctx)
        .filter((e) => type === 'N' || e.lawyers.length > 0)
        .filter((e) => !search || e.message.toLowerCase().includes(search));
      return ok('Enquiry list', {
        enq_list: rows.slice((page - 1) * paginate, page * paginate).map(listRow),
        total_length: rows.length,
        total_pages: Math.ceil(rows.length / paginate),
      });
    },
  },
  {
    method: 'GET',
    path: 'enquiry/remove/:id',
    handle: (ctx) => {
      const found = findOwn(ctx, ctx.params.id);
      if (!found) return fail(400, 'Enquiry not found');
      if (found.refuseRemoval)
        return fail(400, 'This enquiry cannot be deleted while a lawyer is working on it');
      // The removal has to work on the stored array. The list that findOwn searches is a filtered
      // copy, and splicing that would leave the question in place.
      const rows = enquiriesOf(ctx.db);
      rows.splice(rows.indexOf(found), 1);
      return ok('Enquiry deleted successfully');
    },
  },
  {
    method: 'GET',
    path: 'enquiry/master-date',
    handle: () =>
      ok('Master data', {
        service_types: serviceTypes.map(choice),
        language_list: languages.map(choice),
      }),
  },
  {
    method: 'POST',
    path: 'add-enquiry',
    // Checks run in a fixed order and the first failure decides the message. The state comes
    // before the city because the city is looked up within it. Nothing is stored until all checks
    // have passed.
    handle: (ctx) => {
      const b = ctx.body;
      const state = stateById(Number(str(b.state_id)));
      if (!state) return fail(400, 'Please select a valid state');
      const city = cityIn(state, Number(str(b.city_id)));
      if (!city) return fail(400, 'The selected city does not belong to the selected state');
      const service = serviceTypes.find((s) => String(s.id) === str(b.service_category));
      if (!service) return fail(400, 'Please select a valid problem type');
      const language = languages.find((l) => String(l.id) === str(b.preferred_lang));
      if (!language) return fail(400, 'Please select a valid language');
      const message = str(b.contact_message);
      if (!message.trim()) return fail(400, 'Please describe your problem');
      // Taken after the checks, so a refused question uses up no id. The docket number is built
      // from the same id.
      const id = nextEnquiryId(ctx.db);
      // Starts with no lawyers, so it appears under "N" but not under "E" until someone answers.
      // Its place at the end of the table does not matter, as reads sort by id.
      enquiriesOf(ctx.db).push({
        id,
        customer_id: ctx.customer.id,
        docket_no: `VT-ENQ-${id}`,
        service_id: service.id,
        message,
        posted_on: todayText(),
        state_id: state.id,
        city_id: city.id,
        language_id: language.id,
        lawyers: [],
        emptyLastReply: 'null',
      });
      return ok('Your question has been posted successfully');
    },
  },
  {
    method: 'GET',
    path: 'enquiry/details-revamp/:id',
    handle: (ctx) => {
      const found = findOwn(ctx, ctx.params.id);
      if (!found) return fail(400, 'Enquiry not found');
      return ok('Enquiry details', {
        enq_details: {
          ...listRow(found),
          language: nameOf(languages, found.language_id),
        },
        lawyer_list: found.lawyers.map(lawyerRow),
      });
    },
  },
  {
    method: 'POST',
    path: 'enquiry/details/send-message',
    handle: (ctx) => {
      const found = findOwn(ctx, ctx.body.enq_id);
      if (!found) return fail(400, 'Enquiry not found');
      // Matches the lawyer's user id, not the id of the reply. A customer can write only to a
      // lawyer who has already answered.
      const thread = found.lawyers.find((r) => String(r.user_id) === str(ctx.body.user_id));
      if (!thread) return fail(400, 'This lawyer has not replied to the enquiry');
      const message = str(ctx.body.message);
      if (!message.trim()) return fail(400, 'Please write a message');
      const c = ctx.customer;
      // A customer without a first name appears under the mobile number, and the avatar is derived
      // from whichever name was chosen.
      const name = c.first_name ? `${c.first_name} ${c.last_name}` : c.mobile;
      // A reply may be stored without a thread. The assignment attaches the new array to the
      // stored reply, so the message is kept.
      (thread.chat ??= []).push({
        chat_id: nextChatId(ctx.db),
        name,
        avatar: avatarOf(name),
        createdAt: nowText(),
        answer: message,
        sender_type: 'C',
      });
      return ok('Message sent successfully');
    },
  },
  {
    method: 'POST',
    path: 'enquiry/details/request-for-contact',
    handle: (ctx) => {
      const found = findOwn(ctx, ctx.body.enq_id);
      if (!found) return fail(400, 'Enquiry not found');
      const thread = found.lawyers.find((r) => String(r.user_id) === str(ctx.body.lawyer_id));
      if (!thread) return fail(400, 'This lawyer has not replied to the enquiry');
      // Only 1 (asked) and 2 (connected) block a request; 0, null and an absent value all let it
      // through.
      if (thread.is_contact_request === 1 || thread.is_contact_request === 2)
        return fail(400, 'You have already asked this lawyer to contact you');
      thread.is_contact_request = 1;
      return ok('Your contact request has been sent to the lawyer');
    },
  },
];

// The lawyers' side, played by tests and flows.

const enquiry = (db: Db, enquiryId: number) => {
  // Unlike findOwn this ignores who asked the question, and it throws, so a wrong id in a test
  // fails at once.
  const found = enquiriesOf(db).find((e) => e.id === enquiryId);
  if (!found) throw new Error(`no enquiry ${enquiryId}`);
  return found;
};

const threadOf = (db: Db, enquiryId: number, lawyerUserId: number) => {
  const found = enquiry(db, enquiryId).lawyers.find((r) => r.user_id === lawyerUserId);
  if (!found) throw new Error(`lawyer ${lawyerUserId} has not answered enquiry ${enquiryId}`);
  return found;
};

/**
 * Builds a message and draws its chat id, but does not store it; the caller adds it to a thread.
 */
const lawyerMessage = (db: Db, name: string, answer: string): StoredChat => ({
  chat_id: nextChatId(db),
  name,
  avatar: avatarOf(name),
  createdAt: nowText(),
  answer,
  sender_type: 'L',
});

/** A lawyer who has not answered yet answers; returns the new reply. */
export function answerEnquiry(db: Db, enquiryId: number, answer = 'I can help you with this.') {
  const e = enquiry(db, enquiryId);
  // Takes the first lawyer in pool order who has no reply here, so repeated calls go down the pool
  // and the call after the last lawyer throws.
  const lawyer = lawyerPool.find((l) => !e.lawyers.some((r) => r.user_id === l.user_id));
  if (!lawyer) throw new Error('every lawyer has answered');
  // The answer is kept twice, as the reply's own text and as the first message of its thread. The
  // unseen count starts at 0, so this opening message is not counted.
  const reply: StoredLawyerReply = {
    id: nextReplyId(db),
    user_id: lawyer.user_id,
    name: lawyer.name,
    avatar: avatarOf(lawyer.name),
    answered_on: nowText(),
    answer,
    is_contact_request: 0,
    unseen_count: 0,
    chat: [lawyerMessage(db, lawyer.name, answer)],
  };
  e.lawyers.push(reply);
  return reply;
}

/** The lawyer writes into the thread. */
export function lawyerWrites(db: Db, enquiryId: number, lawyerUserId: number, text: string) {
  const thread = threadOf(db, enquiryId, lawyerUserId);
  const message = lawyerMessage(db, thread.name, text);
  (thread.chat ??= []).push(message);
  thread.unseen_count += 1;
  return message;
}

/** The lawyer raises a payment request in the thread; it is payable until settled. */
export function raisePaymentRequest(
  db: Db,
  enquiryId: number,
  lawyerUserId: number,
  request: { description: string; amount: number; expires?: string },
) {
  // The request is an ordinary lawyer message first, so it also raises the unseen count. The
  // payment is then attached to the message object already in the thread, which is why no second
  // write is needed.
  const message = lawyerWrites(db, enquiryId, lawyerUserId, request.description);
  message.payment = {
    payment_link_id: db.nextId('enquiries.payment', 8900),
    stage: 0,
    amount: request.amount,
    expired_date: request.expires ?? '31 Dec 2026',
    is_expired: false,
    is_delete: false,
    invoice_file: '',
  };
  // This is the stored object itself, so a caller who keeps it sees the stage change when the
  // request is settled.
  return message.payment;
}

/** The request is paid: the lawyer's card turns paid, and the customer's receipt row follows. */
export function settlePaymentRequest(db: Db, enquiryId: number, paymentLinkId: number) {
  const e = enquiry(db, enquiryId);
  for (const thread of e.lawyers) {
    // The lawyer's side is required because the customer's receipt row carries the same payment
    // link id.
    const raised = thread.chat?.find(
      (m) => m.sender_type === 'L' && m.payment?.payment_link_id === paymentLinkId,
    );
    if (!raised?.payment) continue;
    // Must come before the copy below, so that the receipt row takes over stage 2. The copy is a
    // separate object: the invoice file is set on the customer's row, while the lawyer's card
    // keeps its own value.
    raised.payment.stage = 2;
    thread.chat!.push({
      chat_id: nextChatId(db),
      name: 'Asha Verma',
      avatar: avatarOf('Asha Verma'),
      createdAt: nowText(),
      answer: raised.answer,
      sender_type: 'C',
      payment: { ...raised.payment, invoice_file: receiptPath(paymentLinkId) },
    });
    return;
  }
  throw new Error(`no payment request ${paymentLinkId} in enquiry ${enquiryId}`);
}

/** The lawyer takes up the contact request: the control shows "Connected" after a fetch. */
export function connectContactRequest(db: Db, enquiryId: number, lawyerUserId: number) {
  // Throws if the lawyer has not answered this question. Otherwise the state becomes 2 whatever it
  // was before.
  threadOf(db, enquiryId, lawyerUserId).is_contact_request = 2;
}

/** Receipts of paid requests, and the lawyers' side as development controls. */
export function mountEnquiryPages(app: express.Express, db: Db) {
  // The same PDF serves for all receipts. It is looked up once when the pages are mounted, so
  // mounting fails if the uploaded files contain no PDF.
  const pdf = uploadedFiles.find((f) => f.type === 'application/pdf')!.body;
  app.get('/uploads/receipts/:file', (req, res) => {
    // Looked up on each request, so a receipt can be fetched as soon as its payment is settled,
    // and only while a stored message names that path.
    const paid = enquiriesOf(db).some((e) =>
      e.lawyers.some((r) =>
        r.chat?.some((m) => m.payment?.invoice_file === `/uploads/receipts/${req.params.file}`),
      ),
    );
    if (!paid) {
      res.status(404).json({ code: 404, message: 'No such receipt' });
      return;
    }
    res.status(200);
    res.setHeader('Content-Type', 'application/pdf');
    res.setHeader('Content-Length', String(pdf.length));
    res.end(pdf);
  });

  // Body values are converted here, since the functions compare ids strictly as numbers. An id
  // that is not a number becomes NaN, matches nothing and ends as an error. For a payment request,
  // an amount that is missing, zero or not numeric becomes 1000.
  const actions: Record<string, (body: Record<string, unknown>) => unknown> = {
    // Blank text is turned into undefined because a default parameter applies only to undefined;
    // the standard answer is then used.
    answer: (b) => answerEnquiry(db, Number(b.enquiryId), str(b.answer) || undefined),
    write: (b) => lawyerWrites(db, Number(b.enquiryId), Number(b.lawyerId), str(b.text)),
    'raise-payment': (b) =>
      raisePaymentRequest(db, Number(b.enquiryId), Number(b.lawyerId), {
        description: str(b.description) || 'Payment request',
        amount: Number(b.amount) || 1000,
      }),
    'settle-payment': (b) => settlePaymentRequest(db, Number(b.enquiryId), Number(b.paymentLinkId)),
    connect: (b) => connectContactRequest(db, Number(b.enquiryId), Number(b.lawyerId)),
  };
  app.post('/__dev/enquiries/:action', (req, res) => {
    const act = actions[req.params.action];
    if (!act) {
      res.status(404).json({ code: 404, message: `No action ${req.params.action}` });
      return;
    }
    try {
      // The action runs inside the try, so an error it throws becomes a 400 with its message.
      // Settling and connecting return nothing, and null keeps the result field in the JSON, where
      // undefined would be dropped.
      res.json({ code: 200, message: 'ok', result: act(req.body ?? {}) ?? null });
    } catch (error) {
      res.status(400).json({ code: 400, message: (error as Error).message });
    }
  });
}
