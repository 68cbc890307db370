/*
 * Builds the app's main stack, with the drawer as its bottom route and the other pages opened over
 * it. Each route pairs a name from the stack's param list with a component and its header options,
 * which are either local helpers, options shared with the feature stacks, or written out in place.
 * Several components are also drawer entries and appear here under a second name, so that they can
 * open above the drawer with a way back. The router and the page layout are given once, for the
 * whole stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { UserOffline } from '../offline/UserOffline';
import { DrawerNavigator } from './DrawerNavigator';
import { sharedRouteOptions } from './featureStacks';
import { appHeader, assignmentParam } from './headerOptions';
import {
  AddVehicle,
  CallConnection,
  CallLog,
  Challan,
  ChallanDetails,
  CheckoutOrderSummery,
  DeleteAccount,
  DRCProduct,
  EditProfile,
  FavoriteLawyer,
  GlobalSearch,
  HelpCenter,
  LawyerDetails,
  LegalBlogDetails,
  Message,
  MessageDetails,
  MyChallan,
  Notification,
  OffersDetails,
  OrderDetails,
  Payment,
  PaymentCheckout,
  PaymentList,
  PaymentPending,
  PaymentStatus,
  ProductDetails,
  ProductListByCategory,
  Profile,
  Settings,
  TalkToLawyer,
  Transaction,
  VTCBuy,
  VTCHistory,
  ViewAllReview,
} from './lazyScreens';
import { pageLayout } from './pageLayout';
import { returnToExistingRoute } from './stackRouter';
import type { MainStackParamList } from '../../core/navigation/types';

/**
 * Made once at module level, so its Navigator and Screen keep their identity between draws and the
 * open pages keep their state. The param list type holds route names and their params to the
 * declared ones.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Root is named because it holds the drawer, not a page. The drawer's layout does the same for its
 * own nested navigators, so the main landmark is left to the page at the end: Root passes it down,
 * Dashboard passes it down, and the tab's page has it.
 */
const mainLayout = pageLayout(['Root']);

/**
 * Taken from the options shared with the feature stacks, so a route without a header is set up
 * alike in both places.
 */
const noHeader = sharedRouteOptions.noHeader;
/**
 * Options for a page with a back button and a fixed title. The second argument is the header's
 * routeLink, which need not equal the route's name: CallLogs passes "callLog", as the drawer's
 * CallLog entry does, and MyChallan passes "Challan". Renaming a route therefore does not mean
 * renaming its link.
 */
const titled = (title: string, routeLink: string) => appHeader({ back: true, title, routeLink });

/**
 * Stands in the header of the VTCBuy modal, which does not use appHeader. It ignores the props the
 * navigator hands to a header title, so the text is fixed here; the route's title option repeats
 * the same words, and the two should change together.
 */
function VTCBuyTitle() {
  return <Text style={styles.vtcBuyTitle}>VTC Buy</Text>;
}

