import { optional, pipe, transform, unknown } from 'valibot';

import { field, isRecord, reply } from '../reader';

// The gateway payment's replies: the Paytm payment as payment-initialize starts it and the
// calls under "/api/v1/paytm-custom/". Each Paytm call is judged by its own field, so these
// schemas read those fields and leave `code` to the envelope.

/** A bank of net banking; rows without their code or name are left out by the screens. */
export const PaytmBank = field.record({
  channelCode: field.text(),
  channelName: field.text(),
  bankLogoUrl: field.text(),
});

/** One payment mode a started payment offers. */
export const PaytmModeRecord = field.record({
  paymentMode: field.text(),
  displayName: field.text(),
  payChannelOptions: field.list(PaytmBank),
});

/**
 * POST "revamp/payment-initialize" as the payment screen reads it: `success` true when a Paytm
 * payment was started. The list of modes is null when the reply carries none at all.
 */
export const PaytmInitializeReply = reply({
  success: field.flag(),
  product_details: field.record({
    order_id: field.text(),
    paytm_details: field.record({
      paytm_token: field.text(),
      paytm_payment_option: field.record({ paymentModes: field.maybeList(PaytmModeRecord) }),
    }),
  }),
});

/**
 * A bank form's fields, names and text values in the order received; numbers become their
 * digits and other values ''. Null when the form carries no record of fields.
 */
const formContent = () =>
  optional(
    pipe(
      unknown(),
      transform((value): Record<string, string> | null =>
        isRecord(value)
          ? Object.fromEntries(
              Object.entries(value).map(([name, item]) => [
                name,
                typeof item === 'string' ? item : typeof item === 'number' ? String(item) : '',
              ]),
            )
          : null,
      ),
    ),
    null,
  );

/** The bank form of an accepted payment; null when the reply holds none. */
export const PaytmRedirectForm = field.maybeRecord({
  actionUrl: field.text(),
  method: field.text(),
  content: formContent(),
});

/** POST "process-transaction". */
export const ProcessTransactionReply = reply({
  success: field.flag(),
  txnInfo: field.record({
    resultInfo: field.record({ resultStatus: field.text(), resultMsg: field.text() }),
    bankForm: field.record({ redirectForm: PaytmRedirectForm }),
  }),
});

/** POST "transaction-status": a payment id once paid, else a `code` of 400 or 402. */
export const TransactionStatusReply = reply({
  payment_id: field.text(),
  product_type: field.text(),
  product_id: field.id(),
});

/** POST "validate-vpa": the verdict is `valid` inside `data`; no `data` at all is an error. */
export const ValidateVpaReply = reply({
  data: field.maybeRecord({ valid: field.flag() }),
});

/** POST "fetch-bin-details": the card's payment mode and its network's logo. */
export const CardBinReply = reply({
  info: field.record({ paymentMode: field.text(), cardTypeLogoUrl: field.text() }),
});

/** POST "fetch-nb-channel-list". */
export const BankListReply = reply({
  data: field.record({ payChannelOptions: field.list(PaytmBank) }),
});

/** POST "send-otp"; its `message` is the envelope's. */
export const PaytmSendOtpReply = reply({ success: field.flag() });

/** POST "validate-otp": the wallet's balance as the gateway gives it, null when it gives none. */
export const PaytmValidateOtpReply = reply({
  success: field.flag(),
  wallet_balance: field.record({ value: field.maybeText() }),
});
