/*
 * Plays the payment gateway for the development server. A payment is found by order id, checked
 * for owner, token and state, and then paid in one of two ways: a linked wallet settles at once,
 * while UPI, cards and net banking open a bank session whose form the browser posts to the bank
 * page. The choice made there only records a state and an id; the order's effects follow at the
 * next status request, through settle. Payments, sessions and wallets live in the tables of
 * paymentTables, which the API routes and the bank pages share.
 */
import type express from 'express';
import { randomUUID } from 'node:crypto';

import type { Db } from '../db';
import { fail, ok, type Envelope } from '../envelope';
import type { Ctx, Route } from '../router';
import { complete } from './checkout';
import {
  ALL_MODES,
  bankRecord,
  banks,
  binTable,
  cardLogoUrl,
  FAILING_CARD,
  networkColours,
  paymentTables,
  rupeeText,
  upiHandles,
  type BankSession,
  type CardNetwork,
  type PaytmModeCode,
  type PaytmOrder,
} from './paymentData';

// Paytm's custom checkout as the back end offers it under "/api/v1/paytm-custom/": the UPI
// address check, the card range lookup, the bank list, the wallet's OTP, the payment and the
// transaction status, and the bank's pages that the app's web view shows. Every reply goes out
// with HTTP 200, refusals included: the app signs out on an HTTP 400.

const PAYTM = '/api/v1/paytm-custom/';

/**
 * Turns any body field into trimmed text: 123456 becomes "123456", while null, objects and missing
 * fields become "". The checks below can therefore compare and match without testing types first.
 */
const str = (v: unknown) =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';

/**
 * Built from the request, so logo and form links lead back to the address the caller itself used.
 */
const siteOf = (req: express.Request) => `${req.protocol}://${req.get('host')}`;

const refused = (code: number, message: string) => fail(code, message, { success: false });

/**
 * Tells a refusal from a payment in the functions below. It goes by the two field names, so a
 * PaytmOrder must never gain both "code" and "message".
 */
const isEnvelope = (value: unknown): value is Envelope =>
  !!value && typeof value === 'object' && 'code' in value && 'message' in value;

/** The customer's Paytm payment named in the body; every call but the status carries its token. */
function paymentOf(ctx: Ctx, withToken = true): PaytmOrder | Envelope {
  const payment = paymentTables(ctx.db).orders.get(str(ctx.body.order_id));
  // An unknown order and an order of another customer get the same reply.
  if (!payment || payment.order.customer_id !== ctx.customer.id)
    return refused(404, 'Order not found');
  if (withToken && str(ctx.body.txn_token) !== payment.txn_token)
    return refused(401, 'Invalid transaction token');
  return payment;
}

/** A call on a payment that is still open, or its refusal. */
function openPayment(ctx: Ctx): PaytmOrder | Envelope {
  // A payment at the bank still counts as open, so the customer may leave the bank page and try
  // another mode.
  const payment = paymentOf(ctx);
  if (isEnvelope(payment)) return payment;
  if (payment.state === 'paid') return refused(409, 'This order has already been paid');
  if (payment.state === 'declined' || payment.state === 'cancelled')
    return refused(410, 'This transaction has ended. Please start again.');
  return payment;
}

const validVpa = (vpa: string) => {
  // The name needs at least four characters, the last a letter or digit: "asha@upi" matches,
  // "as@upi" does not. The handle must also be on the known list, whatever its case.
  const match = /^([a-z0-9._-]{3,}[a-z0-9])@([a-z]+)$/i.exec(vpa);
  return !!match && upiHandles.includes(match[2].toLowerCase());
};

/**
 * Gives undefined for an unknown range. Callers check the digits first: six for the lookup,
 * sixteen for a payment.
 */
const cardRange = (cardNo: string) => binTable[cardNo.slice(0, 6)];

