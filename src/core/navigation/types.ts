import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { ChallanSummaryItem, Read } from '../api';
import type { Amount, Id, PaymentSummary as PaymentInitializeBody } from '../api/types';

// Records that screens hand to each other. The features that own them narrow the fields; the
// index signature keeps the extra fields other senders add.
type OpenRecord = { [field: string]: unknown };

export type ProductInfo = OpenRecord & {
  name?: string;
  productId?: number | string;
  productType?: string;
};
export type PaymentSummary = OpenRecord;

/** The checkout's price breakdown, handed on unchanged to the payment screens. */
export type ProductPriceInfo = {
  basePrice: Amount;
  discount: Amount;
  GSTAmount: Amount;
  totalAmount: Amount;
  productAmount: Amount;
  VtCreditsBalance: Amount;
  discountPercentage: Amount;
  promoCodeId: Id | null;
  isUseVTC: boolean;
  service: string;
  requestDate: string;
  lawyerName: string;
  lawyerCharge: Amount;
  clerkage: Amount;
  productDescription: string;
  vtcBalance: Amount;
  challanList: Read<typeof ChallanSummaryItem>[];
};
export type LawyerInfo = OpenRecord & {
  name?: string;
  avatar?: string;
  lawyerId?: number | string;
  roomId?: string;
  callId?: number | string;
  duration?: number;
};
export type ChatAssignment = OpenRecord;
/** A started Paytm payment: its transaction token and its payment modes by their codes. */
export type PaytmDetails = {
  isLoading: boolean;
  txnToken: string;
  paymentModes: Record<
    string,
    {
      paymentMode: string;
      displayName: string;
      payChannelOptions: { channelCode: string; channelName: string; bankLogoUrl: string }[];
    }
  >;
};
/** The bank form of an accepted payment: where it is posted and its fields, in order. */
export type BankForm = { actionUrl: string; content: Record<string, string> };

// A route opened by a name from the server arrives without parameters, so every parameter
// record may be absent and screens must cope with that.
type Maybe<P> = P | undefined;

export type OtpParams = {
  userId: number | string;
  mobileNumber: string;
  countryId: number | string;
};
export type LawyerDetailsParams = { lawyerId: number | string; thumbnailImage?: string };
export type DRCProductParams = { productInfo: ProductInfo };
export type ProductListByCategoryParams = {
  /** The page's name in its header; an offer of a type without a page gives none. */
  productName?: string;
  productCategory: number | string;
  productIndex: number;
};
export type ProductDetailsParams = {
  productName?: string;
  productCategory?: number | string;
  productUrl?: string;
  productId: number | string;
  totalPurchased?: number | string;
};
export type CheckoutParams = { productInfo: ProductInfo };
/**
 * What the checkout hands the payment screen: plain records only, so that the state can be kept
 * and restored. The checkout's Razorpay way stays with the checkout, named here by its key.
 */
export type PaymentParams = {
  /** The initialise's body as the checkout built it. */
  paymentSummary: PaymentInitializeBody;
  productInfo: ProductInfo;
  productPriceInfo: ProductPriceInfo;
  /** The key under which the checkout holds its Razorpay way for this payment. */
  razorpayWay: string;
};
/** The bank page's records: the gateway's form and what the payment screen had started. */
export type PaymentCheckoutParams = {
  redirectForm: BankForm;
  productDetails: { orderId: string };
  productInfo: ProductInfo;
  productPriceInfo: ProductPriceInfo;
  paytmDetails: PaytmDetails;
  selectedPaymentMode: string;
};
export type OrderDetailsParams = {
  orderId: number | string;
  orderType: string;
  /** Where the header's back arrow leads instead of going back. */
  backPage?: string;
};
export type EnquiryDetailsParams = { questionId: number | string; question?: string };
export type LegalBlogDetailsParams = { blockId: number | string };

export type RootStackParamList = {
  LoadScreen: undefined;
  SignIn: undefined;
  SignUp: undefined;
  Otp: Maybe<OtpParams>;
  SignUpDetails: Maybe<{ emailActive: boolean }>;
  MainStack: Maybe<NavigatorScreenParams<MainStackParamList>>;
};