/** The main stack: the drawer at the bottom and every full-screen page pushed above it. */
export function HomeStackNavigator() {
  // A page reachable from both navigators has a different name in each, such as Transaction in the
  // drawer and Transactions here. With one shared name, navigate would go to whichever navigator
  // is nearer the caller. MessageDetails works out its options from the route's params, since its
  // header depends on the assignment passed in. PaymentPending sets gestureEnabled after the
  // spread, so the swipe back stays off whatever the helper returns. UserOffline is imported
  // directly, not from lazyScreens, so its code is loaded along with this module.
  return (
    <Stack.Navigator
      initialRouteName="Root"
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={mainLayout}
      screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}
    >
      <Stack.Screen name="Root" component={DrawerNavigator} options={noHeader} />
      <Stack.Screen
        name="CheckoutOrderSummery"
        component={CheckoutOrderSummery}
        options={noHeader}
      />
      <Stack.Screen name="Payment" component={Payment} options={noHeader} />
      <Stack.Screen name="PaymentCheckout" component={PaymentCheckout} options={noHeader} />
      <Stack.Screen
        name="MessageDetails"
        component={MessageDetails}
        options={({ route }) =>
          appHeader({
            back: true,
            routeLink: 'MessageDetails',
            assignment: assignmentParam(route.params),
          })
        }
      />
      <Stack.Screen name="Profile" component={Profile} options={titled('Profile', 'Profile')} />
      <Stack.Screen
        name="EditProfile"
        component={EditProfile}
        options={titled('Edit Profile', 'EditProfile')}
      />
      <Stack.Screen
        name="ProfileSetting"
        component={Settings}
        options={titled('Profile Settings', 'ProfileSetting')}
      />
      <Stack.Screen name="PaymentStatus" component={PaymentStatus} options={noHeader} />
      <Stack.Screen
        name="ViewAllReview"
        component={ViewAllReview}
        options={titled('View All Review', 'ViewAllReview')}
      />
      <Stack.Screen
        name="DeleteAccount"
        component={DeleteAccount}
        options={titled('Delete Account', 'DeleteAccount')}
      />
      <Stack.Screen
        name="HelpCenter"
        component={HelpCenter}
        options={titled('Help center', 'HelpCenter')}
      />
      <Stack.Screen
        name="Notification"
        component={Notification}
        options={titled('Notification', 'Notification')}
      />
      <Stack.Screen name="Messages" component={Message} options={titled('Messages', 'Messages')} />
      <Stack.Screen
        name="CallConnection"
        component={CallConnection}
        options={appHeader({ back: true, routeLink: 'CallConnection' })}
      />
      <Stack.Screen
        name="MyFavoriteList"
        component={FavoriteLawyer}
        options={titled('My Favorite', 'MyFavoriteList')}
      />
      <Stack.Screen
        name="PaymentPending"
        component={PaymentPending}
        options={{ ...titled('PaymentPending', 'PaymentPending'), gestureEnabled: false }}
      />
      <Stack.Screen
        name="OrderDetails"
        component={OrderDetails}
        options={sharedRouteOptions.OrderDetails}
      />
      <Stack.Screen
        name="ProductListByCategory"
        component={ProductListByCategory}
        options={sharedRouteOptions.ProductListByCategory}
      />
      <Stack.Screen
        name="LawyerDetails"
        component={LawyerDetails}
        options={sharedRouteOptions.LawyerDetails}
      />
      <Stack.Screen name="CallLogs" component={CallLog} options={titled('Call Log', 'callLog')} />
      <Stack.Screen
        name="PaymentLinks"
        component={PaymentList}
        options={titled('Payment List', 'PaymentLink')}
      />
      <Stack.Screen
        name="TalkToLawyersWithBack"
        component={TalkToLawyer}
        options={titled('Talk To Lawyer', 'TalkToLawyer')}
      />
      <Stack.Screen
        name="OffersDetails"
        component={OffersDetails}
        options={titled('Offers Details', 'OffersDetails')}
      />
      <Stack.Screen
        name="Transactions"
        component={Transaction}
        options={titled('Transaction', 'Transaction')}
      />
      <Stack.Screen name="ProductDetails" component={ProductDetails} options={noHeader} />
      <Stack.Screen
        name="LegalBlogDetails"
        component={LegalBlogDetails}
        options={sharedRouteOptions.LegalBlogDetails}
      />
      <Stack.Screen
        name="VTCHistoryWithBack"
        component={VTCHistory}
        options={titled('VTC History', 'VTCHistory')}
      />
      <Stack.Screen
        name="GlobalSearch"
        component={GlobalSearch}
        options={{ presentation: 'modal', headerShown: true, title: 'Search' }}
      />
      <Stack.Screen
        name="VTCBuy"
        component={VTCBuy}
        options={{
          presentation: 'modal',
          headerShown: true,
          title: 'VTC Buy',
          headerTitle: VTCBuyTitle,
        }}
      />
      <Stack.Screen
        name="DRCProduct"
        component={DRCProduct}
        options={sharedRouteOptions.DRCProduct}
      />
      <Stack.Screen name="Challan" component={Challan} options={titled('Challan', 'Challan')} />
      <Stack.Screen
        name="MyChallan"
        component={MyChallan}
        options={titled('My Challans', 'Challan')}
      />
      <Stack.Screen
        name="ChallanDetails"
        component={ChallanDetails}
        options={titled('Challan Details', 'ChallanDetails')}
      />
      <Stack.Screen
        name="AddVehicle"
        component={AddVehicle}
        options={titled('Add Vehicle', 'AddVehicle')}
      />
      <Stack.Screen name="UserOffline" component={UserOffline} options={noHeader} />
    </Stack.Navigator>
  );
}

/**
 * Used by VTCBuyTitle above, which runs only when drawn, after this module has loaded. The weight
 * is part of the family name, so no fontWeight is set, and the family must match a name under
 * which the app's faces are loaded.
 */
const styles = StyleSheet.create({
  vtcBuyTitle: { fontFamily: 'DMSans-Bold', fontSize: 18, letterSpacing: -0.63, color: '#222124' },
});
