/*
 * Turns a product record into a checkout: it asks the server for the purchase summary, takes a
 * coupon, a credits choice and form details, and starts the payment. The total comes from one
 * price record derived from the summary, coupon and credits flag, so a change to one of them
 * reaches the breakdown, the buy bar and the payment request together. A tap runs `pay`, which
 * blocks repeats and validates the form, then `submit`, which either settles with credits alone or
 * moves on to the Payment screen. The callback for that screen is held under a string key until
 * this checkout unmounts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { isRecord, useWaitingForConnection, type ServerError } from '../../../core/api';
import type { AppNavigation, AppScreenProps } from '../../../core/navigation';
import { selectFirstRegStatus, useAppDispatch, useAppSelector } from '../../../core/store';
import { useCreditsBalance } from '../../../core/user/credits';
import { VTLoader, VtToast } from '../../../ui/kit';
import { useCheckoutPurchaseSummaryQuery } from '../api';
import { ApplyCoupons } from '../coupons/ApplyCoupons';
import { LPLDetails } from '../details/LPLDetails';
import { PersonalDetails } from '../details/PersonalDetails';
import { UseVTCredit } from '../details/UseVTCredit';
import { GSTInvoiceForm } from '../forms/GSTInvoiceForm';
import { PropertyForm } from '../forms/PropertyForm';
import { priceInfoOf } from '../pricing/price';
import { PricingDetails } from '../pricing/PricingDetails';
import { SafeAndSecurePayment } from '../pricing/SafeAndSecurePayment';
import { createPaymentCompletion } from '../razorpay/paymentCompletion';
import { dropRazorpayWay, holdRazorpayWay } from '../razorpay/razorpayWays';
import { PageLost } from '../reload/pageLost';
import {
  CHECKOUT_FORM_DEFAULTS,
  type CheckoutForm,
  type CouponApplied,
  type ProductInfo,
  type ProductPriceInfo,
} from '../types';
import { useCheckoutStyles } from './CheckoutOrderStyles';
import { layoutOf } from './layout';
import { paymentSummaryOf } from './paymentSummary';
import { ProductBuyNow } from './ProductBuyNow';
import { productView, purchaseSummaryBody } from './productView';
import { SelectedProduct } from './SelectedProduct';

/**
 * The order summary every purchase passes through. Opened without its `productInfo` (a reload
 * of its address in the browser), it sends nothing and says that the purchase must be started
 * again.
 */
export function CheckoutOrderSummery({
  navigation,
  route,
}: AppScreenProps<'CheckoutOrderSummery'>) {
  const productInfo = route.params?.productInfo;
  // `Checkout` is a component of its own so that its hooks and its summary request start only once
  // there is a product record; a param that is absent or not a record ends here.
  if (!isRecord(productInfo)) return <PageLost testID="checkout-screen" />;
  return <Checkout productInfo={productInfo} navigation={navigation} />;
}

