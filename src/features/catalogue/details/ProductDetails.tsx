/*
 * Shows one product page and takes the user from it to the checkout. The route is checked first,
 * and only a usable one mounts the part that loads. Each reply is turned into a single shown state
 * holding the record, the current price and the variant; the card, the sections, the buy bar and
 * the add-on sheet all read from it, and choosing a variant replaces part of it. The buy button
 * either hands off at once or opens the sheet, whose choice then goes through the same hand-off. A
 * related product reuses the mounted page, so state has to be renewed by each reply.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useWaitingForConnection, type RelatedProduct } from '../../../core/api';
import { productAddToCart, productView } from '../../../core/analytics';
import { useAppNavigation, type AppScreenProps } from '../../../core/navigation';
import { useFailureToast, VtImage, VTLoader } from '../../../ui/kit';
import { NoRecordFound } from '../../../ui/list';
import { ProductBuyNow } from '../../checkout';
import { useCatalogueProductDetailsQuery } from '../api';
import { useThemed } from '../useThemed';
import { AssociateProductsModal } from './AssociateProductsModal';
import { DeliverableDetails } from './DeliverableDetails';
import { DNPProduct } from './DNPProduct';
import { DocumentReview } from './DocumentReview';
import { ProductDescription, ProductDescriptionCard } from './ProductDescription';
import { ProductDetailsSkeleton } from './ProductDetailsSkeleton';
import { ProductDetailsStyles } from './ProductDetailsStyles';
import {
  briefOf,
  deliverablesOf,
  detailsRouteOf,
  detailsStateOf,
  handOffProductInfo,
  hasDeliverables,
  kindOf,
  productEvent,
  variantOf,
  type AddOnChoice,
  type DetailsRoute,
  type DetailsState,
  type Variant,
} from './productDetailsRules';
import { ProductFAQs } from './ProductFAQs';
import { ProductHowToUse } from './ProductHowToUse';
import { ProductReviews } from './ProductReviews';
import { RecommendedProduct } from './RecommendedProduct';

// After a related product is opened, the page goes back near its top once the new one shows.
const SCROLL_AFTER_MS = 1000;
const SCROLL_TOP = 10;

/**
 * The product name comes from parameters that failed the check, so it may be of any type: 5
 * becomes "5", and anything but text or a number becomes empty text.
 */
const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One product of the catalogue, assembled from the server's content, and its purchase. */
export function ProductDetails({ route }: AppScreenProps<'ProductDetails'>) {
  // Memoised so that the page gets the same route object until the parameters change. Checking
  // here, in a component of its own, lets DetailsPage call its hooks without conditions and count
  // on a complete route.
  const details = useMemo(() => detailsRouteOf(route.params), [route.params]);
  if (!details) return <NoProduct title={asText(route.params?.productName)} />;
  return <DetailsPage route={details} />;
}

