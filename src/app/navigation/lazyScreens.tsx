import { Platform } from 'react-native';

import { featureAreas } from './featureAreas';
import { drawnInSlices, lazyArea, lazyComponent, pageViews, type LazyArea } from '../../ui/lazy';
import type { AreaModules, AreaName } from './areaTypes';

// Every screen the navigators show, taken from its area's code once a route of it first opens.
// One shared page stands in while the code loads, and one with a retry when it cannot be had.

const areas: { [K in AreaName]: LazyArea<AreaModules[K]> } = {
  account: lazyArea(featureAreas.account),
  signIn: lazyArea(featureAreas.signIn),
  calls: lazyArea(featureAreas.calls),
  catalogue: lazyArea(featureAreas.catalogue),
  challan: lazyArea(featureAreas.challan),
  chat: lazyArea(featureAreas.chat),
  checkout: lazyArea(featureAreas.checkout),
  enquiries: lazyArea(featureAreas.enquiries),
  home: lazyArea(featureAreas.home),
  lawyers: lazyArea(featureAreas.lawyers),
  orders: lazyArea(featureAreas.orders),
  payment: lazyArea(featureAreas.payment),
  mainStack: lazyArea(featureAreas.mainStack),
  splash: lazyArea(featureAreas.splash),
};

const screen = <A extends AreaName, K extends keyof AreaModules[A]>(area: A, name: K) =>
  lazyComponent(areas[area], name, pageViews);

/**
 * Starts fetching the areas' code, so that their first screens open without a wait; settles once
 * all of it is in, and rejects when some could not be had.
 */
export function prefetchAreas(...names: AreaName[]): Promise<unknown> {
  const loads = names.map((name) => areas[name].load());
  loads.forEach((load) => load.catch(() => undefined));
  return Promise.all(loads);
}

// The browser's first page after the splash: its first render, with the code compiled as it
// runs, held a phone's processor for some 300 ms in one task.
export const SignIn =
  Platform.OS === 'web' ? drawnInSlices(screen('signIn', 'SignIn')) : screen('signIn', 'SignIn');
export const SignUp = screen('account', 'SignUp');
export const Otp = screen('account', 'Otp');
export const SignUpDetails = screen('account', 'SignUpDetails');
export const Profile = screen('account', 'Profile');
export const EditProfile = screen('account', 'EditProfile');
export const Settings = screen('account', 'Settings');
export const DeleteAccount = screen('account', 'DeleteAccount');
export const HelpCenter = screen('account', 'HelpCenter');
export const Notification = screen('account', 'Notification');

export const CallConnection = screen('calls', 'CallConnection');
export const CallLog = screen('calls', 'CallLog');
export const Schedule = screen('calls', 'Schedule');

export const Product = screen('catalogue', 'Product');
export const ProductListByCategory = screen('catalogue', 'ProductListByCategory');
export const ProductDetails = screen('catalogue', 'ProductDetails');
export const DRCProduct = screen('catalogue', 'DRCProduct');
export const OffersDetails = screen('catalogue', 'OffersDetails');
export const GlobalSearch = screen('catalogue', 'GlobalSearch');

export const Challan = screen('challan', 'Challan');
export const MyChallan = screen('challan', 'MyChallan');
export const ChallanDetails = screen('challan', 'ChallanDetails');
export const AddVehicle = screen('challan', 'AddVehicle');

export const MessageDetails = screen('chat', 'MessageDetails');
export const Message = screen('chat', 'Message');
/** The chat page's header title, taken with the chat page's own code. */
export const MessageDetailsHeader = lazyComponent(areas.chat, 'MessageDetailsHeader', {
  loading: () => null,
  failed: () => null,
});

export const CheckoutOrderSummery = screen('checkout', 'CheckoutOrderSummery');
export const PaymentStatus = screen('checkout', 'PaymentStatus');
export const VTCBuy = screen('checkout', 'VTCBuy');
export const PaymentPending = screen('checkout', 'PaymentPending');
export const PaymentList = screen('checkout', 'PaymentList');
export const Transaction = screen('checkout', 'Transaction');
export const VTCHistory = screen('checkout', 'VTCHistory');

export const AskALawyer = screen('enquiries', 'AskALawyer');
export const AskALawyerDetails = screen('enquiries', 'AskALawyerDetails');

export const Home = screen('home', 'Home');
export const LegalBlog = screen('home', 'LegalBlog');
export const LegalBlogDetails = screen('home', 'LegalBlogDetails');

export const TalkToLawyer = screen('lawyers', 'TalkToLawyer');
export const LawyerDetails = screen('lawyers', 'LawyerDetails');
export const ViewAllReview = screen('lawyers', 'ViewAllReview');
export const FavoriteLawyer = screen('lawyers', 'FavoriteLawyer');

export const Order = screen('orders', 'Order');
export const OrderDetails = screen('orders', 'OrderDetails');
export const LegalNotice = screen('orders', 'LegalNotice');

export const Payment = screen('payment', 'Payment');
export const PaymentCheckout = screen('payment', 'PaymentCheckout');

/** The signed-in app behind its guard. */
export const MainStackNavigator = screen('mainStack', 'MainStackNavigator');

/** The splash animation; the splash's own background stands until it is there. */
export const SplashAnimation = lazyComponent(areas.splash, 'SplashAnimation', {
  loading: () => null,
  failed: () => null,
});
