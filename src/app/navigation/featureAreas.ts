/*
 * Maps each area name to a function that returns a module imported above, so callers get the
 * module itself and never a promise. `AreaLoaders` requires an entry for every area, so a new area
 * that is left out here fails the type check.
 */
import * as account from '../../features/account/screens';
import * as calls from '../../features/calls/screens';
import * as catalogue from '../../features/catalogue/screens';
import * as challan from '../../features/challan/screens';
import * as chat from '../../features/chat/screens';
import * as checkout from '../../features/checkout/screens';
import * as enquiries from '../../features/enquiries/screens';
import * as home from '../../features/home/screens';
import * as lawyers from '../../features/lawyers/screens';
import * as orders from '../../features/orders/screens';
import * as payment from '../../features/payment/screens';
import * as splash from '../../ui/animation/SplashAnimation';
import * as mainStack from './MainStackNavigator';
import type { AreaLoaders } from './areaTypes';

// Phones carry the whole app in one bundle: every area is there from the start.
export const featureAreas: AreaLoaders = {
  account: () => account,
  // Shares the account module: the type asks only for `SignIn`, which the full module also has.
  signIn: () => account,
  calls: () => calls,
  catalogue: () => catalogue,
  challan: () => challan,
  chat: () => chat,
  checkout: () => checkout,
  enquiries: () => enquiries,
  home: () => home,
  lawyers: () => lawyers,
  orders: () => orders,
  payment: () => payment,
  mainStack: () => mainStack,
  splash: () => splash,
};
