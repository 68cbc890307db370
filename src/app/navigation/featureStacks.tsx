/*
 * Defines the nested stacks of the feature areas: four that `TabNavigator` mounts as its tabs, and
 * two more for enquiries and blogs. They are built alike: a typed stack made once, a first route,
 * the `returnToExistingRoute` router and the `pageScreen` layout around each page. Pages come from
 * `lazyScreens` and headers from `appHeader`, either inline or through `sharedRouteOptions`. The
 * first pages of the tab stacks have no back button, while those of the other two do.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appHeader, backPageParam, drcProductTitle, productListTitle } from './headerOptions';
import {
  AskALawyer,
  AskALawyerDetails,
  CheckoutOrderSummery,
  DRCProduct,
  Home,
  LawyerDetails,
  LegalBlog,
  LegalBlogDetails,
  Order,
  OrderDetails,
  Product,
  ProductDetails,
  ProductListByCategory,
  TalkToLawyer,
} from './lazyScreens';
import { pageScreen } from './pageLayout';
import { returnToExistingRoute } from './stackRouter';
import type {
  AskALawyerStackParamList,
  HomeTabStackParamList,
  LegalBlockStackParamList,
  OrderStackParamList,
  ProductStackParamList,
  TalkToLawyerStackParamList,
} from '../../core/navigation/types';

// Routes that stand in a feature stack and in the main stack carry the same header in both.
export const sharedRouteOptions = {
  // The entries are functions, the form in which a screen's `options` receives its `route`, so a
  // header can depend on the params of the page being opened.
  LawyerDetails: () =>
    appHeader({ back: true, title: 'Lawyer Details', routeLink: 'LawyerDetails' }),
  // The params are typed `unknown` because the stacks using this entry have different param lists;
  // `drcProductTitle` has to make the title from whatever it is given.
  DRCProduct: ({ route }: { route: { params?: unknown } }) =>
    appHeader({ back: true, title: drcProductTitle(route.params), routeLink: 'DRCProduct' }),
  ProductListByCategory: ({ route }: { route: { params?: unknown } }) =>
    appHeader({
      back: true,
      title: productListTitle(route.params),
      routeLink: 'ProductListByCategory',
    }),
  // Besides the fixed title, this header takes its back page from the params, so where back leads
  // can differ between two openings of the same route.
  OrderDetails: ({ route }: { route: { params?: unknown } }) =>
    appHeader({
      back: true,
      title: 'Order Details',
      routeLink: 'OrderDetails',
      backPage: backPageParam(route.params),
    }),
  // The `routeLink` here is `BlogDetails`, while the route itself is named `LegalBlogDetails`; the
  // two are separate strings, and renaming one does not change the other.
  LegalBlogDetails: () =>
    appHeader({ back: true, title: 'Blog Details', routeLink: 'BlogDetails' }),
  // Turns off the navigator's own header; product details and checkout use it in the product
  // stack.
  noHeader: () => ({ headerShown: false }),
};

/**
 * Created at module level, as are the stacks below: making one inside a component would give new
 * component types on each render and remount its pages, losing their state.
 */
const HomeTab = createNativeStackNavigator<HomeTabStackParamList>();

/** The Home tab's stack; the main stack is `HomeStackNavigator`. */
export function HomeTabStackNavigator() {
  return (
    <HomeTab.Navigator
      initialRouteName="VTHome"
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={pageScreen}
    >
      <HomeTab.Screen
        name="VTHome"
        component={Home}
        options={appHeader({ back: false, title: 'Home', routeLink: 'Home' })}
      />
    </HomeTab.Navigator>
  );
}

const Lawyers = createNativeStackNavigator<TalkToLawyerStackParamList>();

/**
 * While its tab is selected this stack keeps its pages; selecting another tab unmounts it, so
 * coming back starts at `VTTalkToLawyer` again, not at an open lawyer's details.
 */
