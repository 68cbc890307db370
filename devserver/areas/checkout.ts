/*
 * Prices purchases and carries them through payment on the development server. `price` works out a
 * cart, the summary route stores it, `initialize` checks the client's amount against it and stores
 * an order, the sheet route gives that order a payment id, and `callback` verifies the id and lets
 * `complete` apply the effects once. Carts, orders and gateway choices are shared through
 * `checkoutTables(ctx.db)`, so each step depends on what the one before it stored. Amounts in
 * carts and orders are whole paise and become rupees in replies, except in gateway details; credit
 * balances are kept in rupees.
 */
import type express from 'express';

import { fail, ok, type Envelope } from '../envelope';
import type { Ctx, Route } from '../router';
import type { Customer } from './authData';
import { addOnPaise, productForCheckout, reviewForCheckout } from './catalogueData';
import {
  associatedProducts,
  catalogueProducts,
  CHALLAN_PROFESSIONAL_FEE,
  checkoutTables,
  coupons,
  defaultGateway,
  documentReviews,
  gstRegister,
  paymentRequestDetails,
  rechargePlans,
  type Cart,
  type Coupon,
  type Gateway,
  type Order,
} from './checkoutData';
import { markChallanPaid, payableChallan } from './challans';
import { CHALLAN_PRODUCT } from './challansData';
import { recordCheckoutPayment } from './credits';
import { paymentLinksOf } from './paymentLinks';
import { startPaytmPayment } from './paymentData';

// The checkout: purchase summaries, coupons, the GST lookup, payment-initialize with its
// callback, and a stand-in for Razorpay's web checkout script. The server prices every cart itself
// and refuses a payment whose amount differs from its own.

const str = (v: unknown) =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';

/** A number or a numeric text in rupees, as paise; anything else is null. */
function paise(value: unknown): number | null {
  // Blank text has to be caught here because `Number` turns it into 0, which would pass as a real
  // amount of nothing.
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  // Multiplying by 100 can leave a tiny floating-point error; rounding makes '1060.94' exactly
  // 106094, so amounts can be compared with `===`.
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : null;
}

/**
 * Gives a number, so 150000 paise become 1500; `rupeeText` gives '1500.00'. Clients see the
 * difference, so the two cannot be swapped in a reply.
 */
const rupees = (p: number) => p / 100;
const rupeeText = (p: number) => (p / 100).toFixed(2);
/**
 * 18%, rounded to the nearest paisa: 89910 gives 16183.8 and so 16184. The order's amount is
 * compared exactly, so rounding elsewhere or twice would make payments fail.
 */
const gstOf = (p: number) => Math.round((p * 18) / 100);
/** Whole rupees, the fraction dropped, as the checkout's credits box counts them. */
const whole = (p: number) => Math.trunc(p / 100);

/**
 * Maps a product type to the key that coupons list in `purchase_for`: 'VTC' becomes 'JC' and
 * 'prop' becomes 'PROP'. The cart keeps the product type as it was sent.
 */
const purchaseForOf = (productType: string) =>
  productType.toUpperCase() === 'VTC' ? 'JC' : productType.toUpperCase();

/**
 * A cart before it has an id and an owner. `details` holds fields for the summary reply only and
 * is taken off before the cart is stored.
 */
type Priced = Omit<Cart, 'cart_p_id' | 'customer_id'> & {
  details?: Record<string, unknown>;
};

/**
 * Built once and returned from several places, so a caller that changed it would change later
 * refusals too.
 */
const REFUSED_PRODUCT = fail(404, 'This product is not available');

