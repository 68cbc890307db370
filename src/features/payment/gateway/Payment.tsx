import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { paymentEvent, purchaseEvent } from '../../../core/analytics';
import { isRecord, useWhileOpen } from '../../../core/api';
import type { AppNavigation, AppScreenProps, PaymentParams } from '../../../core/navigation';
import { VTLoader, VtToast } from '../../../ui/kit';
import {
  backOrStart,
  dropRazorpayWay,
  PageLost,
  PAYMENT_CAUTION,
  PAYMENT_NOT_STARTED,
  PaymentHeader,
  razorpayWayOf,
  shown,
  type InitializeRazorpayPayment,
} from '../../checkout';
import { usePaytm } from '../api';
import { checkoutSecure, paymentGatewayLogos, paytmLogo } from '../images';
import { PaymentOptions } from '../options/PaymentOptions';
import { usePaymentStyles } from '../PaymentStyles';
import {
  EMPTY_PAYTM_DETAILS,
  type PaymentFields,
  type PaytmDetails,
  type ProductDetails,
} from '../types';
import {
  ecommerceEventOf,
  PAYMENT_PENDING,
  paymentInfoOf,
  paymentModesOf,
  scrollTarget,
  shadowAfterScroll,
  transactionStep,
} from './paymentSteps';
import { PaymentSkeleton } from './PaymentSkeleton';

type GatewayParams = PaymentParams & { initializeRazorpayPayment: InitializeRazorpayPayment };

/**
 * The checkout's records with its Razorpay way, or null when the screen cannot go on: opened
 * without them (a reload), or with a way that is no longer held (a reload, or a screen opened
 * again from the browser's history, which must not start the payment a second time).
 */
function paramsOf(params: AppScreenProps<'Payment'>['route']['params']): GatewayParams | null {
  if (!params) return null;
  const { paymentSummary, productInfo, productPriceInfo, razorpayWay } = params;
  if (!isRecord(paymentSummary) || !isRecord(productInfo) || !isRecord(productPriceInfo))
    return null;
  const initializeRazorpayPayment = razorpayWayOf(razorpayWay);
  if (!initializeRazorpayPayment) return null;
  return { ...params, initializeRazorpayPayment };
}

/** Back to the checkout, or to the start when there is nothing to go back to. */
const leave = backOrStart;

/**
 * The gateway payment of what credits do not cover. Opened without the checkout's records it
 * sends nothing and says that the payment must be started again.
 */
export function Payment({ navigation, route }: AppScreenProps<'Payment'>) {
  // Read once: the screen takes the checkout's way when it starts, and keeps it.
  const [params] = useState(() => paramsOf(route.params));
  if (!params) return <PageLost testID="payment-screen" caution={PAYMENT_CAUTION} />;
  return <GatewayPayment params={params} navigation={navigation} />;
}

