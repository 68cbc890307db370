/*
 * Shows what is being bought, reading the record through `productView`. The chosen add-ons are
 * held in state, because a later record may come without an add-on list and must then leave the
 * earlier choice on screen. The other values are read from the current record on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { VtImage } from '../../../ui/kit';
import { rupees, shown } from '../pricing/price';
import type { AssociateProduct, ProductInfo } from '../types';
import { useCheckoutStyles } from './CheckoutOrderStyles';
import { productView } from './productView';

export type SelectedProductProps = { productInfo?: ProductInfo };

/** A value worth a line: not missing, not empty and not 0. */
export const present = (value: unknown) => {
  // Text that is not a number passes too, because `Number` gives NaN, which differs from 0. So
  // "4.5" and "12 May" are shown, while "0" and "0.0" are left out.
  const text = shown(value);
  return text !== '' && Number(text) !== 0;
};

type Chosen = { isAssociateProduct: boolean; list: AssociateProduct[] };
const NONE: Chosen = { isAssociateProduct: false, list: [] };

/**
 * A null list means no news and returns `before`; an empty list is an answer and clears the
 * choice. Of three items with `isSelected` true, false and undefined, only the first is kept,
 * since the test is strict.
 */
function chosenOf(addOns: AssociateProduct[] | null, before: Chosen): Chosen {
  if (!addOns) return before;
  const list = addOns.filter((item) => item.isSelected === true);
  return { isAssociateProduct: list.length > 0, list };
}

/** The product card: picture, name, chosen add-ons, rating or expiry, and price. */
export function SelectedProduct({ productInfo }: SelectedProductProps) {
  const styles = useCheckoutStyles();
  const product = productView(productInfo);
  // `NONE` stands in for an earlier choice on the first render, when there is nothing to keep.
  const [chosen, setChosen] = useState<Chosen>(() => chosenOf(product.associateProductList, NONE));
  const [readFrom, setReadFrom] = useState(productInfo);
  // Each new product record is read again; one without an add-on list keeps the last choice.
  if (readFrom !== productInfo) {
    // Records are compared by identity, so an equal copy is read again as well. Storing the new
    // one stops this branch from running on the next pass.
    setReadFrom(productInfo);
    setChosen(chosenOf(product.associateProductList, chosen));
  }

  const { amount_now, amount_was } = product.fixedPricing;
  return (
    <View style={styles.productRow} testID="selected-product">
      <VtImage url={product.image} style={styles.productImage} />
      <View style={styles.productText}>
        <Text style={styles.checkoutProductTitle}>{product.name}</Text>
        {chosen.isAssociateProduct ? (
          <View>
            <Text style={styles.associatedProdTitle}>Associated Product(s):</Text>
            {chosen.list.map((item, index) => (
              <View style={styles.associatedRow} key={`${shown(item.product_name)}-${index}`}>
                <View style={styles.associatedProdDot} />
                <Text style={styles.associatedProdTitle} numberOfLines={2} ellipsizeMode="tail">
                  {shown(item.product_name)}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.ratingRow}>
          {present(product.totalStar) ? (
            <View style={styles.ratingRow}>
              <Ionicons name="star" size={14} color="#2F8E39" />
              <Text style={styles.checkoutRateText1}>{shown(product.totalStar)}</Text>
            </View>
          ) : null}
          {present(product.totalReview) ? (
            <Text style={styles.checkoutRateText2}>{`(${shown(product.totalReview)} review)`}</Text>
          ) : null}
          {present(product.expiredOn) ? (
            <Text style={styles.checkoutRateText2}>{shown(product.expiredOn)}</Text>
          ) : null}
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.priceNow}>{rupees(amount_now)}</Text>
          {present(amount_was) ? <Text style={styles.priceWas}>{rupees(amount_was)}</Text> : null}
        </View>
      </View>
    </View>
  );
}