/** What a product costs, per product type, or the reply that refuses it. */
function price(ctx: Ctx, body: Record<string, unknown>): Priced | Envelope {
  // Ids arrive as numbers or texts; turning both into trimmed text lets 11 and '11' find the same
  // product. The type comparisons below are case-sensitive.
  const type = str(body.product_type);
  const id = str(body.product_id);
  // `credits: false` is the default, and the document review branch is the one that overrides it;
  // `initialize` refuses credits for any cart without that flag.
  const base = {
    product_type: type,
    product_id: id,
    purchase_for: purchaseForOf(type),
    discount: 0,
    credits: false,
  };
  // For prices that carry GST on the full amount: 49900 paise give 8982 of tax and a total of
  // 58882. Payment requests and challans do not use it, because their tax works differently.
  const taxed = (actual: number) => ({
    actual,
    gst: gstOf(actual),
    amount: actual + gstOf(actual),
  });

  if (type === 'VTC') {
    // The plan itself goes into the cart, since `complete` needs its `quantity` to add the credits
    // after payment.
    const plan = rechargePlans.find((p) => String(p.id) === id);
    if (!plan) return REFUSED_PRODUCT;
    return {
      ...base,
      ...taxed(plan.amount),
      cart_parameter_type: 'recharge_plan',
      description: `${plan.quantity} VT Credits`,
      plan,
    };
  }
  if (type === 'LPL') {
    // The owner is part of the search, so another customer's request gets the same answer as one
    // that does not exist.
    const link = paymentLinksOf(ctx.db).find(
      (l) => String(l.id) === id && l.customer_id === ctx.customer.id,
    );
    if (!link) return REFUSED_PRODUCT;
    // Keeps a paid request from being priced again, since `complete` sets its status to 'paid'.
    if (link.status !== 'pending') return fail(400, 'This payment request is no longer open');
    // Link amounts are in rupees and the parts in paise, hence the factor of 100. A request
    // without recorded parts shows its whole amount as the lawyer's charges and no convenience
    // fee.
    const parts = paymentRequestDetails[link.id] ?? {
      request_date: '',
      lawyer_charges: link.amount * 100,
      convenience_fee: 0,
    };
    // No GST is added: the sum requested is the sum to pay, for example 1500 made up of 1200.00
    // and 300.00.
    return {
      ...base,
      actual: link.amount * 100,
      gst: 0,
      amount: link.amount * 100,
      cart_parameter_type: 'payment_link',
      description: link.service_app,
      link_id: link.id,
      details: {
        request_date: parts.request_date,
        lawyer_name: link.lawyer_name,
        lawyer_charges: rupeeText(parts.lawyer_charges),
        convenience_fee: rupeeText(parts.convenience_fee),
      },
    };
  }
  if (type === 'CLN') {
    // The fines of the challan area: what a search found, or the customer's own pending ones.
    const numbers = Array.isArray(body.car_challan_arr) ? body.car_challan_arr.map(str) : [];
    // Each number is looked up for this customer, and one that is not payable gives a falsy entry.
    const chosen = numbers.map((n) => payableChallan(ctx.db, ctx.customer.id, n));
    // One challan that cannot be paid refuses the whole request, so nobody pays for part of a
    // selection. The `c!` below relies on this check having removed the missing entries.
    if (id !== String(CHALLAN_PRODUCT.product_id) || numbers.length === 0 || chosen.some((c) => !c))
      return fail(400, 'Please select the challans to pay');
    // The fine is converted from rupees to paise, while the professional fee is in paise already.
    const fines = chosen.map((c) => ({
      challan_no: c!.challan_number,
      amount: Math.round(Number(c!.amount) * 100),
      prof_fees: CHALLAN_PROFESSIONAL_FEE,
    }));
    // `actual` includes the fees, but GST is taken on the fees alone. Fines of 500 and 200 with
    // two fees of 50 give 800, GST of 18 and a total of 818.
    const actual = fines.reduce((sum, c) => sum + c.amount + c.prof_fees, 0);
    const gst = gstOf(fines.reduce((sum, c) => sum + c.prof_fees, 0));
    // `challans` keeps the numbers so that `complete` can mark them as paid. The text `amount` in
    // `details` replaces the numeric one in the reply, while the cart keeps its paise.
    return {
      ...base,
      actual,
      gst,
      amount: actual + gst,
      cart_parameter_type: 'challan',
      description: 'Traffic challan payment',
      challans: numbers,
      details: {
        challan_list: fines.map((c) => ({
          amount: rupees(c.amount),
          prof_fees: rupees(c.prof_fees),
          challan_no: c.challan_no,
        })),
        amount: rupeeText(actual + gst),
      },
    };
  }
  if (type === 'JCDRC') {
    // The fixed reviews are searched first, and a review from the catalogue data is looked up,
    // with the customer's id, only when none of them matches.
    const review =
      documentReviews.find((r) => String(r.id) === id) ??
      reviewForCheckout(ctx.db, id, ctx.customer.id);
    if (!review) return REFUSED_PRODUCT;
    // Pages times the rate per page, in paise, plus GST. The balance is sent along because credits
    // can be spent on this purchase.
    return {
      ...base,
      ...taxed(review.pages * review.rate),
      cart_parameter_type: 'document_review',
      description: review.description,
      credits: true,
      details: { vtc_balance: ctx.customer.balance },
    };
  }

  // Catalogue products: the id may list add-ons after "||", each priced on its own.
  const [productId, ...addOns] = id.split('||');
  // A match in the fixed list needs both the id and the type, so a right id sent under another
  // type is not found there.
  const product =
    catalogueProducts.find((p) => String(p.id) === productId && p.product_type === type) ??
    productForCheckout(productId, type);
  // `??` and not `||`, so that an add-on priced at 0 counts as known; undefined alone means that
  // it has no price.
  const addOnPrice = (url: string) => associatedProducts[url] ?? addOnPaise(url);
  // An unknown add-on refuses the purchase, because leaving it out would charge for less than the
  // customer chose.
  if (!product || addOns.some((url) => addOnPrice(url) === undefined)) return REFUSED_PRODUCT;
  const docType = str(body.doc_type);
  // A product with a price table has one price per `doc_type`; a missing or unknown category finds
  // none and is refused below, with no default chosen.
  const own = product.prices ? product.prices[docType] : product.price;
  if (own === undefined) return fail(400, 'Please choose standard or customised');
  // Add-ons are summed before GST, so the tax covers them as well: 1198 in all gives 215.64 of GST
  // and 1413.64 to pay. The `?? 0` only satisfies the type, since unpriced add-ons were refused
  // above.
  const actual = own + addOns.reduce((sum, url) => sum + (addOnPrice(url) ?? 0), 0);
  const { gst, amount } = taxed(actual);
  return {
    ...base,
    actual,
    gst,
    amount,
    cart_parameter_type: 'product',
    description: product.prices
      ? `${product.description} (${docType === 'S' ? 'Standard' : 'Customised'})`
      : product.description,
    // Amounts with paise come as texts here, as the server's catalogue sends them.
    details: { gst_value: rupeeText(gst), amount: rupeeText(amount) },
  };
}