function Checkout({
  productInfo,
  navigation,
}: {
  productInfo: ProductInfo;
  navigation: AppNavigation;
}) {
  const styles = useCheckoutStyles();
  const dispatch = useAppDispatch();
  const firstRegStatus = useAppSelector(selectFirstRegStatus);
  const focused = useIsFocused();
  // While a request waits for the connection the app's offline bar says so; the indicator
  // steps aside, so that the customer can leave (nothing can be paid without a summary).
  const waitingForConnection = useWaitingForConnection();
  // Memoised because `summaryBody` is built from it: the view keeps its identity until the route
  // brings another record.
  const product = useMemo(() => productView(productInfo), [productInfo]);
  const layout = layoutOf(product.productType);

  // The server's preferred gateway comes with the credits balance; "PAYTM" until it has.
  const credits = useCreditsBalance();
  const gateway = credits.reply ? credits.reply.default_pg : 'PAYTM';
  const [coupon, setCoupon] = useState<CouponApplied | null>(null);
  const [isUseVTC, setIsUseVTC] = useState(false);
  // The callback's wait, which the payment completion raises.
  const [isPaying, setIsLoading] = useState(false);
  // Only the first render reads this starting value. A later change of `firstRegStatus` leaves the
  // editor as it is, and `submit` opens it again when it is still needed.
  const [isEditPersonalDetails, setEditPersonalDetails] = useState(!firstRegStatus);
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<CheckoutForm>({ defaultValues: CHECKOUT_FORM_DEFAULTS });
  const scroll = useRef<ScrollView>(null);
  // Set from a tap until its payment is handed on or ends, so that one tap pays once.
  const paying = useRef(false);
  // The Razorpay ways this checkout has handed on; they go with it.
  const handedOn = useRef<string[]>([]);
  // The cleanup reads the ref at unmount, so it also drops ways that were pushed long after this
  // effect ran. Until then a way stays held, because the Payment screen may still call it.
  useEffect(() => () => handedOn.current.forEach(dropRazorpayWay), []);

  // The summary is asked for on every opening; the wait shows until it has been answered.
  const summaryBody = useMemo(() => purchaseSummaryBody(product), [product]);
  const summaryQuery = useCheckoutPurchaseSummaryQuery(summaryBody, {
    refetchOnMountOrArgChange: true,
  });
  // `currentData` is empty while a different body is being fetched, whereas `data` would still
  // hold the previous product's summary and let its amount show for the new one.
  const summary = summaryQuery.currentData ?? null;
  // Also true while a summary already in the cache is fetched again, so the button stays blocked
  // until that fetch ends.
  const isLoading = isPaying || summaryQuery.isFetching;
  // A new summary replaces the whole breakdown: no coupon, no credits.
  const [summaryShown, setSummaryShown] = useState(summary);
  // Resetting during render makes React start over before the children are drawn, so an old coupon
  // is not shown against a new summary. Recording `summaryShown` ends the cycle: on the next pass
  // both sides are equal.
  if (summary !== summaryShown) {
    setSummaryShown(summary);
    setCoupon(null);
    setIsUseVTC(false);
  }
  const summaryError = summaryQuery.error as ServerError | undefined;
  // Keyed on the error object, so other renders do not repeat the toast.
  useEffect(() => {
    if (summaryError)
      VtToast.error(
        summaryError.kind === 'refused' ? `Error: ${summaryError.message}` : summaryError.message,
      );
  }, [summaryError]);

  const productPriceInfo = useMemo(
    () => priceInfoOf(summary, coupon, isUseVTC),
    [summary, coupon, isUseVTC],
  );

  // Back from the payment screen, the next tap may pay again.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: the effect runs again whenever its callback changes,
      // and a new callback on each render would release the lock in the middle of a payment.
      paying.current = false;
    }, []),
  );

  // The callers pass fixed offsets from the top of the content (300 for the price and property
  // cards, 400 for GST), so adding or resizing a card above them changes where the scroll lands.
  const scrollTo = (y: number) => scroll.current?.scrollTo({ y, animated: true });

  // Receives form values that have passed validation. The result tells `pay` whether its lock must
  // outlive the tap: 'handed-on' keeps it, 'done' lets it go.
  const submit = async (form: CheckoutForm): Promise<'handed-on' | 'done'> => {
    // Without a `firstRegStatus` nothing is sent; the tap opens the personal details instead, and
    // the customer has to tap again afterwards.
    if (!firstRegStatus) {
      setEditPersonalDetails(true);
      return 'done';
    }
    const paymentSummary = paymentSummaryOf(product, summary, productPriceInfo, form);
    // Built anew for each tap, from the same summary and price as `paymentSummary`, so both
    // describe the same purchase.
    const completion = createPaymentCompletion({
      dispatch,
      product,
      summary,
      priceInfo: productPriceInfo,
      gateway,
      setIsLoading,
      openPaymentStatus: (params) => navigation.navigate('PaymentStatus', params),
      refreshBalance: credits.refresh,
    });
    // Both conditions count. A total of 0 with credits in use is settled here without the Payment
    // screen; a total of 250 with credits, or 0 without them, still goes through it.
    if (productPriceInfo.isUseVTC && productPriceInfo.totalAmount === 0) {
      await completion.handlePaymentSuccessUsingVTC(paymentSummary);
      return 'done';
    }
    // The route carries a string key in place of the function, since navigation params should stay
    // serialisable. The key is recorded before navigating so that the unmount cleanup can find it.
    const razorpayWay = holdRazorpayWay(completion.initializeRazorpayPayment);
    handedOn.current.push(razorpayWay);
    navigation.navigate('Payment', { paymentSummary, productInfo, productPriceInfo, razorpayWay });
    return 'handed-on';
  };

  const pay = async () => {
    // Nothing can be paid before a summary has been had: it names the amount.
    if (paying.current || isLoading || !summary) return;
    // A ref changes at once, so a second tap that arrives before the next render is already turned
    // away by the check above; state would still read false there.
    paying.current = true;
    const tap = { handedOn: false };
    try {
      // `handleSubmit` returns a handler, hence the call at the end. With invalid fields it skips
      // this callback, `tap.handedOn` stays false and the lock is released below.
      await handleSubmit(async (form) => {
        tap.handedOn = (await submit(form)) === 'handed-on';
      })();
    } finally {
      // Runs after a throw as well, so a failed attempt does not leave the button dead. After a
      // hand-over the lock stays until this screen regains focus.
      if (!tap.handedOn) paying.current = false;
    }
  };

  // The credits card passes back a whole price record, but only its flag is kept; the amounts are
  // worked out again by `priceInfoOf`.
  const setProductPriceInfo = (next: ProductPriceInfo) => setIsUseVTC(next.isUseVTC);
  const divider = <View style={styles.divider} />;

  // `PersonalDetails` is mounted in both billing cases, as a sheet alone when the card is hidden,
  // because `submit` must be able to open it for every product type. The buy bar takes the
  // product's fixed pricing with `amount_now` replaced by the derived total.
  return (
    <View style={styles.safeArea} testID="checkout-screen">
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.container}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.titleRow}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            style={styles.backButton}
          >
            <MaterialCommunityIcons name="arrow-left" size={24} color="#222124" />
          </Pressable>
          <Text style={styles.titleText}>{product.name}</Text>
        </View>
        {layout.billing ? (
          <>
            <PersonalDetails
              isEditPersonalDetails={isEditPersonalDetails}
              setEditPersonalDetails={setEditPersonalDetails}
            />
            {divider}
          </>
        ) : (
          <PersonalDetails
            sheetOnly
            isEditPersonalDetails={isEditPersonalDetails}
            setEditPersonalDetails={setEditPersonalDetails}
          />
        )}
        {layout.details ? (
          <LPLDetails productPriceInfo={productPriceInfo} productType={product.productType} />
        ) : null}
        {layout.product ? (
          <>
            <SelectedProduct productInfo={productInfo} />
            {divider}
          </>
        ) : null}
        {layout.property ? (
          <PropertyForm
            control={control}
            errors={errors}
            setValue={setValue}
            indicatePropertyPaperHandler={() => scrollTo(300)}
          />
        ) : null}
        {layout.gst ? (
          <GSTInvoiceForm
            control={control}
            errors={errors}
            setValue={setValue}
            indicateGSTInvoiceHandler={() => scrollTo(400)}
          />
        ) : null}
        {layout.coupons ? (
          <ApplyCoupons
            productType={product.productType}
            applyCouponHandler={setCoupon}
            couponRemove={() => setCoupon(null)}
            orderSummeryInfo={
              summary
                ? { ...summary, productType: product.productType }
                : { productType: product.productType }
            }
          />
        ) : null}
        {layout.credits ? (
          <UseVTCredit
            control={control}
            errors={errors}
            setValue={setValue}
            productPriceInfo={productPriceInfo}
            setProductPriceInfo={setProductPriceInfo}
          />
        ) : null}
        {divider}
        {layout.breakdown ? <PricingDetails productPriceInfo={productPriceInfo} /> : null}
      </ScrollView>
      <SafeAndSecurePayment />
      <ProductBuyNow
        redirectHandler={() => void pay()}
        fixedPricing={{ ...product.fixedPricing, amount_now: productPriceInfo.totalAmount }}
        viewPriceDetails
        indicatePrice={() => scrollTo(300)}
        buttonName={layout.buttonName}
        isLoading={isLoading || !summary}
      />
      <VTLoader isLoading={isLoading && focused && !waitingForConnection} />
    </View>
  );
}