function GatewayPayment({
  params,
  navigation,
}: {
  params: GatewayParams;
  navigation: AppNavigation;
}) {
  const styles = usePaymentStyles();
  const { productInfo, productPriceInfo } = params;
  // What follows a call's answer happens only while this screen is open.
  const whileOpen = useWhileOpen();
  const paytm = usePaytm();
  const [paytmDetails, setPaytmDetails] = useState<PaytmDetails>(EMPTY_PAYTM_DETAILS);
  const [productDetails, setProductDetails] = useState<ProductDetails>({ orderId: '' });
  const [selectedPaymentMode, setSelectedPaymentModeState] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [showDetails, setShowDetails] = useState(false);
  const [showShadow, setShowShadow] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const started = useRef(false);
  // A payment under way; a second one is not started meanwhile, whatever the indicator shows.
  const paying = useRef(false);
  // The mode as last set, read when a payment starts in the same press that sets it.
  const mode = useRef('');
  // A wallet payment the gateway took: it is never sent again; pay asks for its status instead.
  const walletSent = useRef(false);
  // The checkout's records as they stood when this screen opened.
  const opening = useRef({ params, navigation });
  // The Razorpay way ended on the result: coming back here, there is nothing left to pay.
  const razorpayDone = useRef(false);

  // The payment is initialised once per opening of the screen.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { params: openParams, navigation: nav } = opening.current;
    // One payment screen per tap: opened again with this key, it would find no way and stop.
    dropRazorpayWay(openParams.razorpayWay);

    // No Paytm payment: the checkout's Razorpay way takes over while this screen waits. A way
    // that ends short of the result (the sheet closed or failed, nothing started) sends the
    // customer back to the checkout to pay again; the checkout says why where needed.
    const razorpayWay = async () => {
      let end: unknown = 'back';
      try {
        end = await openParams.initializeRazorpayPayment(openParams.paymentSummary);
      } catch {
        // The checkout reports its own failures.
      }
      whileOpen(() => {
        if (end === 'result') razorpayDone.current = true;
        else leave(nav);
      });
    };

    void paytm.initialise(openParams.paymentSummary).then((outcome) => {
      if (!outcome) return;
      whileOpen(() => {
        if (outcome.kind === 'failed') {
          VtToast.error(outcome.message);
          leave(nav);
          return;
        }
        const reply = outcome.data;
        if (reply.success !== true) {
          void razorpayWay();
          return;
        }
        const details = reply.product_details;
        const list = details.paytm_details.paytm_payment_option.paymentModes;
        if (list === null) {
          VtToast.error(PAYMENT_NOT_STARTED);
          leave(nav);
          return;
        }
        setProductDetails({ orderId: details.order_id });
        setPaytmDetails({
          isLoading: false,
          txnToken: details.paytm_details.paytm_token,
          paymentModes: paymentModesOf(list),
        });
        paymentEvent(
          ecommerceEventOf({
            productInfo: openParams.productInfo,
            productPriceInfo: openParams.productPriceInfo,
            transactionId: shown(openParams.productInfo.productId),
          }),
        );
      });
    });
  }, [paytm, whileOpen]);

  // Back from the result of a Razorpay payment, the placeholder would have no way on.
  useFocusEffect(
    useCallback(() => {
      if (razorpayDone.current) leave(navigation);
    }, [navigation]),
  );

  const setSelectedPaymentMode = useCallback((code: string) => {
    mode.current = code;
    setSelectedPaymentModeState(code);
  }, []);

  /** The wallet's way: the status is asked for at once, without a bank page. */
  const checkWalletStatus = useCallback(async () => {
    const outcome = await paytm.transactionStatus({ order_id: productDetails.orderId });
    if (!outcome || outcome.kind === 'failed') return;
    const status = outcome.data;
    whileOpen(() => {
      if (!status.payment_id) {
        VtToast.error(PAYMENT_PENDING);
        return;
      }
      purchaseEvent(
        ecommerceEventOf({ productInfo, productPriceInfo, transactionId: productDetails.orderId }),
      );
      navigation.navigate('PaymentStatus', {
        paymentInfo: paymentInfoOf(status, productDetails.orderId, productPriceInfo),
        paytmDetails,
        selectedPaymentMode: mode.current,
        title: 'payment successful',
      });
    });
  }, [paytm, whileOpen, productDetails, productInfo, productPriceInfo, paytmDetails, navigation]);

  const processTransaction = useCallback(
    async (fields?: PaymentFields) => {
      if (paying.current) return;
      paying.current = true;
      setIsLoading(true);
      const paymentMode = mode.current;
      try {
        if (walletSent.current) {
          await checkWalletStatus();
          return;
        }
        const outcome = await paytm.processTransaction({
          ...fields,
          payment_mode: paymentMode,
          txn_token: paytmDetails.txnToken,
          order_id: productDetails.orderId,
        });
        if (!outcome) return;
        const step = transactionStep(outcome, paymentMode);
        if (step.kind === 'status') {
          walletSent.current = true;
          await checkWalletStatus();
          return;
        }
        whileOpen(() => {
          if (step.kind === 'error') VtToast.error(step.message);
          else
            navigation.navigate('PaymentCheckout', {
              redirectForm: step.redirectForm,
              productDetails,
              productInfo,
              productPriceInfo,
              paytmDetails,
              selectedPaymentMode: paymentMode,
            });
        });
      } finally {
        paying.current = false;
        setIsLoading(false);
      }
    },
    [
      paytm,
      whileOpen,
      paytmDetails,
      productDetails,
      productInfo,
      productPriceInfo,
      navigation,
      checkWalletStatus,
    ],
  );

  const pay = useCallback(
    (fields?: PaymentFields) => void processTransaction(fields),
    [processTransaction],
  );

  const scrollToTop = useCallback((y?: number) => {
    scroll.current?.scrollTo({ y: scrollTarget(y), animated: true });
  }, []);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = shadowAfterScroll(event.nativeEvent.contentOffset.y, { showShadow, showDetails });
    if (next.showDetails !== showDetails) setShowDetails(next.showDetails);
    if (next.showShadow !== showShadow) setShowShadow(next.showShadow);
  };

  return (
    <View style={styles.screen} testID="payment-screen">
      {paytmDetails.isLoading ? (
        <PaymentSkeleton />
      ) : (
        <>
          <PaymentHeader
            goBack={() => navigation.goBack()}
            productPriceInfo={productPriceInfo}
            showShadow={showShadow}
            showDetails={showDetails}
            toggleShowDetails={() => setShowDetails((open) => !open)}
          />
          <ScrollView
            ref={scroll}
            onScroll={handleScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="always"
            contentContainerStyle={styles.content}
            testID="payment-scroll"
          >
            <View style={styles.gap} />
            <PaymentOptions
              paytmDetails={paytmDetails}
              productDetails={productDetails}
              productPriceInfo={productPriceInfo}
              selectedPaymentMode={selectedPaymentMode}
              setSelectedPaymentMode={setSelectedPaymentMode}
              processTransaction={pay}
              scrollToTop={scrollToTop}
              setShowDetails={setShowDetails}
            />
            <View style={styles.bottom}>
              <View style={styles.logoBox}>
                <Image
                  source={paymentGatewayLogos}
                  style={styles.logoStrip}
                  resizeMode="contain"
                  accessibilityLabel="Payment methods"
                />
                <View style={styles.poweredRow}>
                  <Image source={checkoutSecure} style={styles.secureIcon} />
                  <Text style={styles.poweredText}>100% Secure Payments</Text>
                  <Text style={styles.poweredBold}>Powered by</Text>
                  <Image source={paytmLogo} style={styles.paytmLogo} resizeMode="contain" />
                </View>
              </View>
            </View>
          </ScrollView>
        </>
      )}
      <VTLoader isLoading={isLoading} />
    </View>
  );
}