export type MainStackParamList = {
  Root: Maybe<NavigatorScreenParams<DrawerParamList>>;
  CheckoutOrderSummery: Maybe<CheckoutParams>;
  Payment: Maybe<PaymentParams>;
  PaymentCheckout: Maybe<PaymentCheckoutParams>;
  MessageDetails: Maybe<{
    productName?: string;
    productType?: string;
    productId?: number | string;
    lawyerId?: number | string;
    assignment?: ChatAssignment;
  }>;
  Profile: undefined;
  EditProfile: undefined;
  ProfileSetting: undefined;
  PaymentStatus: Maybe<{
    title: string;
    paymentInfo?: unknown;
    paidUsingVTC?: boolean;
    paytmDetails?: unknown;
    selectedPaymentMode?: unknown;
  }>;
  ViewAllReview: Maybe<{
    lawyerReviews?: unknown[];
    averageRatings?: number | string;
    totalRatings?: number | string;
  }>;
  DeleteAccount: undefined;
  HelpCenter: undefined;
  Notification: undefined;
  Messages: undefined;
  CallConnection: Maybe<{ lawyerInfo: LawyerInfo }>;
  MyFavoriteList: undefined;
  PaymentPending: undefined;
  OrderDetails: Maybe<OrderDetailsParams>;
  ProductListByCategory: Maybe<ProductListByCategoryParams>;
  LawyerDetails: Maybe<LawyerDetailsParams>;
  CallLogs: undefined;
  PaymentLinks: undefined;
  TalkToLawyersWithBack: undefined;
  OffersDetails: undefined;
  Transactions: undefined;
  ProductDetails: Maybe<ProductDetailsParams>;
  LegalBlogDetails: Maybe<LegalBlogDetailsParams>;
  VTCHistoryWithBack: undefined;
  GlobalSearch: undefined;
  VTCBuy: undefined;
  DRCProduct: Maybe<DRCProductParams>;
  Challan: undefined;
  MyChallan: undefined;
  ChallanDetails: Maybe<{
    challanDetails?: unknown[];
    productId?: number | string;
    productType?: string;
  }>;
  AddVehicle: undefined;
  UserOffline: undefined;
};

export type DrawerParamList = {
  Dashboard: Maybe<NavigatorScreenParams<TabParamList>>;
  TalkToLawyers: Maybe<NavigatorScreenParams<TalkToLawyerStackParamList>>;
  Products: Maybe<NavigatorScreenParams<ProductStackParamList>>;
  Orders: Maybe<NavigatorScreenParams<OrderStackParamList>>;
  AskALawyer: Maybe<NavigatorScreenParams<AskALawyerStackParamList>>;
  CallLog: undefined;
  Transaction: undefined;
  VTCHistory: undefined;
  PaymentLink: undefined;
  Schedule: undefined;
  Message: undefined;
  FavoriteLawyer: undefined;
  LegalNotice: undefined;
  LegalBlog: Maybe<NavigatorScreenParams<LegalBlockStackParamList>>;
  Support: undefined;
};

export type TabParamList = {
  Home: Maybe<NavigatorScreenParams<HomeTabStackParamList>>;
  TalkToLawyer: Maybe<NavigatorScreenParams<TalkToLawyerStackParamList>>;
  Product: Maybe<NavigatorScreenParams<ProductStackParamList>>;
  Order: Maybe<NavigatorScreenParams<OrderStackParamList>>;
};

export type HomeTabStackParamList = { VTHome: undefined };

export type TalkToLawyerStackParamList = {
  VTTalkToLawyer: undefined;
  LawyerDetails: Maybe<LawyerDetailsParams>;
  DRCProduct: Maybe<DRCProductParams>;
};

export type ProductStackParamList = {
  VtProduct: undefined;
  ProductListByCategory: Maybe<ProductListByCategoryParams>;
  ProductDetails: Maybe<ProductDetailsParams>;
  CheckoutOrderSummery: Maybe<CheckoutParams>;
};

export type OrderStackParamList = {
  VtOrder: undefined;
  OrderDetails: Maybe<OrderDetailsParams>;
};

export type AskALawyerStackParamList = {
  AskALawyers: undefined;
  EnquiryDetails: Maybe<EnquiryDetailsParams>;
};

export type LegalBlockStackParamList = {
  LegalBlog: undefined;
  LegalBlogDetails: Maybe<LegalBlogDetailsParams>;
};

/**
 * Every route name of the app with its parameters. A screen may navigate to any of them: the
 * kit resolves the name from the screen's own navigator outward, then into mounted children.
 */
export type AppRouteParamList = RootStackParamList &
  MainStackParamList &
  DrawerParamList &
  TabParamList &
  HomeTabStackParamList &
  TalkToLawyerStackParamList &
  ProductStackParamList &
  OrderStackParamList &
  AskALawyerStackParamList &
  LegalBlockStackParamList;

export type AppRouteName = keyof AppRouteParamList;

export type AppNavigation = NavigationProp<AppRouteParamList>;

/** The props every screen receives. */
export type AppScreenProps<R extends AppRouteName> = {
  navigation: AppNavigation;
  route: RouteProp<AppRouteParamList, R>;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}
