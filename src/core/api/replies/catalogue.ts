import { field, reply, type Read } from '../reader';

// Replies of the catalogue: the menu and category lists, a product's details, the document
// review's page rates, uploads and removals, and the offers. Prices, counts and ratings are
// shown as sent, so they are read as numbers or texts (`id`), never forced to numbers.

/** One product of a catalogue list. */
export const ProductListItemRow = field.record({
  product_name: field.text(),
  product_url: field.text(),
  product_id: field.id(),
  total_purchased: field.id(),
  product_icon: field.text(),
  ratings: field.id(),
  reviews: field.id(),
  amount: field.id(),
});
export type ProductListItem = Read<typeof ProductListItemRow>;

/** One catalogue category with its products. */
export const ProductCategoryGroupRow = field.record({
  name: field.text(),
  type: field.text(),
  product_list: field.list(ProductListItemRow),
});
export type ProductCategoryGroup = Read<typeof ProductCategoryGroupRow>;

/** The product tab's menu; `menu_list` is null when the reply carries no list. */
export const ProductMenuReply = reply({ menu_list: field.maybeList(ProductCategoryGroupRow) });

/** A category's tabs; `vtStartUpProductCategory` is null when the reply carries no list. */
export const ProductCategoryReply = reply({
  vtStartUpProductCategory: field.maybeList(ProductCategoryGroupRow),
});

const ContentRow = field.record({ title: field.text(), content_data: field.text() });

export const FixedPricingRecord = field.record({
  amount_now: field.id(),
  amount_was: field.id(),
  discount: field.id(),
});
export type FixedPricingRead = Read<typeof FixedPricingRecord>;

/** A related product of the recommended carousel. */
export const RelatedProductRow = field.record({
  thumbnail_img: field.text(),
  product_name: field.text(),
  ratings: field.id(),
  reviews: field.id(),
  amount_now: field.id(),
  amount_was: field.id(),
  discount: field.id(),
  product_url: field.text(),
  product_id: field.id(),
  total_purchased: field.id(),
});
export type RelatedProduct = Read<typeof RelatedProductRow>;

/** An add-on bought with the product. */
export const AssociateProductRow = field.record({
  product_name: field.text(),
  product_url: field.text(),
  amount_now: field.id(),
  amount_was: field.id(),
  discount: field.id(),
});
export type AssociateProductRead = Read<typeof AssociateProductRow>;

const detailsShape = {
  product_id: field.id(),
  bannerDetailsArr: field.list(field.record({ title: field.text(), image: field.text() })),
  ratingSection: field.record({ fullStar: field.id(), halfStar: field.id() }),
  product_rating: field.id(),
  total_reviews: field.id(),
  productDescription: field.text(),
  fixed_pricing: FixedPricingRecord,
  deliverable_text: field.text(),
  // Sections the page shows only when the server sent them.
  overviewDetails: field.maybeRecord({ title: field.text(), content_data: field.text() }),
  contentDetailsArr: field.maybeList(ContentRow),
  howItWorksArr: field.list(
    field.record({
      title: field.text(),
      content_data: field.text(),
      image: field.text(),
      is_base64: field.flag(),
    }),
  ),
  clientReviewsArr: field.maybeList(
    field.record({
      name: field.text(),
      client_avatar: field.text(),
      ratings: field.id(),
      date: field.text(),
      review: field.text(),
    }),
  ),
  faqDetailsArr: field.maybeList(ContentRow),
  related_products: field.list(RelatedProductRow),
  associate_products: field.list(AssociateProductRow),
  // A "DMP" product's standard and customised variants.
  standard_rate_amount_now: field.id(),
  standard_rate_amount_was: field.id(),
  standard_rate_amount_discount: field.id(),
  standard_rate_product_deliverables: field.text(),
  standard_rate_brief: field.text(),
  standard_rate_short_description: field.text(),
  customize_rate_amount_now: field.id(),
  customize_rate_amount_was: field.id(),
  customize_rate_amount_discount: field.id(),
  customize_rate_product_deliverables: field.text(),
  customize_rate_brief: field.text(),
  customize_rate_short_description: field.text(),
  is_customize_rate: field.flag(),
};

/** The details record of any kind of product. */
export const ProductDetailsRecord = field.record(detailsShape);
export type ProductDetailsRead = Read<typeof ProductDetailsRecord>;

/** A plain product's details: the record is the reply itself. */
export const ProductDetailsReply = reply(detailsShape);

/** A "JCDRC" or "DMP" product's details: the record is `details`, null when it is missing. */
export const WrappedProductDetailsReply = reply({ details: field.maybeRecord(detailsShape) });

/** The document review's page rates. */
export const PageRateListReply = reply({
  data_list: field.list(field.record({ page: field.text(), rate: field.text() })),
});

/** A lawyer's rate chart for a document review; `fetch_drc_rate` is null when missing. */
export const PageRateChartReply = reply({
  fetch_drc_rate: field.maybeList(
    field.record({ from_page: field.id(), to_page: field.id(), amount: field.id() }),
  ),
  p_type: field.text(),
  icon: field.text(),
  reviews: field.id(),
  rating: field.id(),
});
export type PageRateChart = Read<typeof PageRateChartReply>;
export type PageRateBand = NonNullable<Read<typeof PageRateChartReply>['fetch_drc_rate']>[number];

/** The reply to one uploaded file of a document review. */
export const DocumentReviewUploadReply = reply({
  doc_id: field.id(),
  file_page_number: field.id(),
  amount_of_total_page: field.id(),
  file_page_number_total: field.id(),
  total_rate_with_page: field.id(),
  new_jc_id: field.id(),
});
export type DocumentReviewUpload = Read<typeof DocumentReviewUploadReply>;

/** The reply to a removed file: the review's new totals, named as in the upload reply. */
export const DocumentReviewRemoveReply = reply({
  file_page_number_total: field.id(),
  total_rate_with_page: field.id(),
});

export const OfferRow = field.record({
  title: field.text(),
  description: field.text(),
  promo_code: field.text(),
  product_type: field.text(),
});
export type OfferRead = Read<typeof OfferRow>;

export const OfferBannerRow = field.record({
  background_img: field.text(),
  url_link: field.text(),
});
export type OfferBannerRead = Read<typeof OfferBannerRow>;

/** The offers; each list is null when the reply carries none. */
export const OfferListReply = reply({
  offer_list: field.maybeList(OfferRow),
  banner_offer_list: field.maybeList(OfferBannerRow),
});
