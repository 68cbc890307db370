import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { purchaseEvent } from '../../../core/analytics';
import { isRecord, useWhileOpen } from '../../../core/api';
import type {
  AppNavigation,
  AppScreenProps,
  PaymentCheckoutParams,
} from '../../../core/navigation';
import { WebPage } from '../../../platform/webview';
import { VtToast } from '../../../ui/kit';
import { backOrStart, PageLost, PAYMENT_CAUTION } from '../../checkout';
import { usePaytm } from '../api';
import { ecommerceEventOf, paymentInfoOf } from '../gateway/paymentSteps';
import { usePaymentStyles } from '../PaymentStyles';
import { getHtmlContent, isReturnAddress, postableForm } from './bankPage';
import {
  BANK_STEP_LIMIT_MS,
  BANK_STEP_TIMED_OUT,
  STATUS_RETRY_MS,
  watchLoads,
  type LoadWatch,
} from './loadWatch';

type BankPageParams = PaymentCheckoutParams;

/** The payment screen's records, or null when they are missing (a reload) or unusable. */
function paramsOf(params: AppScreenProps<'PaymentCheckout'>['route']['params']) {
  if (!params || !postableForm(params.redirectForm)) return null;
  const { productDetails, productInfo, productPriceInfo, paytmDetails } = params;
  if (!isRecord(productDetails) || typeof productDetails.orderId !== 'string') return null;
  if (!isRecord(productInfo) || !isRecord(productPriceInfo) || !isRecord(paytmDetails)) return null;
  return params;
}

/** Back past the payment screen, to the checkout as it was. */
const toCheckout = (navigation: AppNavigation) => navigation.dispatch(StackActions.pop(2));

/**
 * The bank page: the gateway's form posted from a web view, the bank's own pages after it, and
 * the status check that leads to the result or back. A phone's view names each address: the
 * first return address asks once. The browser's frame names none: its loads ask (see
 * loadWatch). Opened without its records (a reload) it sends nothing and says that the payment
 * must be started again; with records it cannot use, it goes back.
 */
export function PaymentCheckout({ navigation, route }: AppScreenProps<'PaymentCheckout'>) {
  const params = paramsOf(route.params);
  const unusable = !params && !!route.params;
  useEffect(() => {
    if (unusable) backOrStart(navigation);
  }, [unusable, navigation]);
  if (!route.params) return <PageLost testID="payment-checkout" caution={PAYMENT_CAUTION} />;
  if (!params) return <View testID="payment-checkout" />;
  return <BankPage params={params} navigation={navigation} />;
}

function BankPage({ params, navigation }: { params: BankPageParams; navigation: AppNavigation }) {
  const styles = usePaymentStyles();
  const [html] = useState(() => getHtmlContent(params.redirectForm));
  const paytm = usePaytm();
  // What follows a status answer happens only while this screen is open.
  const whileOpen = useWhileOpen();
  // Set before the call goes out: one status check for the life of the screen.
  const asked = useRef(false);
  const opened = useRef(params);

  /** One status check; true when its answer was final and the screen has moved on. */
  const settle = useCallback(async (): Promise<boolean> => {
    const p = opened.current;
    const orderId = p.productDetails.orderId;
    const outcome = await paytm.transactionStatus({ order_id: orderId });
    // Ended by a sign-out: there is nothing more to ask.
    if (!outcome) return true;
    if (outcome.kind === 'failed') return false;
    const status = outcome.data;
    if (status.payment_id) {
      whileOpen(() => {
        purchaseEvent(
          ecommerceEventOf({
            productInfo: p.productInfo,
            productPriceInfo: p.productPriceInfo,
            transactionId: orderId,
          }),
        );
        navigation.navigate('PaymentStatus', {
          paymentInfo: paymentInfoOf(status, orderId, p.productPriceInfo),
          paytmDetails: p.paytmDetails,
          selectedPaymentMode: p.selectedPaymentMode,
          title: 'payment successful',
        });
      });
      return true;
    }
    if (status.code === 400) {
      whileOpen(() =>
        navigation.navigate('PaymentStatus', {
          paymentInfo: {
            product_type: p.productInfo.productType,
            product_id: p.productInfo.productId,
            order_id: orderId,
            amount: p.productPriceInfo.totalAmount,
          },
          title: 'payment failed',
        }),
      );
      return true;
    }
    if (status.code === 402) {
      whileOpen(() => toCheckout(navigation));
      return true;
    }
    return false;
  }, [paytm, whileOpen, navigation]);

  const checkTransactionStatus = useCallback(
    (url: string) => {
      if (!isReturnAddress(url) || asked.current) return;
      asked.current = true;
      void settle();
    },
    [settle],
  );

  // Made on the first load, so that a view that names addresses never starts it.
  const loads = useRef<LoadWatch | null>(null);
  const pageLoaded = useCallback(() => {
    loads.current ??= watchLoads(
      settle,
      () => {
        VtToast.error(BANK_STEP_TIMED_OUT);
        toCheckout(navigation);
      },
      { retryMs: STATUS_RETRY_MS, limitMs: BANK_STEP_LIMIT_MS },
    );
    loads.current.load();
  }, [settle, navigation]);
  useEffect(() => () => loads.current?.stop(), []);

  // Back, on the phone's button or the browser's, goes past the payment screen as well.
  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        toCheckout(navigation);
        return true;
      });
      return () => listener.remove();
    }, [navigation]),
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        const oneBack =
          action.type === 'GO_BACK' ||
          (action.type === 'POP' &&
            (action.payload as { count?: number } | undefined)?.count === 1);
        if (!oneBack) return;
        event.preventDefault();
        toCheckout(navigation);
      }),
    [navigation],
  );

  return (
    <View style={styles.webView} testID="payment-checkout">
      <WebPage
        html={html}
        onAddress={checkTransactionStatus}
        onPageLoad={pageLoaded}
        testID="bank-page"
      />
    </View>
  );
}
