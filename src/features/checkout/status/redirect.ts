import { StackActions } from '@react-navigation/native';

import type { AppNavigation } from '../../../core/navigation';
import { shown } from '../pricing/price';
import type { PaymentInfo } from '../types';

/**
 * Where the result leads: a failed payment back three screens to the order summary, a credits
 * pack to the lawyer list, any other purchase to its new order.
 */
export function redirectHandler(navigation: AppNavigation, title: unknown, info: PaymentInfo) {
  if (title !== 'payment successful') {
    navigation.dispatch(StackActions.pop(3));
    return;
  }
  if (info.product_type === 'VTC' || info.pcategory === 'VTC') {
    navigation.navigate('TalkToLawyer');
    return;
  }
  const id = info.product_id;
  navigation.navigate('OrderDetails', {
    orderId: typeof id === 'number' || typeof id === 'string' ? id : '',
    orderType: shown(info.product_type),
    backPage: 'Home',
  });
}