/** The order's effects and the status reply of a paid payment, worked out once. */
function settle(ctx: Ctx, payment: PaytmOrder, paymentId: string) {
  // This early return is what makes settling repeatable. Without it each status request would run
  // complete again and repeat the order's effects.
  if (payment.paidReply) return payment.paidReply;
  payment.state = 'paid';
  payment.payment_id = paymentId;
  const record = complete(ctx, payment.order, paymentId);
  // The checkout's order gets its own record of the payment besides the reply kept here for status
  // requests.
  payment.order.paid = { txnId: paymentId, reply: record };
  payment.paidReply = {
    code: 200,
    message: 'Txn Success',
    payment_id: paymentId,
    order_id: payment.order.order_id,
    // A credits pack is named by its category in the checkout's record.
    product_type: record.product_type ?? record.pcategory,
    product_id: record.product_id,
    amount: record.amount,
  };
  return payment.paidReply;
}

const nextPaymentId = (db: Db) => `PTM${db.nextId('payment.id', 880000)}`;

/**
 * Success here means that the request was taken. Whether the money moved stands in resultInfo,
 * where "F" marks a failed payment.
 */
const accepted = (txnInfo: Record<string, unknown>) =>
  ok('Transaction accepted', { success: true, txnInfo });

const result = (resultStatus: 'S' | 'F', resultMsg: string) => ({
  resultStatus,
  resultCode: resultStatus === 'S' ? '0000' : '227',
  resultMsg,
});

// Values a browser must carry through the page unchanged: quotes, ampersands, angle brackets.
const MERCHANT_NOTE = 'Vantrel "legal" services & advice <India>';
// Field names that hide a form's own properties: a page that posts the form through them fails.
const SHADOWING_FIELDS = { submit: 'Pay', action: 'pay' };

/** Opens the bank step of a payment: the form the web view posts to the bank's page. */
function bankForm(ctx: Ctx, payment: PaytmOrder, mode: PaytmModeCode, payer: string) {
  // The session ties the browser's later form post, which carries no customer token, to this
  // payment. Its id is a UUID without dashes, 32 characters that fit into the path.
  const session: BankSession = {
    id: randomUUID().replace(/-/g, ''),
    order_id: payment.order.order_id,
    mode,
    content: {
      BANK_SESSION: '',
      MERCHANT_NOTE,
      TXN_AMOUNT: rupeeText(payment.order.amount),
      PAY_MODE: mode,
      PAYER: payer,
      ...SHADOWING_FIELDS,
    },
    posted: false,
  };
  // Filled in after the literal, since the id is created inside it. This must happen before the
  // reply goes out, because the posted form is compared with this same object.
  session.content.BANK_SESSION = session.id;
  paymentTables(ctx.db).sessions.set(session.id, session);
  // The decide route accepts a choice only in this state.
  payment.state = 'at-bank';
  return accepted({
    resultInfo: result('S', 'Success'),
    bankForm: {
      pageType: 'redirect',
      redirectForm: {
        actionUrl: `${siteOf(ctx.req)}/paytm/bank/${session.id}`,
        method: 'post',
        type: 'redirect',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        content: session.content,
      },
    },
  });
}

const offers = (payment: PaytmOrder, mode: PaytmModeCode) => payment.modes.includes(mode);