/**
 * Tells a refusal from a result by its fields alone. A `Priced` or `Coupon` that gained both
 * `code` and `message` would be taken for a refusal and sent to the client.
 */
const isEnvelope = (value: object): value is Envelope => 'code' in value && 'message' in value;

/** The coupon's price of a base fare: the saving, the GST on what is left, and the total. */
export function couponPrice(coupon: Coupon, baseFare: number) {
  // A percentage is rounded to the paisa and then capped; a flat saving cannot exceed the fare, so
  // that the total does not go below zero. For 499900 at 10% with a cap of 10000, the saving is
  // 10000 and not 49990.
  const discount =
    coupon.kind === 'percent'
      ? Math.min(Math.round((baseFare * coupon.value) / 100), coupon.max_discount)
      : Math.min(coupon.value, baseFare);
  // The tax is worked out on the reduced fare: 489900 gives 88182 of GST and a total of 578082.
  const gst = gstOf(baseFare - discount);
  return { discount, gst, total: baseFare - discount + gst };
}

/**
 * Both the coupon route and `initialize` come through here, so an expired code, or one for another
 * kind of purchase, is refused at payment as well as when it is typed in. The code must match
 * exactly, capitals included.
 */
function couponFor(code: string, purchaseFor: string): Coupon | Envelope {
  const coupon = coupons.find((c) => c.promo_code === code);
  if (!coupon) return fail(400, 'Invalid coupon code');
  if (coupon.expired) return fail(400, 'This coupon has expired');
  if (!coupon.purchase_for.includes(purchaseFor))
    return fail(400, 'This coupon is not valid for this purchase');
  return coupon;
}

