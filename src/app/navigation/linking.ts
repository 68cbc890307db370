import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { mainStackRouteNames } from '../../core/navigation/routeNames';
import { detailAddresses } from './addressParams';
import type {
  AppRouteParamList,
  MainStackParamList,
  RootStackParamList,
} from '../../core/navigation/types';

/** "CheckoutOrderSummery" → "checkout-order-summery", "VTCBuy" → "vtc-buy". */
export const toPath = (name: string): string =>
  name
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

// The lawyer, product and order stacks stand both under a tab and under a drawer entry; each
// place gets its own address prefix.
const lawyerStack = (path: string) => ({
  path,
  initialRouteName: 'VTTalkToLawyer' as const,
  screens: {
    VTTalkToLawyer: '',
    LawyerDetails: detailAddresses.LawyerDetails,
    DRCProduct: 'drc-product',
  },
});
const productStack = (path: string) => ({
  path,
  initialRouteName: 'VtProduct' as const,
  screens: {
    VtProduct: '',
    ProductListByCategory: 'product-list-by-category',
    ProductDetails: detailAddresses.ProductDetails,
    CheckoutOrderSummery: 'checkout-order-summery',
  },
});
const orderStack = (path: string) => ({
  path,
  initialRouteName: 'VtOrder' as const,
  screens: { VtOrder: '', OrderDetails: detailAddresses.OrderDetails },
});

const pageScreens = Object.fromEntries(
  mainStackRouteNames
    .filter((name) => name !== 'Root')
    .map((name) => [
      name,
      name in detailAddresses
        ? detailAddresses[name as keyof typeof detailAddresses]
        : toPath(name),
    ]),
);

// Intermediate navigators carry no path of their own, so only screens have addresses.
const screens: PathConfigMap<RootStackParamList> = {
  LoadScreen: '',
  SignIn: 'sign-in',
  SignUp: 'sign-up',
  Otp: 'otp',
  SignUpDetails: 'sign-up-details',
  MainStack: {
    initialRouteName: 'Root',
    screens: {
      ...(pageScreens as PathConfigMap<MainStackParamList>),
      Root: {
        initialRouteName: 'Dashboard',
        screens: {
          Dashboard: {
            initialRouteName: 'Home',
            screens: {
              Home: { path: 'home', screens: { VTHome: '' } },
              TalkToLawyer: lawyerStack('talk-to-lawyer'),
              Product: productStack('product'),
              Order: orderStack('order'),
            },
          },
          TalkToLawyers: lawyerStack('talk-to-lawyers'),
          Products: productStack('products'),
          Orders: orderStack('orders'),
          AskALawyer: {
            path: 'ask-a-lawyer',
            initialRouteName: 'AskALawyers',
            screens: { AskALawyers: '', EnquiryDetails: detailAddresses.EnquiryDetails },
          },
          CallLog: 'call-log',
          Transaction: 'transaction',
          VTCHistory: 'vtc-history',
          PaymentLink: 'payment-link',
          Schedule: 'schedule',
          Message: 'message',
          FavoriteLawyer: 'favorite-lawyer',
          LegalNotice: 'legal-notice',
          LegalBlog: {
            path: 'legal-blog',
            initialRouteName: 'LegalBlog',
            screens: { LegalBlog: '', LegalBlogDetails: 'details' },
          },
          Support: 'support',
        },
      },
    },
  },
};

export const linkingConfig = { screens };

// Route parameters live only in memory, except the ids that detail pages carry in their path
// (./addressParams): nothing goes into the address's query, and its query is not read back.
const withoutQuery = (path: string) => path.split('?')[0];

// The bare address, where every fresh start opens, is the start-up screen's. It is answered
// without compiling the route table, which would hold up the first screen.
const isBare = (path: string) => path === '' || path === '/';
const bareState = () => ({ routes: [{ name: 'LoadScreen' as const, path: '' }] });

type PathOptions = Parameters<typeof getPathFromState>[1];

/** The start-up screen alone, as every fresh start begins: its address is the bare one. */
const isBareState = (state: Parameters<typeof getPathFromState>[0]) => {
  const [only] = state.routes;
  return state.routes.length === 1 && only?.name === 'LoadScreen' && !only.params && !only.state;
};

// The first page's effects ask for the start-up screen's address; the route table the next
// address needs is compiled in a task of its own (the library keeps it for the same table).
let tableCompiled = false;
function pathOf(state: Parameters<typeof getPathFromState>[0], options: PathOptions): string {
  const first = !tableCompiled;
  tableCompiled = true;
  if (!first || !isBareState(state)) return getPathFromState(state, options);
  setTimeout(() => getPathFromState(bareState(), options), 0);
  return '/';
}

/** Browser addresses for the routes, so that browser back works and a reload keeps the page. */
export const linking: LinkingOptions<AppRouteParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig as LinkingOptions<AppRouteParamList>['config'],
  getPathFromState: (state, options) => withoutQuery(pathOf(state, options)),
  getStateFromPath: (path, options) =>
    isBare(withoutQuery(path)) ? bareState() : getStateFromPath(withoutQuery(path), options),
};

/**
 * The action that opens a signed-in page at `path`, or nothing when the path names no page of
 * the main stack (the start-up screen then decides where to go).
 */
export function mainStackActionForPath(path: string): NavigationAction | undefined {
  if (isBare(withoutQuery(path))) return undefined;
  const state = getStateFromPath(withoutQuery(path), linkingConfig);
  if (!state || state.routes[state.routes.length - 1]?.name !== 'MainStack') return undefined;
  const action = getActionFromState(state, linkingConfig);
  return action as NavigationAction | undefined;
}