function processTransaction(ctx: Ctx) {
  const payment = openPayment(ctx);
  if (isEnvelope(payment)) return payment;
  // The cast proves nothing by itself; the check below rejects unknown modes and those this
  // payment does not offer.
  const mode = str(ctx.body.payment_mode) as PaytmModeCode;
  if (!ALL_MODES.includes(mode) || !offers(payment, mode))
    return refused(400, 'Invalid payment details');

  if (mode === 'UPI') {
    const vpa = str(ctx.body.vpa);
    if (!validVpa(vpa)) return refused(400, 'Invalid payment details');
    return bankForm(ctx, payment, mode, vpa);
  }
  // The code sent by the app selects the bank, and the bank's name becomes the payer shown on the
  // page.
  if (mode === 'NET_BANKING') {
    const bank = banks.find((b) => b.channelCode === str(ctx.body.bank_channel_code));
    if (!bank) return refused(400, 'Invalid payment details');
    return bankForm(ctx, payment, mode, bank.channelName);
  }
  if (mode === 'BALANCE') {
    const wallets = paymentTables(ctx.db).wallets;
    // The number comes from the OTP step and not from this request, so only a wallet confirmed by
    // a code can pay.
    const mobile = payment.linkedWallet;
    if (!mobile) return refused(400, 'Please link your wallet first');
    // A wallet holding exactly the amount may pay. A short one gets an accepted reply with "F" and
    // the payment stays open, so another mode can follow.
    if (wallets[mobile] < payment.order.amount)
      return accepted({ resultInfo: result('F', 'Insufficient balance in the wallet') });
    // There is no bank step for a wallet, so the money is taken and the order settled in the same
    // call. The paid state set by settle then stops a second deduction.
    wallets[mobile] -= payment.order.amount;
    settle(ctx, payment, nextPaymentId(ctx.db));
    return accepted({ resultInfo: result('S', 'Txn Success') });
  }

  // A card: sixteen digits of a known range in the mode of that range, a CVV and MMYYYY.
  const cardNo = str(ctx.body.card_no);
  // All sixteen digits are checked before the lookup, so a six-digit range alone does not pass as
  // a card.
  const range = /^\d{16}$/.test(cardNo) ? cardRange(cardNo) : undefined;
  const expiry = str(ctx.body.expiry);
  const month = Number(expiry.slice(0, 2));
  // The six-digit test is needed beside the month limits: letters would make the month NaN, and
  // both comparisons with NaN are false. "08/27" gives month 8 and fails only on its length and
  // slash.
  if (
    !range ||
    range.paymentMode !== mode ||
    !/^\d{3}$/.test(str(ctx.body.cvv)) ||
    !/^\d{6}$/.test(expiry) ||
    month < 1 ||
    month > 12
  )
    return refused(400, 'Invalid payment details');
  // Tested after the form checks, so this card too needs a valid CVV and expiry. The payment stays
  // open for another attempt.
  if (cardNo === FAILING_CARD)
    return accepted({ resultInfo: result('F', 'Your card was declined by the issuer') });
  // Only the last four digits go on to the bank page: 4111111111111111 is shown as XXXX XXXX XXXX
  // 1111.
  return bankForm(ctx, payment, mode, `XXXX XXXX XXXX ${cardNo.slice(-4)}`);
}

function transactionStatus(ctx: Ctx) {
  // Asked without the token; the order must still belong to the signed-in customer.
  const payment = paymentOf(ctx, false);
  if (isEnvelope(payment)) return payment;
  // For a payment approved on the bank page this is where the order takes effect, since that route
  // has no customer context to settle with. Later requests get the stored reply.
  if (payment.state === 'paid' && payment.payment_id)
    return settle(ctx, payment, payment.payment_id);
  if (payment.state === 'declined') return fail(400, 'Your payment was declined by the bank');
  if (payment.state === 'cancelled') return fail(402, 'The payment was cancelled');
  // Covers a payment not yet begun and one still at the bank. The code is that of a paid order, so
  // the caller must look for payment_id to tell them apart.
  return ok('Transaction is pending');
}