/** What the customer pays through the gateway and in credits, as the checkout works it out. */
function expectedPayment(cart: Cart, coupon: Coupon | null, useCredits: boolean, c: Customer) {
  // The coupon applies to `actual`, the price before GST, because `couponPrice` adds the tax
  // itself. Starting from `cart.amount` would tax the purchase twice.
  const base = coupon ? couponPrice(coupon, cart.actual).total : cart.amount;
  if (!useCredits) return { amount: base, credits: 0 };
  const balance = Math.round(c.balance * 100);
  // Both sides are cut to whole rupees first, so the client has to count the same way for its
  // amount to match. A price of 708 with 450 credits leaves 258, that is 25800 paise.
  const rest = whole(base) - whole(balance);
  // With 354 to pay and 450 held, the rest is negative: the gateway amount is 0 and the credits
  // are the price, 35400 paise. Otherwise the whole balance is used.
  return {
    amount: rest > 0 ? rest * 100 : 0,
    credits: whole(balance) > whole(base) ? base : balance,
  };
}

/**
 * Built from the host the client called, so the callback URL works from a phone or an emulator
 * that reaches the server under another address than localhost.
 */
const siteOf = (ctx: Ctx) => `${ctx.req.protocol}://${ctx.req.get('host')}`;
const callbackUrl = (ctx: Ctx, orderId: string) =>
  `${siteOf(ctx)}/api/v1/customer/revamp/payment-callback/${orderId}`;

function initialize(ctx: Ctx): Envelope {
  const { carts, orders } = checkoutTables(ctx.db);
  // The cart must belong to this customer and still name the product being paid for, so the id of
  // a cheaper cart cannot be combined with another product.
  const cart = carts.get(Number(str(ctx.body.cart_p_id)));
  if (
    !cart ||
    cart.customer_id !== ctx.customer.id ||
    cart.product_id !== str(ctx.body.product_id) ||
    cart.product_type !== str(ctx.body.product_type)
  )
    return fail(400, 'Your order summary has expired. Please open the checkout again.');

  let coupon: Coupon | null = null;
  const promoId = ctx.body.promo_code_id;
  // Null, a missing field and empty text all mean that no coupon is used; any other value has to
  // name a valid one or the payment is refused.
  if (promoId !== null && promoId !== undefined && promoId !== '') {
    // The client sends the coupon's id here, not its code, so the coupon is found by id and then
    // put through the same checks as a typed code.
    const found = coupons.find((c) => String(c.id) === str(promoId));
    const checked = found ? couponFor(found.promo_code, cart.purchase_for) : null;
    if (!checked || isEnvelope(checked)) return fail(400, 'This coupon cannot be applied');
    coupon = checked;
  }
  // Only the boolean true spends credits; a text such as 'true' counts as no.
  const useCredits = ctx.body.is_use_vtc === true;
  if (useCredits && !cart.credits) return fail(400, 'VT Credits cannot be used for this purchase');
  const expected = expectedPayment(cart, coupon, useCredits, ctx.customer);
  // An unreadable amount gives null, which equals no expected amount and is refused the same way
  // as a wrong one.
  if (paise(ctx.body.amount) !== expected.amount)
    return fail(400, 'The amount does not match your order. Please try again.');

  // Anything other than 'RZP', a missing value included, is treated as Paytm.
  const gateway: Gateway = str(ctx.body.gateway) === 'RZP' ? 'RZP' : 'PAYTM';
  // The order fixes the cart, the amount and the credits to spend at this moment. The callback
  // reads them from here and takes no amount from the client.
  const order: Order = {
    order_id: `order_${ctx.db.nextId('checkout.order', 5000)}`,
    customer_id: ctx.customer.id,
    cart,
    amount: expected.amount,
    credits_used: expected.credits,
    gateway,
    razorpay_payment_id: null,
    paid: null,
  };
  orders.set(order.order_id, order);
  const details: Record<string, unknown> = {
    order_id: order.order_id,
    call_back_url: callbackUrl(ctx, order.order_id),
  };
  // Credits cover everything, so there are no gateway details to send. The client goes straight to
  // the callback, which accepts a null payment id for such an order.
  if (order.amount === 0) return ok('Order created', { success: false, product_details: details });

  // Paytm is started only where it is the customer's gateway; otherwise the app goes on to
  // Razorpay with a second call.
  if (gateway === 'PAYTM') {
    if (defaultGateway(ctx.db, ctx.customer.id) !== 'PAYTM')
      return ok('Order created', { success: false, product_details: details });
    return ok('Payment initiated', {
      success: true,
      product_details: {
        ...details,
        paytm_details: startPaytmPayment(ctx.db, siteOf(ctx), order),
      },
    });
  }
  const c = ctx.customer;
  // `success` stays false because no Paytm payment was started; the client recognises a Razorpay
  // order by `raz_details`. Its `amount` is in paise, as Razorpay expects.
  return ok('Order created', {
    success: false,
    product_details: {
      ...details,
      raz_details: {
        key: 'rzp_test_standin',
        amount: order.amount,
        currency: 'INR',
        name: 'Vantrel',
        description: cart.description,
        order_id: order.order_id,
        prefill: {
          name: `${c.first_name} ${c.last_name}`.trim(),
          email: c.email,
          contact: c.mobile,
        },
        theme: { color: '#9162FA' },
      },
    },
  });
}

