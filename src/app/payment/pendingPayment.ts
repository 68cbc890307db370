import type { PaymentLinkItem, PaymentListPopUpReply, Read } from '../../core/api';

export type { PaymentLinkItem };

/** The first pending request of a pop-up reply with code 200, or null when it offers none. */
export function firstPendingPayment(
  reply: Read<typeof PaymentListPopUpReply>,
): PaymentLinkItem | null {
  return reply.code === 200 ? (reply.payment_link_list[0] ?? null) : null;
}
