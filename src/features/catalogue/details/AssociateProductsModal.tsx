/*
 * Draws a sheet where add-ons are ticked beside the main product, with the total kept up to date
 * and a button to buy. The sheet owns the choice: freshChoice builds it from the main price and
 * the add-on list, a press on a row goes up through selectedProduct, and toggleAddOn returns the
 * next choice. That one value feeds both the rows and the buy bar, so they cannot disagree. The
 * caller decides when the sheet is open and receives the choice only when the button is pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import type { FixedPricingRead } from '../../../core/api';
import { ProductBuyNow, SelectedProduct } from '../../checkout';
import { useThemed } from '../useThemed';
import {
  freshChoice,
  starsText,
  toggleAddOn,
  type AddOnChoice,
  type ChosenAddOn,
  type DetailsState,
} from './productDetailsRules';
import { ProductDetailsStyles } from './ProductDetailsStyles';
import { VtModal } from '../../../ui/dialog';
import { ControlMark } from '../../../ui/a11y/ControlMark';

export type AssociateProductsProps = {
  apr: ChosenAddOn;
  /**
   * Reports the state the row should take, so a press on an unticked row passes true. The sheet
   * uses only the tick and finds the add-on by its position in the list, because two add-ons may
   * carry the same name.
   */
  selectedProduct: (tick: boolean, amountNow: ChosenAddOn['amount_now'], name: string) => void;
};

/** One add-on: a check box with its name, and its price, former price and discount. */
export function AssociateProducts({ apr, selectedProduct }: AssociateProductsProps) {
  const s = useThemed(ProductDetailsStyles);
  return (
    <View style={s.addOnRow} testID="associate-product">
      {/* A row of our own around the kit's box, so that its state is readable in the browser. */}
      <Pressable
        style={s.addOnCheck}
        onPress={() => selectedProduct(!apr.isSelected, apr.amount_now, apr.product_name)}
        accessibilityRole="checkbox"
        aria-checked={apr.isSelected}
        accessibilityLabel={apr.product_name}
      >
        <ControlMark>
          <Checkbox.Android status={apr.isSelected ? 'checked' : 'unchecked'} color="#7F3BF3" />
        </ControlMark>
        <Text style={s.addOnLabel}>{apr.product_name}</Text>
      </Pressable>
      <View style={[s.inlineRow, s.addOnPrices]}>
        <Text style={s.smallPrice}>{`₹${apr.amount_now}`}</Text>
        <Text style={s.smallWas}>{`₹${apr.amount_was}`}</Text>
        <Text style={s.smallOff}>{`(${apr.discount}% OFF)`}</Text>
      </View>
    </View>
  );
}

/** The details page's state as the sheet reads it. */
export type AssociateProductsDetails = DetailsState & {
  productCategory: string;
  /**
   * The same list as the record's own associate_products, lifted up a level by the page when it
   * opens the sheet.
   */
  associateProducts: DetailsState['productDetailsInfo']['associate_products'];
};

export type AssociateProductsModalProps = {
  isModalVisible: boolean;
  toggleModal: () => void;
  productDetails: AssociateProductsDetails;
  redirectHandler: (choice: AddOnChoice) => void;
};

/** The sheet of add-ons: tick some, see the running total, and "Buy now". */
export function AssociateProductsModal({
  isModalVisible,
  toggleModal,
  productDetails,
  redirectHandler,
}: AssociateProductsModalProps) {
  const s = useThemed(ProductDetailsStyles);
  const fixedPricing: FixedPricingRead = productDetails.fixedPricing;
  // The initialiser is a function, so the choice is built once when the sheet mounts and not on
  // every render.
  const [choice, setChoice] = useState(() =>
    freshChoice(fixedPricing, productDetails.associateProducts),
  );
  // Another product starts the choice again. The page hands a new record on every render (a
  // window resize, say), which keeps the ticks: only a change of product resets them.
  const product = `${productDetails.productCategory}|${productDetails.productDetailsInfo.product_id}`;
  const [choiceFor, setChoiceFor] = useState(product);
  // Setting state while rendering makes React draw again at once, before the rows of the old
  // product can appear. The second pass finds both keys equal, for example "DD|301" on each side,
  // so it does not loop.
  if (choiceFor !== product) {
    setChoiceFor(product);
    setChoice(freshChoice(fixedPricing, productDetails.associateProducts));
  }
  const record = productDetails.productDetailsInfo;
  // A product may come without a banner, so the title and image below fall back to empty text.
  const banner = productDetails.bannerDetailsArr;

  return (
    <VtModal
      label="Add-ons"
      visible={isModalVisible}
      transparent
      animationType="slide"
      onRequestClose={toggleModal}
    >
      <View style={s.sheetBackdrop}>
        <View style={s.addOnSheet} testID="associate-products-sheet">
          <Pressable
            style={s.sheetClose}
            onPress={toggleModal}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Ionicons name="close-circle-outline" size={26} color="#222124" />
          </Pressable>
          <ScrollView contentContainerStyle={s.addOnRows}>
            <SelectedProduct
              productInfo={{
                name: banner?.title ?? '',
                productId: record.product_id,
                productType: productDetails.productCategory,
                image: banner?.image ?? '',
                totalReview: record.total_reviews,
                totalStar: starsText(record),
                fixedPricing,
                associateProductList: [],
              }}
            />
            <View style={s.thinDivider} />
            {choice.associateProduct.map((addOn, position) => (
              <AssociateProducts
                key={position}
                apr={addOn}
                selectedProduct={(tick) => setChoice((now) => toggleAddOn(now, position, tick))}
              />
            ))}
          </ScrollView>
          <ProductBuyNow
            fixedPricing={choice}
            isDiscount
            buttonName="Buy now"
            redirectHandler={() => {
              // toggleModal flips the flag, which closes the sheet because it can only be pressed
              // while open. The choice was captured by this render, so it still reaches the caller
              // after the page has dropped the sheet.
              toggleModal();
              redirectHandler(choice);
            }}
          />
        </View>
      </View>
    </VtModal>
  );
}