/** A paid order's effects (credits, payment requests, challans) and the reply that reports it. */
export function complete(ctx: Ctx, order: Order, txnId: string | null): Record<string, unknown> {
  // Nothing here checks whether the order was paid before, and a second run would take the credits
  // and add a pack again. Callers must test `order.paid` first and set it afterwards, as
  // `callback` does.
  const c = ctx.customer;
  const { cart } = order;
  // Subtracted in paise to avoid floating-point remainders: a balance of 450 less 35400 paise
  // gives 9600, stored as 96.
  c.balance = rupees(Math.round(c.balance * 100) - order.credits_used);
  if (cart.plan) {
    c.balance += cart.plan.quantity;
    c.payment_date = '10-01-2027';
    c.expiry = '10-07-2027';
  }
  if (cart.link_id !== undefined) {
    const link = paymentLinksOf(ctx.db).find((l) => l.id === cart.link_id);
    // Changes the stored request itself, so it leaves the pending list and `price` refuses it from
    // now on.
    if (link) link.status = 'paid';
  }
  for (const number of cart.challans ?? []) markChallanPaid(ctx.db, c.id, number);
  // An order paid wholly in credits has an amount of 0, so the credits spent are reported instead,
  // 354 rupees for a review of that price.
  const paid = order.amount > 0 ? order.amount : order.credits_used;
  // Without a gateway id, one is made from the order number, so 'order_5000' gives 'VTC5000'.
  // `product_id` is a fresh number for each completed purchase, not the id of the product bought.
  const record: Record<string, unknown> = {
    amount: rupees(paid),
    payment_id: txnId ?? `VTC${order.order_id.replace('order_', '')}`,
    product_id: ctx.db.nextId('checkout.assignment', 8000),
    order_id: order.order_id,
  };
  // A credits pack is named by its category; every other purchase by its product type.
  if (cart.plan) record.pcategory = 'VTC';
  else record.product_type = cart.product_type;
  recordCheckoutPayment(ctx.db, c, {
    description: cart.description,
    amount: rupees(paid),
    credits: rupees(order.credits_used),
    payment_id: String(record.payment_id),
    plan: cart.plan,
    link_id: cart.link_id,
  });
  return ok('Payment successful', record);
}