export function TalkToLawyerStackNavigator() {
  return (
    <Lawyers.Navigator
      initialRouteName="VTTalkToLawyer"
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={pageScreen}
    >
      <Lawyers.Screen
        name="VTTalkToLawyer"
        component={TalkToLawyer}
        options={appHeader({ back: false, title: 'Talk To Lawyer', routeLink: 'TalkToLawyer' })}
      />
      <Lawyers.Screen
        name="LawyerDetails"
        component={LawyerDetails}
        options={sharedRouteOptions.LawyerDetails}
      />
      <Lawyers.Screen
        name="DRCProduct"
        component={DRCProduct}
        options={sharedRouteOptions.DRCProduct}
      />
    </Lawyers.Navigator>
  );
}

const Products = createNativeStackNavigator<ProductStackParamList>();

/**
 * The first route is `VtProduct`, while the tab holding this stack is `Product`. Route names are
 * matched exactly, including case, so the two are not interchangeable in `navigate`. The checkout
 * page is in this stack too, so going back from it returns to the product page it was opened from.
 */
export function ProductStackNavigator() {
  return (
    <Products.Navigator
      initialRouteName="VtProduct"
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={pageScreen}
    >
      <Products.Screen
        name="VtProduct"
        component={Product}
        options={appHeader({ back: false, title: 'Product', routeLink: 'Product' })}
      />
      <Products.Screen
        name="ProductListByCategory"
        component={ProductListByCategory}
        options={sharedRouteOptions.ProductListByCategory}
      />
      <Products.Screen
        name="ProductDetails"
        component={ProductDetails}
        options={sharedRouteOptions.noHeader}
      />
      <Products.Screen
        name="CheckoutOrderSummery"
        component={CheckoutOrderSummery}
        options={sharedRouteOptions.noHeader}
      />
    </Products.Navigator>
  );
}

const Orders = createNativeStackNavigator<OrderStackParamList>();

/**
 * As in the product stack, the tab is `Order` and its first route `VtOrder`.
 */
export function OrderStackNavigator() {
  return (
    <Orders.Navigator
      initialRouteName="VtOrder"
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={pageScreen}
    >
      <Orders.Screen
        name="VtOrder"
        component={Order}
        options={appHeader({ back: false, title: 'Order', routeLink: 'Order' })}
      />
      <Orders.Screen
        name="OrderDetails"
        component={OrderDetails}
        options={sharedRouteOptions.OrderDetails}
      />
    </Orders.Navigator>
  );
}

const Enquiries = createNativeStackNavigator<AskALawyerStackParamList>();

/**
 * Not one of the four tabs, so its first page also has a back button. The details route is named
 * `EnquiryDetails` though its component is `AskALawyerDetails`; the address config in
 * `detailAddresses` uses the route's name.
 */
export function AskALawyerStackNavigator() {
  return (
    <Enquiries.Navigator
      initialRouteName="AskALawyers"
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={pageScreen}
    >
      <Enquiries.Screen
        name="AskALawyers"
        component={AskALawyer}
        options={appHeader({ back: true, title: 'Ask A Lawyer', routeLink: 'AskALawyer' })}
      />
      <Enquiries.Screen
        name="EnquiryDetails"
        component={AskALawyerDetails}
        options={appHeader({ back: true, title: 'Enquiry Details', routeLink: 'EnquiryDetails' })}
      />
    </Enquiries.Navigator>
  );
}

const Blogs = createNativeStackNavigator<LegalBlockStackParamList>();

/**
 * The first route `LegalBlog` keeps its header inline, while the details page takes the shared
 * one, so a change to that entry shows wherever else it is used.
 */
export function LegalBlockStackNavigator() {
  return (
    <Blogs.Navigator
      initialRouteName="LegalBlog"
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={pageScreen}
    >
      <Blogs.Screen
        name="LegalBlog"
        component={LegalBlog}
        options={appHeader({ back: true, title: 'LegalBlog', routeLink: 'LegalBlog' })}
      />
      <Blogs.Screen
        name="LegalBlogDetails"
        component={LegalBlogDetails}
        options={sharedRouteOptions.LegalBlogDetails}
      />
    </Blogs.Navigator>
  );
}
