import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import type { DevServer } from '../../devserver';
import type { Mangle } from '../../devserver/control';
import { find, useLiveClock, waitFor } from '../../test/liveHttp';
import { signInByApi, startSiteStandIn } from '../../test/standin';
import type * as AppRender from '../../test/renderApp';
import type * as ScreenStack from '../../test/screenStack';
import type * as Screens from '../features/account/screens';
import type * as HeaderModule from './header/Header';
import type * as PopUp from './payment/PaymentDialog';
import type * as Update from './update/AppUpdate';
import type * as Banner from '../ui/banner';

// Home's own requests are not what these tests are about: its screen stands in as a placeholder.
jest.mock('../features/home/screens', () => ({
  ...jest.requireActual('../features/home/screens'),
  Home: require('../ui/placeholder/PlaceholderScreen').makePlaceholderScreen('Home'),
}));

// Every built screen's requests, answered by the stand-in with one field of the real reply
// dropped, nulled, retyped or made a record: the screen must draw what it could read, end its
// wait, and throw nothing. The app's own client talks to the stand-in over HTTP, as in Node, on
// a fake clock that moves only while no reply is on its way (test/liveHttp.ts).
jest.mock('axios', () => require('../../test/liveHttp').gatedAxios());

let server: DevServer;
// Required once the stand-in is up: the site address is read when the config is first loaded.
let renderApp: typeof AppRender.renderApp;
let renderScreen: typeof ScreenStack.renderScreen;
let opened: string[];
let screens: typeof Screens;
let Header: typeof HeaderModule.Header;
let PaymentDialog: typeof PopUp.PaymentDialog;
let AppUpdate: typeof Update.AppUpdate;
let VtBanner: typeof Banner.VtBanner;

beforeAll(async () => {
  server = await startSiteStandIn();
  ({ renderApp } = require('../../test/renderApp'));
  ({ renderScreen, opened } = require('../../test/screenStack'));
  screens = require('../features/account/screens');
  ({ Header } = require('./header/Header'));
  ({ PaymentDialog } = require('./payment/PaymentDialog'));
  ({ AppUpdate } = require('./update/AppUpdate'));
  ({ VtBanner } = require('../ui/banner'));
});
afterAll(() => server.stop());

// What escaped: errors React reported while drawing, and rejections nobody handled.
const escaped: string[] = [];
const onRejection = (reason: unknown) => escaped.push(`unhandled rejection: ${String(reason)}`);
beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));