function callback(ctx: Ctx): Envelope {
  const order = checkoutTables(ctx.db).orders.get(ctx.params.orderId);
  // An order of another customer is answered like an unknown one, so the reply does not reveal
  // that it exists.
  if (!order || order.customer_id !== ctx.customer.id) return fail(404, 'Order not found');
  const raw = ctx.body.TXNID;
  // Missing, empty and non-text ids all become null, so the checks below have a single "no id"
  // case to handle.
  const txnId = typeof raw === 'string' && raw !== '' ? raw : null;
  // Must stay ahead of the other checks and of `complete`: a repeated callback then returns the
  // stored reply and does not touch the balance again.
  if (order.paid) {
    // The same callback again (a retry whose first answer was lost) gets the same answer.
    if (order.paid.txnId === txnId) return order.paid.reply as Envelope;
    return fail(400, 'This order has already been paid');
  }
  // A failed result changes nothing on the order, so a later callback can still complete it. The
  // code is compared as text, so a numeric 1 does not count as '01'.
  if (str(ctx.body.RESPCODE) !== '01') return fail(400, 'Payment failed');
  if (txnId === null && order.amount > 0) return fail(400, 'Payment id is missing');
  // The id must be the one the sheet route stored on this order. Before the sheet has been used
  // the stored id is null, so any id the client sends is refused.
  if (txnId !== null && txnId !== order.razorpay_payment_id)
    return fail(400, 'We could not verify this payment');
  const reply = complete(ctx, order, txnId);
  // Stored only after `complete` has returned, together with the id, so that a retry can be told
  // from an attempt with another payment id.
  order.paid = { txnId, reply };
  return reply as Envelope;
}

export const checkoutRoutes: Route[] = [
  {
    method: 'POST',
    path: 'purchase-summery',
    handle: (ctx) => {
      // A refusal returns before anything is stored, so a cart exists only for a purchase that
      // could be priced.
      const priced = price(ctx, ctx.body);
      if (isEnvelope(priced)) return priced;
      // `details` is split off so that its display texts stay out of the stored cart. It is spread
      // last in the reply, where its `amount` and `gst_value` replace the numbers.
      const { details, ...rest } = priced;
      const cart: Cart = {
        ...rest,
        cart_p_id: ctx.db.nextId('checkout.cart', 200),
        customer_id: ctx.customer.id,
      };
      checkoutTables(ctx.db).carts.set(cart.cart_p_id, cart);
      return ok('Purchase summary', {
        product_details: {
          actual_price: rupees(cart.actual),
          discount: rupees(cart.discount),
          gst_value: rupees(cart.gst),
          amount: rupees(cart.amount),
          product_description: cart.description,
          cart_p_id: cart.cart_p_id,
          cart_parameter_type: cart.cart_parameter_type,
          ...details,
        },
      });
    },
  },
  {
    method: 'GET',
    path: 'coupon-offers-list/:productType',
    handle: (ctx) => {
      // Uses the same mapping as the cart, so the offers listed for a product type are the ones
      // `initialize` accepts for it.
      const purchaseFor = purchaseForOf(ctx.params.productType);
      // Only the percentage offers are listed; a flat code is typed in.
      const offers = coupons
        .filter((c) => c.kind === 'percent' && !c.expired && c.purchase_for.includes(purchaseFor))
        .map((c) => ({
          id: c.id,
          promo_code: c.promo_code,
          discount_percentage: c.kind === 'percent' ? c.value : 0,
          max_discount: rupees(c.max_discount),
        }));
      return ok('Offers list', { offers_list: offers });
    },
  },
  {
    method: 'POST',
    path: 'apply-promo-code',
    handle: (ctx) => {
      const coupon = couponFor(str(ctx.body.coupon_code), str(ctx.body.purchase_for));
      if (isEnvelope(coupon)) return coupon;
      const baseFare = paise(ctx.body.base_fare);
      // A coupon needs a positive fare; unreadable text, zero and negative values are refused
      // here.
      if (baseFare === null || baseFare <= 0) return fail(400, 'Please try again later');
      // This is only a quote and nothing is stored. `initialize` works out the saving again from
      // the cart's own price, so a false `base_fare` here cannot lower what is paid.
      const priced = couponPrice(coupon, baseFare);
      return ok('Coupon applied successfully', {
        res_data: {
          discount: rupees(priced.discount),
          gst_amount: rupeeText(priced.gst),
          total_payble: rupeeText(priced.total),
          discount_percentage: coupon.kind === 'percent' ? `${coupon.value}%` : 0,
          promo_code_id: coupon.id,
        },
      });
    },
  },
  {
    // At the site root. A 14-character number is matched without its check character.
    method: 'POST',
    path: '/fetch-compnay-name-by-gst-number',
    handle: (ctx) => {
      // Capitals are applied before matching, so a number typed in small letters is found too.
      const wanted = str(ctx.body.client_gst_number).toUpperCase();
      if (wanted.length < 14 || wanted.length > 15)
        return fail(400, 'Please enter a valid GST number');
      // For 14 characters the first registered number that begins with them wins; a full number
      // has to be equal.
      const found = Object.entries(gstRegister).find(([number]) =>
        wanted.length === 15 ? number === wanted : number.startsWith(wanted),
      );
      if (!found) return fail(404, 'No company is registered under this GST number');
      return ok('Company details', { gst_details: found[1] });
    },
  },
  { method: 'POST', path: 'revamp/payment-initialize', handle: initialize },
  { method: 'POST', path: 'revamp/payment-callback/:orderId', handle: callback },
  {
    // Razorpay's sheet: a payment id for an open order, as its "Pay" gives one.
    method: 'POST',
    path: '/razorpay/sheet/pay',
    token: false,
    handle: (ctx) => {
      const order = checkoutTables(ctx.db).orders.get(str(ctx.body.order_id));
      // A Paytm order, an order covered by credits and one already paid have no use for a Razorpay
      // id, so none is issued.
      if (!order || order.gateway !== 'RZP' || order.amount === 0 || order.paid)
        return fail(400, 'This order cannot be paid');
      // Storing the id is what makes the callback accept it. Pressing "Pay" again replaces it, and
      // only the latest id is then valid.
      order.razorpay_payment_id = `pay_${ctx.db.nextId('checkout.payment', 70000)}`;
      return ok('Payment authorised', { razorpay_payment_id: order.razorpay_payment_id });
    },
  },
  {
    // Development control: the gateway a customer's account prefers.
    method: 'POST',
    path: '/__dev/checkout/default-pg',
    token: false,
    handle: (ctx) => {
      // The customer is named by mobile number because this route runs without a token and so has
      // no signed-in customer to act for.
      const customer = ctx.db.customers.find((c) => c.mobile === str(ctx.body.mobile));
      const gateway = str(ctx.body.gateway);
      if (!customer || (gateway !== 'PAYTM' && gateway !== 'RZP'))
        return fail(400, 'mobile and a gateway of PAYTM or RZP are required');
      // Stored per customer id, where `defaultGateway` picks it up, so the next Paytm request of
      // this customer follows the new choice.
      checkoutTables(ctx.db).gateways[customer.id] = gateway;
      return ok('ok', { default_pg: gateway });
    },
  },
];

