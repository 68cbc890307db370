import type { RechargePlan } from '../../../core/api';
import type { ProductInfo } from '../../../core/navigation';

/** A credits pack as the checkout's product, in this key order. */
export function vtcPackProductInfo(plan: RechargePlan): ProductInfo {
  return {
    name: plan.name,
    productId: plan.id,
    productType: 'VTC',
    image: plan.icon,
    totalReview: '',
    totalStar: '',
    fixedPricing: { amount_now: plan.amount, amount_was: '' },
    docCategory: '',
    expiredOn: plan.expired_on,
    validity: plan.validity,
    quantity: plan.quantity,
  };
}

/** The parameters of the `VTCTopUp` event of a pack's "Buy Now". */
export function vtcTopUpParams(plan: RechargePlan) {
  return {
    item_id: plan.id,
    item_name: plan.name,
    description: plan.quantity,
    expiredOn: plan.expired_on,
    price: plan.amount,
    item_type: 'VTC',
    validity: plan.validity,
  };
}