beforeEach(async () => {
  escaped.length = 0;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    // React's word on an update no test waited for fails the test by itself (test/setupApp.ts).
    if (!/not wrapped in act/.test(text)) escaped.push(text);
  });
  server.reset();
  jest.requireMock('expo-secure-store').__items.clear();
  useLiveClock(server);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function signedIn(mobile?: string) {
  const tokens = await signInByApi(server, mobile);
  const { AppStorage } = require('../core/storage/AppStorage');
  await AppStorage.setAuthDetails(JSON.stringify({ ...tokens, isLoggedIn: true }));
  return tokens.accessToken as string;
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const answered = (path: string) =>
  server.controls.requests.some((r) => r.path.endsWith(`/${path}`));
const shown = (testID: string) => !!screen.queryByTestId(testID);

/** The home page's shell pieces as the signed-in app draws them around a screen. */
function HomeShell({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [isBanner, setIsBanner] = useState(true);
  return (
    <View>
      <Header
        back={false}
        routeLink="TalkToLawyer"
        title="Talk To Lawyer"
        navigation={navigation}
      />
      {isBanner ? (
        <VtBanner position={1} pageName="CAD" isBanner={isBanner} setIsBanner={setIsBanner} />
      ) : null}
      <PaymentDialog />
      <AppUpdate />
    </View>
  );
}

type Walk = {
  name: string;
  /** The requests to mangle, each as its path and a field of its reply. */
  fields: [path: string, field: string][];
  /** Opens the screen and does what reaches the mangled request. */
  open: () => Promise<void>;
  /** What must be on screen once the wait is over: the empty state or what could be read. */
  drawn: () => void;
};

const walks: Walk[] = [
  {
    name: 'sign-in road',
    fields: [
      ['login', 'user_id'],
      ['validate-otp', 'accessToken'],
      ['details', 'client_details'],
    ],
    open: async () => {
      await renderApp();
      await find(() => screen.getByTestId('sign-in-screen'));
      fireEvent.changeText(screen.getByTestId('mobile-number'), '9876543210');
      await press('Login');
      await find(() => screen.getByTestId('otp-screen'));
      await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), '123456'));
    },
    // Still asking for the code, or signed in and home.
    drawn: () => expect(shown('otp-screen') || shown('placeholder-VTHome')).toBe(true),
  },
  {
    name: 'profile',
    fields: [
      ['details', 'client_details'],
      ['details', 'client_details.first_name'],
      ['vtc-balance-revised', 'account_details'],
    ],
    open: async () => {
      await renderScreen('Profile', screens.Profile, [], { token: await signedIn() });
    },
    drawn: () => {
      expect(screen.getByText(/^App version/)).toBeTruthy();
      expect(screen.getByText('Edit profile')).toBeTruthy();
    },
  },
  {
    name: 'edit profile',
    fields: [
      ['details', 'client_details'],
      ['details', 'client_details.state_id'],
      ['state-list', 'state_list'],
    ],
    open: async () => {
      await renderScreen('EditProfile', screens.EditProfile, ['Profile'], {
        token: await signedIn(),
      });
    },
    drawn: () => expect(screen.getByText('Update profile')).toBeTruthy(),
  },
  {
    name: 'settings',
    fields: [['vtc-balance-revised', 'is_allow_push']],
    open: async () => {
      await renderScreen('ProfileSetting', screens.Settings, ['DeleteAccount'], {
        token: await signedIn(),
      });
    },
    drawn: () => expect(screen.getByTestId('push-switch')).toBeTruthy(),
  },
  {
    name: 'account deletion',
    fields: [
      ['delete-account', 'code'],
      ['delete-account', 'message'],
    ],
    open: async () => {
      await renderScreen('DeleteAccount', screens.DeleteAccount, ['SignIn'], {
        token: await signedIn(),
      });
      fireEvent.press(screen.getByTestId('delete-consent'));
      await press('Delete Account');
      await press('Ok');
    },
    // Signed out, or the dialog back for another try.
    drawn: () => {
      if (opened.includes('SignIn')) return;
      expect(screen.getByRole('button', { name: 'Ok' }).props.accessibilityState).toMatchObject({
        disabled: false,
      });
    },
  },
  {
    name: 'notifications',
    fields: [
      ['notification-list-today', 'notification_list'],
      ['notification-list/1/10', 'notification_list'],
      ['notification-list-today', 'notification_list.0.message'],
      ['notification-list/1/10', 'total_pages'],
    ],
    open: async () => {
      await renderScreen('Notification', screens.Notification, ['Profile'], {
        token: await signedIn(),
      });
    },
    drawn: () => {
      expect(shown('notification-skeleton')).toBe(false);
      expect(!!screen.queryByText('TODAY') || !!screen.queryByText('No record found')).toBe(true);
    },
  },
  {
    // The header's balance, the banner, the pending-payment pop-up and the update check.
    name: 'home shell',
    fields: [
      ['vtc-balance-revised', 'account_details'],
      ['vtc-balance-revised', 'total_notification'],
      ['banner-list/app/1/CAD', 'banner_list'],
      ['banner-list/app/1/CAD', 'banner_list.1.title'],
      ['payment-list/pop-up', 'payment_link_list'],
      ['payment-list/pop-up', 'payment_link_list.0.amount'],
      ['consumer-app-version-check', 'show_version'],
    ],
    open: async () => {
      // The corporate customer has payment requests open.
      await renderScreen('Home', HomeShell as never, [], { token: await signedIn('9988776655') });
    },
    drawn: () => {
      expect(screen.getByTestId('header-credits')).toBeTruthy();
      expect(shown('app-update')).toBe(false);
    },
  },
];

const OPS: Mangle['op'][] = ['drop', 'null', 'type', 'object'];

const cases = walks.flatMap((walk) =>
  walk.fields.flatMap(([path, field]) =>
    OPS.map((op) => [walk.name, path, field, op, walk] as const),
  ),
);

it.each(cases)('%s: %s with %s (%s)', async (_name, path, field, op, walk) => {
  server.controls.addRule({ path, mangle: { field, op }, times: -1 });
  await walk.open();
  await waitFor(() => expect(answered(path)).toBe(true));
  await waitFor(() => {
    expect(shown('vt-loader')).toBe(false);
    walk.drawn();
  });
  expect(shown('error-boundary')).toBe(false);
  expect(escaped).toEqual([]);
});