/** The stand-in for Razorpay's web checkout script, which the browser build loads. */
export function mountCheckoutPages(app: express.Express) {
  // Registered on the app itself and not in `checkoutRoutes`, because it sends JavaScript and not
  // a reply envelope. The script constant is defined further down, which works because it is read
  // when a request arrives, after the module has loaded.
  app.get('/razorpay/checkout.js', (_req, res) => {
    res.type('application/javascript').send(CHECKOUT_SCRIPT);
  });
}

// Razorpay's web interface as merchants use it: `new Razorpay(options)`, `open()`, `close()`,
// `on('payment.failed', listener)`, `options.handler` and `options.modal.ondismiss`. Its page
// is drawn in a shadow root over the merchant's page and posts nothing to it; "Pay" asks the
// stand-in for a payment id of the order. After a failed payment it stays open for a retry,
// as the real checkout does. Texts are set as text, never as markup.
const CHECKOUT_SCRIPT = `(function () {
  var current = document.currentScript;
  var base = current && current.src ? new URL(current.src).origin : '';
  var PAGE = '<style>' +
    '.backdrop{position:fixed;inset:0;background:rgba(0,0,0,.55);display:flex;align-items:center;justify-content:center;font-family:sans-serif}' +
    '.sheet{position:relative;background:#fff;border-radius:12px;width:min(360px,92vw);padding:24px 20px;box-shadow:0 8px 28px rgba(0,0,0,.3);color:#1F2933}' +
    '.brand{display:flex;align-items:center;gap:10px;margin-bottom:16px}' +
    '.logo{width:36px;height:36px;border-radius:8px;background:#072654;color:#fff;display:flex;align-items:center;justify-content:center;font-weight:bold}' +
    'h1{font-size:18px;margin:0}.desc{color:#555;font-size:14px;margin:2px 0 0}' +
    '.amount{font-size:28px;font-weight:bold;margin:18px 0 4px}.order{color:#888;font-size:12px;margin:0 0 12px}' +
    '.error{color:#DF2C4C;font-size:13px;min-height:16px;margin:0 0 8px}' +
    'button{font-size:16px;border-radius:6px;border:0;padding:12px;cursor:pointer}' +
    '.pay{width:100%;background:#3395FF;color:#fff;margin-bottom:10px}' +
    '.fail{width:100%;background:#fff;color:#DF2C4C;border:1px solid #DF2C4C}' +
    '.close{position:absolute;top:8px;right:8px;background:transparent;font-size:22px;padding:4px 10px;color:#555}' +
    '</style><div class="backdrop"><div class="sheet" role="dialog" aria-label="Razorpay Checkout">' +
    '<button class="close" aria-label="Close">&times;</button>' +
    '<div class="brand"><div class="logo">R</div><div><h1 class="name"></h1><p class="desc"></p></div></div>' +
    '<div class="amount"></div><p class="order"></p><p class="error" role="alert"></p>' +
    '<button class="pay">Pay</button><button class="fail">Fail</button></div></div>';

  function Razorpay(options) {
    if (!(this instanceof Razorpay)) throw new Error('Razorpay is a constructor');
    this.options = options && typeof options === 'object' ? options : {};
    this.listeners = {};
    this.host = null;
  }

  Razorpay.prototype.on = function (event, listener) {
    (this.listeners[event] = this.listeners[event] || []).push(listener);
  };

  Razorpay.prototype.emit = function (event, response) {
    (this.listeners[event] || []).slice().forEach(function (listener) { listener(response); });
  };

  Razorpay.prototype.close = function () {
    if (!this.host) return;
    this.host.remove();
    this.host = null;
  };

  Razorpay.prototype.open = function () {
    if (this.host) return;
    var self = this, options = this.options;
    var host = document.createElement('div');
    host.setAttribute('data-testid', 'razorpay-checkout');
    host.style.cssText = 'position:fixed;inset:0;z-index:2147483647';
    var root = host.attachShadow({ mode: 'open' });
    root.innerHTML = PAGE;
    var find = function (name) { return root.querySelector('.' + name); };
    var text = function (name, value) { find(name).textContent = value == null ? '' : String(value); };
    var amount = Number(options.amount);
    text('name', options.name || 'Razorpay');
    text('desc', options.description);
    text('amount', isFinite(amount) ? (options.currency === 'INR' ? '\\u20B9' : (options.currency || '') + ' ') + (amount / 100).toFixed(2) : '');
    text('order', options.order_id ? 'Order ' + options.order_id : '');
    var pay = find('pay');
    pay.addEventListener('click', function () {
      pay.disabled = true;
      text('error', '');
      var request = new XMLHttpRequest();
      request.open('POST', base + '/razorpay/sheet/pay');
      request.setRequestHeader('Content-Type', 'application/json');
      request.onload = function () {
        var body = null;
        try { body = JSON.parse(request.responseText); } catch (e) { body = null; }
        if (self.host !== host) return;
        if (body && body.code === 200 && body.razorpay_payment_id) {
          self.close();
          if (typeof options.handler === 'function')
            options.handler({ razorpay_payment_id: body.razorpay_payment_id, razorpay_order_id: options.order_id, razorpay_signature: 'standin-signature' });
        } else {
          text('error', (body && body.message) || 'Payment failed');
          pay.disabled = false;
        }
      };
      request.onerror = function () { text('error', 'Payment failed'); pay.disabled = false; };
      request.send(JSON.stringify({ order_id: options.order_id }));
    });
    find('fail').addEventListener('click', function () {
      text('error', 'Payment failed. Please try again.');
      self.emit('payment.failed', { error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed', source: 'customer', step: 'payment_authentication', reason: 'payment_failed', metadata: { order_id: options.order_id } } });
    });
    find('close').addEventListener('click', function () {
      self.close();
      var modal = options.modal;
      if (modal && typeof modal.ondismiss === 'function') modal.ondismiss();
    });
    this.host = host;
    document.body.appendChild(host);
  };

  window.Razorpay = Razorpay;
})();
`;
