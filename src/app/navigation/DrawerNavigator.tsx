/*
 * Sets up the side drawer: its entries, the header each one shows and the content of the panel
 * itself. An entry is either a nested navigator, which hides the drawer's header and is listed in
 * the page layout, or a single page with an app header of its own. The panel's content takes its
 * user details from the store through a small wrapper, apart from the navigator, so a changed
 * profile does not run the entry list again. In the browser that content also passes through the
 * idle wrapper.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { DrawerContent, type DrawerProfile } from '../drawer/DrawerContent';
import { drawnWhenIdle } from '../drawer/drawnWhenIdle';
import {
  selectEmail,
  selectMobile,
  selectName,
  selectProfileImage,
  selectType,
  useAppSelector,
} from '../../core/store';
import { MaterialTheme } from '../../core/theme/MaterialTheme';
import {
  AskALawyerStackNavigator,
  LegalBlockStackNavigator,
  OrderStackNavigator,
  ProductStackNavigator,
  TalkToLawyerStackNavigator,
} from './featureStacks';
import { appHeader } from './headerOptions';
import {
  CallLog,
  FavoriteLawyer,
  LegalNotice,
  Message,
  PaymentList,
  Schedule,
  Settings,
  Transaction,
  VTCHistory,
} from './lazyScreens';
import { pageLayout } from './pageLayout';
import { TabNavigator } from './TabNavigator';
import type { DrawerParamList } from '../../core/navigation/types';

/**
 * Created once, outside the component: made anew on each draw, it would be a new component type,
 * and React would unmount every page under it.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

// The browser mounts the drawer's content with the app, closed: it is drawn once the page it
// covers has been drawn and the page is idle, so that it adds nothing to the tasks that draw it.
const Content = Platform.OS === 'web' ? drawnWhenIdle(DrawerContent) : DrawerContent;

// Entries that hold a stack let the stack draw its own headers.
const stackEntry = { headerShown: false };

// Entries that hold a navigator leave the main landmark to its pages.
const drawerLayout = pageLayout([
  'Dashboard',
  'TalkToLawyers',
  'Products',
  'Orders',
  'AskALawyer',
  'LegalBlog',
]);

/**
 * Gathers the five profile values from the store. A new field needs its selector here, a place in
 * the object and a place in the dependency list, or the panel would go on showing its old value.
 */
function useDrawerProfile(): DrawerProfile {
  const avatar = useAppSelector(selectProfileImage);
  const name = useAppSelector(selectName);
  const type = useAppSelector(selectType);
  const email = useAppSelector(selectEmail);
  const mobile = useAppSelector(selectMobile);
  // Keeps the same object until one of the five values changes; otherwise each run would hand the
  // content a new profile prop with equal contents.
  return useMemo(
    () => ({ avatar, name, type, email, mobile }),
    [avatar, name, type, email, mobile],
  );
}

/** The drawer's content with the user's profile: a change of it draws the content alone again. */
function ProfiledContent(props: DrawerContentComponentProps) {
  const profile = useDrawerProfile();
  // The profile comes after the spread, so it wins over a prop of the same name from the
  // navigator.
  return <Content {...props} profile={profile} />;
}

/**
 * The navigator calls this as a plain function, so the hooks live in the component it returns and
 * not here. Defined outside the navigator, it also stays the same function between draws.
 */
const drawerContent = (props: DrawerContentComponentProps) => <ProfiledContent {...props} />;

/**
 * Dashboard must stay the first entry as well as the initial one: "firstRoute" sends back to the
 * first screen defined, so back from Orders lands on Dashboard. An entry that holds a navigator
 * needs both the stackEntry options and its name in the drawerLayout list.
 */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      backBehavior="firstRoute"
      drawerContent={drawerContent}
      screenLayout={drawerLayout}
      screenOptions={{
        drawerStyle: { width: 300, backgroundColor: '#FFFFFF' },
        drawerActiveBackgroundColor: MaterialTheme.COLORS.ACTIVE,
      }}
    >
      <Drawer.Screen name="Dashboard" component={TabNavigator} options={stackEntry} />
      <Drawer.Screen
        name="TalkToLawyers"
        component={TalkToLawyerStackNavigator}
        options={stackEntry}
      />
      <Drawer.Screen name="Products" component={ProductStackNavigator} options={stackEntry} />
      <Drawer.Screen name="Orders" component={OrderStackNavigator} options={stackEntry} />
      <Drawer.Screen name="AskALawyer" component={AskALawyerStackNavigator} options={stackEntry} />
      <Drawer.Screen
        name="CallLog"
        component={CallLog}
        options={appHeader({ back: true, title: 'Call Log', routeLink: 'callLog' })}
      />
      <Drawer.Screen
        name="Transaction"
        component={Transaction}
        options={appHeader({ back: true, title: 'Transaction', routeLink: 'Transaction' })}
      />
      <Drawer.Screen
        name="VTCHistory"
        component={VTCHistory}
        options={appHeader({ back: true, title: 'VTC History', routeLink: 'VTCHistory' })}
      />
      <Drawer.Screen
        name="PaymentLink"
        component={PaymentList}
        options={appHeader({ back: true, title: 'Payment List', routeLink: 'PaymentLink' })}
      />
      <Drawer.Screen
        name="Schedule"
        component={Schedule}
        options={appHeader({ back: true, title: 'Schedule', routeLink: 'Schedule' })}
      />
      <Drawer.Screen
        name="Message"
        component={Message}
        options={appHeader({ back: true, title: 'Message', routeLink: 'Message' })}
      />
      <Drawer.Screen
        name="FavoriteLawyer"
        component={FavoriteLawyer}
        options={appHeader({ back: true, title: 'Favorite Lawyers', routeLink: 'FavoriteLawyer' })}
      />
      <Drawer.Screen
        name="LegalNotice"
        component={LegalNotice}
        options={appHeader({ back: true, title: 'Legal notices', routeLink: 'LegalNotice' })}
      />
      <Drawer.Screen name="LegalBlog" component={LegalBlockStackNavigator} options={stackEntry} />
      <Drawer.Screen
        name="Support"
        component={Settings}
        options={appHeader({ back: true, title: 'Support', routeLink: 'Support' })}
      />
    </Drawer.Navigator>
  );
}