function BackRow({ title, inCard }: { title: string; inCard?: boolean }) {
  const s = useThemed(ProductDetailsStyles);
  // A page opened with nothing behind it has no screen to go back to, so the button leads to Root
  // instead of doing nothing.
  const navigation = useAppNavigation();
  return (
    <View style={[s.backRow, inCard ? s.backRowInCard : null]}>
      <Pressable
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Root'))}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
      >
        <Ionicons name="arrow-back" size={24} color="#222124" />
      </Pressable>
      <Text style={s.backTitle} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/** Opened without a product (or after it could not be loaded): the way back and nothing else. */
function NoProduct({ title }: { title: string }) {
  const s = useThemed(ProductDetailsStyles);
  return (
    <View style={s.screen} testID="product-details-screen">
      <BackRow title={title} />
      <NoRecordFound />
    </View>
  );
}

function DetailsPage({ route }: { route: DetailsRoute }) {
  const s = useThemed(ProductDetailsStyles);
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [isDeliverables, setIsDeliverables] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The kind decides which sections, price and button appear; the raw category is still what goes
  // into the request and on to related products.
  const kind = kindOf(route.productCategory);
  const { productCategory, productId, productUrl } = route;
  // Asked when the page opens and for every product it is given in place.
  const details = useCatalogueProductDetailsQuery(
    { productCategory, productId, productUrl },
    { refetchOnMountOrArgChange: true },
  );
  useFailureToast(details);
  // While the request waits for the connection, the page's placeholder and the app's offline
  // bar stand in for the wait indicator, which would hold the whole app (the tabs too) for minutes.
  const waiting = useWaitingForConnection();
  const isLoading = details.isFetching && !waiting;
  // A running request is not a failure, so the page leaves the "no record" view as soon as another
  // one starts.
  const failed = !details.isFetching && details.isError;

  // Each record that comes in starts from its own price and the standard variant; until the
  // next one lands, the product shown before stays under the wait indicator.
  const [shown, setShown] = useState<DetailsState | null>(null);
  const [applied, setApplied] = useState<string | undefined>(undefined);
  // currentData is empty while a new product is loading, whereas data would still hold the
  // previous product's reply and could be applied under the wrong request.
  const arrived = details.status === 'fulfilled' ? details.currentData : undefined;
  // Done during render, so the new product is drawn without a frame of mismatched state. The
  // request id is stored first and then equals the current one, which ends the repeat. Comparing
  // ids and not records means a reply with identical content is applied too, and goes back to the
  // standard variant.
  if (arrived && details.requestId !== applied) {
    setApplied(details.requestId);
    setShown(detailsStateOf(arrived));
  }
  // An effect event reads the latest record and route without being tied to them, so a render or a
  // change of parameters alone sends nothing.
  const viewed = useEffectEvent(() => {
    if (!arrived) return;
    // Built afresh from the reply, so the event carries the starting price and not that of a
    // variant chosen since.
    const state = detailsStateOf(arrived);
    productView(productEvent(state, route, arrived.product_id, state.fixedPricing.amount_now));
  });
  // The id is undefined until the first reply is applied; after that each applied reply sends one
  // view event.
  useEffect(() => {
    if (applied) viewed();
  }, [applied]);

  useEffect(
    () => () => {
      // Leaving the page within the delay would otherwise let the timer fire after the scroll view
      // is gone.
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const scrollToTop = () => scroll.current?.scrollTo({ y: SCROLL_TOP, animated: true });

  const redirectProductDetailsCategory = (related: RelatedProduct) => {
    // The same screen takes the new product in place; its category stays this page's.
    navigation.navigate('ProductDetails', {
      productName: related.product_name,
      productCategory,
      productUrl: related.product_url,
      productId: related.product_id,
      totalPurchased: related.total_purchased,
    });
    // Two related products opened within a second share one scroll: the earlier timer is dropped
    // and the delay counts from the last press.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(scrollToTop, SCROLL_AFTER_MS);
  };

  // Lays the variant's values over the current state and keeps the rest. The update works from the
  // latest state, and stays null when no record has landed.
  const selectedCategoryHandler = (variant: Variant) =>
    setShown((state) =>
      state ? { ...state, ...variantOf(state.productDetailsInfo, variant) } : state,
    );

  const toggleModal = () => setIsModalVisible((open) => !open);

  // Called without a choice when the product has no add-ons, and with the sheet's choice
  // otherwise.
  const redirectHandler = (choice?: AddOnChoice) => {
    if (!shown) return;
    const productInfo = handOffProductInfo(shown, route, choice);
    // The id is the one being handed off, such as "301||fast||faster" with two add-ons, but the
    // price is the product's own, so the add-ons do not raise the value of the event.
    productAddToCart(
      productEvent(shown, route, productInfo.productId, shown.fixedPricing.amount_now),
    );
    navigation.navigate('CheckoutOrderSummery', { productInfo });
  };

  // An empty add-on list skips the sheet, which would have nothing to offer.
  const next = () => {
    if (!shown) return;
    if (shown.productDetailsInfo.associate_products.length === 0) redirectHandler();
    else toggleModal();
  };

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render. It also covers a failure after an earlier product was shown, whose state is kept
  // but not drawn.
  if (failed)
    return (
      <>
        <NoProduct title={route.productName} />
        <VTLoader isLoading={isLoading} />
      </>
    );

  // Undefined until the first reply lands. From then on it holds the last record applied, even
  // while the next product loads.
  const record = shown?.productDetailsInfo;
  return (
    <View style={s.screen} testID="product-details-screen">
      <ScrollView ref={scroll} contentContainerStyle={s.scroll} testID="product-details-scroll">
        {!shown ? <ProductDetailsSkeleton /> : null}
        {shown && record ? (
          <>
            {shown.isBannerImage ? (
              <>
                <BackRow title={route.productName} />
                <VtImage url={shown.bannerDetailsArr?.image} style={s.banner} />
              </>
            ) : null}
            <View style={[s.card, shown.isBannerImage ? s.cardOverBanner : null]}>
              <View style={s.intro}>
                {shown.isBannerImage ? null : <BackRow title={route.productName} inCard />}
                {record.productDescription ? (
                  <Text style={s.description}>{record.productDescription}</Text>
                ) : null}
                {kind === 'JCDRC' ? null : <PriceLine state={shown} />}
                <View style={s.ratingRow} testID="rating-row">
                  <View style={s.ratingBadge}>
                    <Text style={s.ratingBadgeText}>{String(record.product_rating)}</Text>
                    <Ionicons name="star" size={11} color="#FFFFFF" />
                  </View>
                  <Text style={s.ratingText}>{`(${record.total_reviews} Reviews)`}</Text>
                  <View style={s.dot} />
                  <Text style={s.ratingText}>{`${route.totalPurchased} + Purchased`}</Text>
                </View>
                {hasDeliverables(record, kind) ? (
                  <Pressable
                    style={s.deliverablesLink}
                    onPress={() => setIsDeliverables((open) => !open)}
                    accessibilityRole="button"
                    accessibilityLabel="Deliverables"
                    aria-expanded={isDeliverables}
                  >
                    <Text style={s.deliverablesLinkText}>Deliverables</Text>
                    <Ionicons
                      name={isDeliverables ? 'chevron-up' : 'chevron-down'}
                      size={16}
                      color="#7F3BF3"
                    />
                  </Pressable>
                ) : null}
                {isDeliverables ? (
                  <DeliverableDetails
                    deliverableText={deliverablesOf(record, kind, shown.docCategory)}
                  />
                ) : null}
              </View>
              {kind === 'DMP' ? (
                <DNPProduct
                  productDetailsInfo={record}
                  selectedCategory={selectedCategoryHandler}
                />
              ) : null}
              <Sections
                state={shown}
                kind={kind}
                width={width}
                onRelated={redirectProductDetailsCategory}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      {shown ? (
        <ProductBuyNow
          fixedPricing={shown.fixedPricing}
          isDiscount
          buttonName="Next"
          isButtonFull={kind === 'JCDRC'}
          redirectHandler={next}
        />
      ) : null}
      {shown && isModalVisible ? (
        <AssociateProductsModal
          isModalVisible={isModalVisible}
          toggleModal={toggleModal}
          productDetails={{
            ...shown,
            productCategory,
            associateProducts: shown.productDetailsInfo.associate_products,
          }}
          redirectHandler={redirectHandler}
        />
      ) : null}
      <VTLoader isLoading={isLoading} />
    </View>
  );
}

/** The price now on offer, its discount and its former price. */
function PriceLine({ state }: { state: DetailsState }) {
  const s = useThemed(ProductDetailsStyles);
  // With 999, 1299 and 23 the line reads "-23% OFF ,", then ₹999, with ₹1299 below. A discount of
  // 0, as a number or as text, drops only its own part, and so does an empty former price.
  const { amount_now, amount_was, discount } = state.fixedPricing;
  // Empty text marks a price that is not there; without a current price the whole line is left
  // out.
  if (amount_now === '') return null;
  return (
    <View testID="price-line">
      <View style={s.priceRow}>
        {discount !== '' && Number(discount) !== 0 ? (
          <Text style={s.priceOff}>{`-${discount}% OFF ,`}</Text>
        ) : null}
        <Text style={s.priceNow}>{`₹${amount_now}`}</Text>
      </View>
      {amount_was !== '' ? <Text style={s.priceWas}>{`₹${amount_was}`}</Text> : null}
    </View>
  );
}

type SectionsProps = {
  state: DetailsState;
  /**
   * Taken from what kindOf returns, so a new kind added there reaches this type without an edit.
   */
  kind: ReturnType<typeof kindOf>;
  /**
   * The window's width, of which a related product takes 48 percent: 400 gives items 192 wide, so
   * two nearly fill the screen.
   */
  width: number;
  onRelated: (related: RelatedProduct) => void;
};

/** The card's sections, each under its condition, in the page's order. */
function Sections({ state, kind, width, onRelated }: SectionsProps) {
  const s = useThemed(ProductDetailsStyles);
  const record = state.productDetailsInfo;
  // A "DMP" product gets the brief of its chosen variant in place of the overview, steps, content
  // and questions. Related products and reviews do not depend on the kind, only on the record
  // having them.
  const isDMP = kind === 'DMP';
  return (
    <>
      {kind === 'JCDRC' ? <DocumentReview /> : null}
      {!isDMP && record.overviewDetails ? (
        <ProductDescriptionCard item={record.overviewDetails} />
      ) : null}
      {isDMP ? (
        <ProductDescriptionCard item={{ content_data: briefOf(record, state.docCategory) }} />
      ) : null}
      {!isDMP && record.howItWorksArr.length > 0 ? (
        <ProductHowToUse howItWorksArr={record.howItWorksArr} />
      ) : null}
      {!isDMP && record.contentDetailsArr ? (
        <ProductDescription contentDetailsArr={record.contentDetailsArr} />
      ) : null}
      {record.related_products.length > 0 ? (
        <View testID="recommended-products">
          <Text style={[s.heading, s.section]}>Recommended products</Text>
          <FlatList
            horizontal
            data={record.related_products}
            keyExtractor={(_item, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={s.section}
            renderItem={({ item }) => (
              <View style={[s.carouselItem, { width: width * 0.48, height: 160 }]}>
                <RecommendedProduct items={item} redirectProductDetailsCategory={onRelated} />
              </View>
            )}
          />
          <View style={s.divider} />
        </View>
      ) : null}
      {record.clientReviewsArr ? (
        <ProductReviews clientReviewsArr={record.clientReviewsArr} />
      ) : null}
      <View style={s.divider} />
      {!isDMP && record.faqDetailsArr ? <ProductFAQs faqDetailsArr={record.faqDetailsArr} /> : null}
    </>
  );
}