export const paymentRoutes: Route[] = [
  {
    method: 'POST',
    path: `${PAYTM}validate-vpa`,
    handle: (ctx) => {
      const payment = openPayment(ctx);
      if (isEnvelope(payment)) return payment;
      const vpa = str(ctx.body.vpa);
      // An address that does not hold is no refusal: the call succeeds and says valid is false.
      return ok('VPA checked', { success: true, data: { vpa, valid: validVpa(vpa) } });
    },
  },
  {
    method: 'POST',
    path: `${PAYTM}fetch-bin-details`,
    handle: (ctx) => {
      const payment = openPayment(ctx);
      if (isEnvelope(payment)) return payment;
      const cardNo = str(ctx.body.card_no);
      const range = /^\d{6}$/.test(cardNo) ? cardRange(cardNo) : undefined;
      // A known card whose mode this payment does not offer gets the same refusal as an unknown
      // range.
      if (!range || !offers(payment, range.paymentMode))
        return refused(400, 'This card is not supported');
      return ok('Card details', {
        success: true,
        info: {
          paymentMode: range.paymentMode,
          cardTypeLogoUrl: cardLogoUrl(siteOf(ctx.req), range.network),
          network: range.network,
          isActive: true,
        },
      });
    },
  },
  {
    method: 'POST',
    path: `${PAYTM}fetch-nb-channel-list`,
    handle: (ctx) => {
      const payment = openPayment(ctx);
      if (isEnvelope(payment)) return payment;
      if (!offers(payment, 'NET_BANKING')) return refused(400, 'Net banking is not offered');
      const base = siteOf(ctx.req);
      return ok('Bank list', {
        success: true,
        data: { payChannelOptions: banks.map((bank) => bankRecord(base, bank)) },
      });
    },
  },
  {
    method: 'POST',
    path: `${PAYTM}send-otp`,
    handle: (ctx) => {
      const payment = openPayment(ctx);
      if (isEnvelope(payment)) return payment;
      const mobile = str(ctx.body.mobile);
      if (!/^\d{10}$/.test(mobile)) return refused(400, 'Please enter a valid mobile number');
      if (!(mobile in paymentTables(ctx.db).wallets))
        return refused(404, 'No Paytm wallet is registered with this number');
      // Only remembers who asked. The wallet is linked once the code is confirmed, and a later
      // request for another number replaces this one.
      payment.otpMobile = mobile;
      return ok('OTP sent successfully', { success: true });
    },
  },
  {
    method: 'POST',
    path: `${PAYTM}validate-otp`,
    handle: (ctx) => {
      const payment = openPayment(ctx);
      if (isEnvelope(payment)) return payment;
      if (!payment.otpMobile) return refused(400, 'Please ask for an OTP first');
      // The expected code is a server setting, the same for every number. A wrong attempt changes
      // nothing, so the customer can try again.
      if (str(ctx.body.paytm_otp) !== ctx.settings.devOtp)
        return refused(400, 'Invalid OTP, please try again');
      payment.linkedWallet = payment.otpMobile;
      const balance = paymentTables(ctx.db).wallets[payment.linkedWallet];
      return ok('OTP matched', {
        success: true,
        wallet_balance: { value: rupeeText(balance), currency: 'INR' },
      });
    },
  },
  { method: 'POST', path: `${PAYTM}process-transaction`, handle: processTransaction },
  { method: 'POST', path: `${PAYTM}transaction-status`, handle: transactionStatus },
  {
    // Development control: the modes that payments started from now on offer.
    method: 'POST',
    path: '/__dev/paytm/modes',
    token: false,
    handle: (ctx) => {
      // Entries that are neither text nor numbers become "" and then fail the check below. One
      // unknown mode rejects the whole list; an empty list passes.
      const wanted = Array.isArray(ctx.body.modes) ? ctx.body.modes.map(str) : null;
      if (!wanted || wanted.some((m) => !ALL_MODES.includes(m as PaytmModeCode)))
        return fail(400, `modes must be a list drawn from ${ALL_MODES.join(', ')}`);
      // The list is replaced and not edited in place, so anything still holding the former array
      // keeps its modes.
      paymentTables(ctx.db).offered.modes = wanted as PaytmModeCode[];
      return ok('ok', { modes: wanted });
    },
  },
];

// The bank's pages. Like a real bank's, they know nothing of the app and post no message to the
// page that frames them. Nothing a request carries is written into a page unescaped.

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The title is escaped here but the body is inserted as it is, so whoever builds a body must
 * escape the values in it.
 */
