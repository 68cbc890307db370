import {
  ask,
  askFor,
  AskLogRequest,
  ConcernAreaListReply,
  DashboardRequest,
  LanguageListReply,
  OfferListReply,
  PageRateChartReply,
  PageRateListReply,
  ProductCategoryReply,
  ProductDetailsReply,
  ProductMenuReply,
  ProductRequest,
  serverApi,
  TalkToLawyerRequest,
  WrappedProductDetailsReply,
  type DocumentReviewUpload,
  type FilterListItem,
  type Id,
  type PageRateBand,
  type ProductCategoryGroup,
  type Read,
} from '../../core/api';
import { kindOf, withStandardPrice, type DetailsRecord } from './details/productDetailsRules';
import {
  removalCall,
  uploadCall,
  type RemovalArg,
  type RemovalReply,
  type UploadArg,
} from './review/drcSteps';

/** A product named by what its details request needs. */
export type ProductAsk = { productCategory: string; productId: Id; productUrl: string };

/**
 * One category's tabs; `round` counts the short searches since the screen opened, each of
 * which asks for the category again.
 */
export type CategoryAsk = { productCategory: string; round: number };

type OfferLists = Read<typeof OfferListReply>;
type PageRate = Read<typeof PageRateListReply>['data_list'][number];

// The catalogue's lists, product details, offers and the document review. Lists and details are
// shown whatever the reply's code, as long as they carry what is shown; each is asked for on every
// opening and kept no longer than its screen.
export const catalogueApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    catalogueMenu: build.query<ProductCategoryGroup[], void>({
      queryFn: (_arg, _api, _extra, baseQuery) =>
        askFor(
          baseQuery,
          ask((token) => DashboardRequest.dashboardProductListRevamp(token), ProductMenuReply),
          (reply) => reply.menu_list,
          { anyCode: true },
        ),
      keepUnusedDataFor: 0,
    }),
    catalogueCategory: build.query<ProductCategoryGroup[], CategoryAsk>({
      queryFn: ({ productCategory }, _api, _extra, baseQuery) =>
        askFor(
          baseQuery,
          ask(
            (token) => ProductRequest.productListCategoryType(token, productCategory),
            ProductCategoryReply,
          ),
          (reply) => reply.vtStartUpProductCategory,
          { anyCode: true },
        ),
      keepUnusedDataFor: 0,
    }),
    // By its kind: the fixed document-review path, a "DMP" product's id, or any other product's
    // category and key. A reply that names no product holds none.
    catalogueProductDetails: build.query<DetailsRecord, ProductAsk>({
      queryFn: ({ productCategory, productId, productUrl }, _api, _extra, baseQuery) => {
        const kind = kindOf(productCategory);
        if (kind === 'plain')
          return askFor(
            baseQuery,
            ask(
              (token) => ProductRequest.productListDetails(token, productCategory, productUrl),
              ProductDetailsReply,
            ),
            (reply) => (reply.product_id === '' ? null : reply),
            { anyCode: true },
          );
        return askFor(
          baseQuery,
          ask(
            (token) =>
              kind === 'JCDRC'
                ? ProductRequest.productListJCDRCDetails(token)
                : ProductRequest.DMPProductDetails(token, productId),
            WrappedProductDetailsReply,
          ),
          (reply) =>
            reply.details && (kind === 'DMP' ? withStandardPrice(reply.details) : reply.details),
          { anyCode: true },
        );
      },
      keepUnusedDataFor: 0,
    }),
    cataloguePageRates: build.query<PageRate[], void>({
      queryFn: (_arg, _api, _extra, baseQuery) =>
        askFor(
          baseQuery,
          ask((token) => TalkToLawyerRequest.JCDRCPageRateList(token), PageRateListReply),
          (reply) => reply.data_list,
          { anyCode: true },
        ),
      keepUnusedDataFor: 0,
    }),
    catalogueRateChart: build.query<PageRateBand[], Id>({
      queryFn: (lawyerId, _api, _extra, baseQuery) =>
        askFor(
          baseQuery,
          ask(
            (token) => TalkToLawyerRequest.JCDRCPageRateChart(token, lawyerId),
            PageRateChartReply,
          ),
          (reply) => reply.fetch_drc_rate,
          { anyCode: true },
        ),
      keepUnusedDataFor: 0,
    }),
    catalogueProblemTypes: build.query<FilterListItem[], void>({
      queryFn: (_arg, _api, _extra, baseQuery) =>
        askFor(
          baseQuery,
          ask((token) => AskLogRequest.concernAreaList(token), ConcernAreaListReply),
          (reply) => reply.concern_area_list ?? [],
          { anyCode: true },
        ),
      keepUnusedDataFor: 0,
    }),
    catalogueLanguages: build.query<FilterListItem[], void>({
      queryFn: (_arg, _api, _extra, baseQuery) =>
        askFor(
          baseQuery,
          ask((token) => AskLogRequest.languageList(token), LanguageListReply),
          (reply) => reply.language_list ?? [],
          { anyCode: true },
        ),
      keepUnusedDataFor: 0,
    }),
    // Each pull to refresh is a round of its own, also while the last one is on its way.
    catalogueOffers: build.query<OfferLists, number>({
      queryFn: (_arg, _api, _extra, baseQuery) =>
        askFor(
          baseQuery,
          ask((token) => DashboardRequest.offerList(token), OfferListReply),
          (reply) => (reply.offer_list ? reply : null),
          { anyCode: true },
        ),
      keepUnusedDataFor: 0,
    }),
    // The document review's files: what they cost is the server's to say.
    catalogueReviewUpload: build.mutation<DocumentReviewUpload, UploadArg>({
      query: uploadCall,
    }),
    catalogueReviewRemoval: build.mutation<RemovalReply, RemovalArg>({
      query: removalCall,
    }),
  }),
});

export const {
  useCatalogueMenuQuery,
  useCatalogueCategoryQuery,
  useCatalogueProductDetailsQuery,
  useCataloguePageRatesQuery,
  useCatalogueRateChartQuery,
  useCatalogueProblemTypesQuery,
  useCatalogueLanguagesQuery,
  useCatalogueOffersQuery,
  useCatalogueReviewUploadMutation,
  useCatalogueReviewRemovalMutation,
} = catalogueApi;
