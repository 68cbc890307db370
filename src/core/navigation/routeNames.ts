/*
 * Builds the set of route names against which `isKnownRoute` checks a name from the server. Each
 * navigator's names are written as a record, turned into an array by `names`, and merged into one
 * set when the module loads. Names of the root stack, such as `SignIn` or `Otp`, are not merged
 * in, so a server that names one of them gets the fallback route.
 */
import type {
  AskALawyerStackParamList,
  DrawerParamList,
  HomeTabStackParamList,
  LegalBlockStackParamList,
  MainStackParamList,
  OrderStackParamList,
  ProductStackParamList,
  TabParamList,
  TalkToLawyerStackParamList,
} from './types';

// Listing each navigator's names as a record keyed by its param list makes the compiler catch a
// route that is registered but missing here, or listed here but not registered.
const names = <T extends object>(record: Record<keyof T, true>) =>
  Object.keys(record) as (keyof T & string)[];

/**
 * Matching is exact, and several names differ from a drawer route by one letter: `Messages`,
 * `CallLogs` and `Transactions` here are other routes than `Message`, `CallLog` and `Transaction`.
 */
export const mainStackRouteNames = names<MainStackParamList>({
  Root: true,
  CheckoutOrderSummery: true,
  Payment: true,
  PaymentCheckout: true,
  MessageDetails: true,
  Profile: true,
  EditProfile: true,
  ProfileSetting: true,
  PaymentStatus: true,
  ViewAllReview: true,
  DeleteAccount: true,
  HelpCenter: true,
  Notification: true,
  Messages: true,
  CallConnection: true,
  MyFavoriteList: true,
  PaymentPending: true,
  OrderDetails: true,
  ProductListByCategory: true,
  LawyerDetails: true,
  CallLogs: true,
  PaymentLinks: true,
  TalkToLawyersWithBack: true,
  OffersDetails: true,
  Transactions: true,
  ProductDetails: true,
  LegalBlogDetails: true,
  VTCHistoryWithBack: true,
  GlobalSearch: true,
  VTCBuy: true,
  DRCProduct: true,
  Challan: true,
  MyChallan: true,
  ChallanDetails: true,
  AddVehicle: true,
  UserOffline: true,
});

export const drawerRouteNames = names<DrawerParamList>({
  Dashboard: true,
  TalkToLawyers: true,
  Products: true,
  Orders: true,
  AskALawyer: true,
  CallLog: true,
  Transaction: true,
  VTCHistory: true,
  PaymentLink: true,
  Schedule: true,
  Message: true,
  FavoriteLawyer: true,
  LegalNotice: true,
  LegalBlog: true,
  Support: true,
});

/**
 * `Home`, the fallback of `openServerRoute`, is registered here.
 */
export const tabRouteNames = names<TabParamList>({
  Home: true,
  TalkToLawyer: true,
  Product: true,
  Order: true,
});

/**
 * Names may repeat across navigators, and the set keeps one of each. Of the 14 names here, 8 also
 * stand in the main stack or the drawer, such as `LawyerDetails` and `LegalBlog`, so this list
 * adds 6 to the set.
 */
export const featureStackRouteNames = [
  ...names<HomeTabStackParamList>({ VTHome: true }),
  ...names<TalkToLawyerStackParamList>({
    VTTalkToLawyer: true,
    LawyerDetails: true,
    DRCProduct: true,
  }),
  ...names<ProductStackParamList>({
    VtProduct: true,
    ProductListByCategory: true,
    ProductDetails: true,
    CheckoutOrderSummery: true,
  }),
  ...names<OrderStackParamList>({ VtOrder: true, OrderDetails: true }),
  ...names<AskALawyerStackParamList>({ AskALawyers: true, EnquiryDetails: true }),
  ...names<LegalBlockStackParamList>({ LegalBlog: true, LegalBlogDetails: true }),
];

/** The signed-in app's route table: the main stack, the drawer, the tabs and the feature stacks. */
export const signedInRouteNames: ReadonlySet<string> = new Set<string>([
  ...mainStackRouteNames,
  ...drawerRouteNames,
  ...tabRouteNames,
  ...featureStackRouteNames,
]);