const page = (title: string, body: string) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body{margin:0;font-family:sans-serif;background:#F4F6FA;color:#1F2933}
  header{background:#0B3D91;color:#fff;padding:16px 20px;font-size:18px;font-weight:bold}
  main{padding:20px}
  .card{background:#fff;border-radius:10px;padding:18px;box-shadow:0 2px 8px rgba(0,0,0,.08)}
  .amount{font-size:28px;font-weight:bold;margin:6px 0 14px}
  .row{font-size:14px;margin:6px 0;color:#52606D}
  .row b{color:#1F2933}
  form.choices{display:flex;flex-direction:column;gap:10px;margin-top:20px}
  button{font-size:16px;padding:12px;border-radius:6px;border:0;cursor:pointer}
  .approve{background:#0B8A4B;color:#fff}.decline{background:#fff;color:#C62828;border:1px solid #C62828}
  .cancel{background:#E4E7EB;color:#1F2933}
  .error{color:#C62828}
</style></head>
<body>${body}</body></html>`;

const modeTitles: Record<PaytmModeCode, string> = {
  UPI: 'UPI payment',
  CREDIT_CARD: 'Card payment',
  DEBIT_CARD: 'Card payment',
  NET_BANKING: 'Net banking',
  BALANCE: 'Wallet',
};

/**
 * The three buttons share the name "choice", and a browser sends only the one pressed, so the
 * decide route receives a single value.
 */
function bankPage(session: BankSession, amount: string) {
  const rows = [
    ['Paying', session.content.PAYER],
    ['For', session.content.MERCHANT_NOTE],
  ]
    .map(([label, value]) => `<p class="row">${label}: <b>${escapeHtml(value)}</b></p>`)
    .join('');
  return page(
    'Secure bank page',
    `<header>Secure bank page · ${modeTitles[session.mode]}</header>
<main><div class="card"><p class="row">Amount to pay</p><p class="amount">₹${escapeHtml(amount)}</p>${rows}
<form class="choices" method="post" action="/paytm/bank/${session.id}/decide">
<button class="approve" name="choice" value="approve">Approve</button>
<button class="decline" name="choice" value="decline">Decline</button>
<button class="cancel" name="choice" value="cancel">Cancel</button>
</form></div></main>`,
  );
}

/**
 * The text goes in unescaped, so pass fixed wording only, as the callers below do.
 */
const notice = (text: string) =>
  page(
    'Secure bank page',
    `<header>Secure bank page</header><main><p class="error">${text}</p></main>`,
  );

/** A network's mark or a bank's initials on its colour, as the gateway serves its logos. */
function logo(label: string, colour: string, round: boolean) {
  const shape = round
    ? `<circle cx="32" cy="32" r="32" fill="${colour}"/>`
    : `<rect width="96" height="60" rx="8" fill="${colour}"/>`;
  const size = round
    ? 'width="64" height="64" viewBox="0 0 64 64"'
    : 'width="96" height="60" viewBox="0 0 96 60"';
  // The text is anchored at its middle, so x is the centre of the shape, while y is the baseline
  // and sits a little below the centre: 40 in a height of 64, 37 in one of 60.
  const x = round ? 32 : 48;
  const y = round ? 40 : 37;
  return `<svg xmlns="http://www.w3.org/2000/svg" ${size}>${shape}<text x="${x}" y="${y}" font-family="sans-serif" font-size="${round ? 22 : 18}" font-weight="bold" fill="#fff" text-anchor="middle">${escapeHtml(label)}</text></svg>`;
}

const STATUS_OF_CHOICE = {
  approve: 'TXN_SUCCESS',
  decline: 'TXN_FAILURE',
  cancel: 'TXN_CANCELLED',
};

export function mountPaymentPages(app: express.Express, db: Db) {
  // Looked up at each request and not once at mounting, so the pages do not hold on to tables the
  // database may have replaced.
  const tables = () => paymentTables(db);

  // The bank form arrives here; its fields must be exactly those the gateway issued.
  app.post('/paytm/bank/:session', (req, res) => {
    const session = tables().sessions.get(req.params.session);
    const payment = session && tables().orders.get(session.order_id);
    res.type('html');
    if (!session || !payment) {
      res.send(notice('This payment could not be found.'));
      return;
    }
    // Checked before the fields, so a repeated post gets this notice even when its content
    // differs.
    if (session.posted) {
      res.send(notice('This payment form was already submitted.'));
      return;
    }
    const posted = (req.body ?? {}) as Record<string, unknown>;
    const names = Object.keys(posted);
    // Equal counts together with every posted name matching leave no room for missing, extra or
    // altered fields. The form has seven, so leaving out "submit" already fails on the count.
    const same =
      names.length === Object.keys(session.content).length &&
      names.every((name) => posted[name] === session.content[name]);
    if (!same) {
      res.send(notice('The payment form was changed on its way to the bank.'));
      return;
    }
    // Set only after the comparison, so a changed form does not use up the session, and the decide
    // route can require that the page was really reached.
    session.posted = true;
    res.send(bankPage(session, rupeeText(payment.order.amount)));
  });

  // The customer's choice on the bank page, then back to the gateway's return address.
  app.post('/paytm/bank/:session/decide', (req, res) => {
    const session = tables().sessions.get(req.params.session);
    const payment = session && tables().orders.get(session.order_id);
    const choice = str((req.body as Record<string, unknown> | undefined)?.choice);
    // The session must have been posted and the payment must still be at the bank. After one
    // choice the state has moved on, so a second choice ends here, even from another session of
    // the same order.
    if (!session || !payment || !session.posted || payment.state !== 'at-bank') {
      res.type('html').send(notice('This payment has already been completed.'));
      return;
    }
    if (choice === 'approve') {
      // Only the state and the id are recorded; the order's effects wait for the status request,
      // which finds both and settles.
      payment.state = 'paid';
      payment.payment_id = nextPaymentId(db);
    } else if (choice === 'decline') payment.state = 'declined';
    else if (choice === 'cancel') payment.state = 'cancelled';
    else {
      // An unknown choice returns before any change, so the payment stays at the bank and the
      // customer can choose again.
      res.type('html').send(notice('Please choose Approve, Decline or Cancel.'));
      return;
    }
    const status = STATUS_OF_CHOICE[choice];
    // Status 303 makes the browser fetch the return address with GET, the only method that route
    // serves. The query carries the order and outcome for whoever watches the address; the page
    // itself does not read it.
    res.redirect(
      303,
      `/paytm/return?ORDER_ID=${encodeURIComponent(payment.order.order_id)}&STATUS=${status}`,
    );
  });

  app.get('/paytm/return', (_req, res) => {
    res
      .type('html')
      .send(
        page(
          'Returning to Vantrel',
          '<header>Secure bank page</header><main><p class="row">Returning to Vantrel…</p></main>',
        ),
      );
  });

  app.get('/paytm/logos/bank/:file', (req, res) => {
    // The file name without its ending is the bank's channel code, so a logo exists for exactly
    // the banks in the list.
    const code = req.params.file.replace(/\.svg$/, '');
    const bank = banks.find((b) => b.channelCode === code);
    if (!bank) {
      res.status(404).end();
      return;
    }
    res
      .type('image/svg+xml')
      .send(logo(bank.channelName.slice(0, 2).toUpperCase(), bank.colour, true));
  });

  app.get('/paytm/logos/card/:file', (req, res) => {
    const network = req.params.file.replace(/\.svg$/, '') as CardNetwork;
    if (!(network in networkColours)) {
      res.status(404).end();
      return;
    }
    // Cards get the rectangular form with the full network name, banks the round one with two
    // initials.
    res.type('image/svg+xml').send(logo(network.toUpperCase(), networkColours[network], false));
  });
}
