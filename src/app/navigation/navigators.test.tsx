/*
 * Drives the whole rendered app through its nested navigators and checks which route ends up
 * focused. Probe placeholders stand in for most screens and leave their navigation object in
 * screenNavigation under the route's name; the helpers below look a handle up there, act through
 * it as that screen would, and then read the root state back as a list of names from the outermost
 * route to the deepest. A test that drives the app must await signedIn first, since no handle
 * exists until the splash has given way to Home. The handles, the recorded analytics events and
 * the stored sign-in are shared between tests and emptied before each one.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { container, focusedPath, rootState, screenNavigation } from '../../../test/navProbe';
import { renderApp } from '../../../test/renderApp';
import { analyticsService } from '../../platform/analytics';
import { HttpClient } from '../../core/api/HttpClient';
import { AppStorage } from '../../core/storage/AppStorage';
import { setUserBalance } from '../../core/store';
import { linkingConfig, mainStackActionForPath } from './linking';
import { SPLASH_MS } from './LoadScreen';
import { signedInRouteNames } from '../../core/navigation/routeNames';
import { openServerRoute } from '../../core/navigation/serverRoute';

// Home's own requests are not what these tests are about: its screen stands in as a placeholder.
jest.mock('../../features/home/screens', () => ({
  ...jest.requireActual('../../features/home/screens'),
  Home: require('../../ui/placeholder/PlaceholderScreen').makePlaceholderScreen('Home'),
}));

// The client's calls are answered here; its failure type is the real one, as the reader checks it.
jest.mock('../../core/api/HttpClient', () => ({
  ...jest.requireActual('../../core/api/HttpClient'),
  HttpClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../ui/placeholder/PlaceholderScreen', () =>
  require('../../../test/navProbe').probePlaceholders(),
);
// The routes are under test here, not the screens (several leave when opened bare).
jest.mock('../../features/checkout/screens', () =>
  require('../../../test/navProbe').placeholderScreens('../src/features/checkout/screens'),
);
jest.mock('../../features/payment/screens', () =>
  require('../../../test/navProbe').placeholderScreens('../src/features/payment/screens'),
);
jest.mock('../../features/chat/screens', () =>
  require('../../../test/navProbe').placeholderScreens('../src/features/chat/screens', [
    'MessageDetailsHeader',
  ]),
);
jest.mock('../../features/lawyers/screens', () =>
  require('../../../test/navProbe').placeholderScreens('../src/features/lawyers/screens'),
);
jest.mock('../../features/calls/screens', () =>
  require('../../../test/navProbe').placeholderScreens('../src/features/calls/screens'),
);
jest.mock('../../features/catalogue/screens', () =>
  require('../../../test/navProbe').placeholderScreens('../src/features/catalogue/screens'),
);
jest.mock('../../features/orders/screens', () =>
  require('../../../test/navProbe').placeholderScreens('../src/features/orders/screens'),
);

/**
 * The cast only tells the type checker about the event list and clear, which the service's
 * declared type lacks; nothing is converted at run time.
 */
const recorder = analyticsService as typeof analyticsService & {
  events: { name: string; params: Record<string, unknown> }[];
  clear: () => void;
};

/**
 * A route whose screen was never drawn, or is not a probe, has no handle; throwing here names it,
 * where a bare lookup would fail later on undefined.
 */
const nav = (route: string) => {
  const handle = screenNavigation.get(route);
  if (!handle) throw new Error(`no screen ${route} was shown`);
  return handle;
};
const path = () => focusedPath(rootState());
/**
 * Gives the main stack's pages from the bottom up, or undefined while the root holds no MainStack
 * or that route has no state of its own yet.
 */
const mainStackRoutes = () =>
  rootState()
    .routes.find((r) => r.name === 'MainStack')
    ?.state?.routes.map((r) => r.name);
/**
 * The starting screen matters: navigate is offered to that screen's own navigator first and climbs
 * to the parents only when the name is not held there. The same target can therefore open in a tab
 * or over the tabs.
 */
const go = (from: string, to: string, params?: object) =>
  act(() => {
    (nav(from).navigate as (name: string, params?: object) => void)(to, params);
  });
const pressTab = (tab: string) => act(() => fireEvent.press(screen.getByTestId(`tab-${tab}`)));
// The closed drawer is hidden from screen readers: it is opened first, as a user would.
const openDrawer = () => act(() => nav('VTHome').dispatch(DrawerActions.openDrawer()));
/**
 * The drawer is opened through VTHome's handle whatever page is focused, because the Home tab
 * stays mounted under the drawer's other entries. The entry is then found by its accessible name,
 * so the drawer has to be open by that time.
 */
const pressEntry = async (entry: string) => {
  await openDrawer();
  await act(() => fireEvent.press(screen.getByRole('button', { name: entry })));
};

/**
 * The sign-in must be in storage before the app renders, as start-up reads it to choose between
 * SignIn and the splash. Moving the clock by exactly SPLASH_MS then ends the splash and leaves
 * VTHome focused.
 */
async function signedIn() {
  await AppStorage.setAuthDetails(
    JSON.stringify({ accessToken: 'A', jwt: 'J', refreshToken: 'R', isLoggedIn: true }),
  );
  const app = await renderApp();
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_MS));
  return app;
}

// Fake timers come first so that the splash's timer, set during the render, runs on the clock the
// tests move. The secure store's items outlive a test, so a sign-in left there would leak into the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.requireMock('expo-secure-store').__items.clear();
  // A promise that never settles keeps every GET pending, so no reply can change the store or the
  // screen halfway through a test.
  (HttpClient.get as jest.Mock).mockReturnValue(new Promise(() => undefined));
  screenNavigation.clear();
  recorder.clear();
});

afterEach(() => jest.useRealTimers());

type Config = string | { path?: string; screens?: Record<string, Config> };

/** Every screen's address and the route names that lead to it. */
function leaves(
  screens: Record<string, Config>,
  names: string[] = [],
  base = '',
): [string, string[]][] {
  // Walks the config depth first, carrying the names and the address so far. With base "a", an
  // entry of path "b" is at "a/b"; an entry without a path stays at "a", because empty parts are
  // dropped before joining and leave no stray slash.
  return Object.entries(screens).flatMap(([name, config]) => {
    const own = typeof config === 'string' ? config : (config.path ?? '');
    const at = [base, own].filter(Boolean).join('/');
    // An object without nested screens is a leaf just like a plain string. One that has them
    // yields no row of its own, only those of its descendants.
    if (typeof config === 'string' || !config.screens) return [[at, [...names, name]]];
    return leaves(config.screens, [...names, name], at);
  });
}

describe('route table', () => {
  const mainStack = (linkingConfig.screens as Record<string, Config>).MainStack as {
    screens: Record<string, Config>;
  };

  // Navigators on the way to a leaf count as named too, since the set takes all the names of each
  // row. Comparing the leftovers with an empty list makes a failure print the routes that lack an
  // address.
  it('gives every route of the signed-in app an address', () => {
    const named = new Set(leaves(mainStack.screens).flatMap(([, names]) => names));
    expect([...signedInRouteNames].filter((name) => !named.has(name))).toEqual([]);
  });

  // One test per leaf. The names start with MainStack because the focused path is read from the
  // root, while the addresses are built from the main stack's own screens.
  it.each(leaves(mainStack.screens, ['MainStack']))(
    'the address /%s opens %j',
    async (address, names) => {
      await signedIn();
      // The action is undefined for an address that leads to no signed-in page, and the dispatch
      // would then fail. It goes through the container, as a link does not come from a screen.
      act(() => container.current!.dispatch(mainStackActionForPath(`/${address}`)!));
      expect(path()).toEqual(names);
    },
  );
});

describe('names held by a feature stack and by the main stack', () => {
  // Both the lawyer tab's stack and the main stack hold this name. From VTHome the request climbs
  // to the main stack, so the path is two names long; from VTTalkToLawyer the tab's own stack
  // answers and the tabs stay in view.
  it('LawyerDetails stays in the lawyer tab from its list and covers the tabs from Home', async () => {
    await signedIn();
    await go('VTHome', 'LawyerDetails', { lawyerId: 7 });
    expect(path()).toEqual(['MainStack', 'LawyerDetails']);
    act(() => nav('LawyerDetails').goBack());
    expect(path()).toEqual(['MainStack', 'Root', 'Dashboard', 'Home', 'VTHome']);

    await pressTab('TalkToLawyer');
    await go('VTTalkToLawyer', 'LawyerDetails', { lawyerId: 7 });
    expect(path()).toEqual(['MainStack', 'Root', 'Dashboard', 'TalkToLawyer', 'LawyerDetails']);
  });

  it('a checkout from product details stays in the product tab; the payment covers the tabs', async () => {
    await signedIn();
    await pressTab('Product');
    await go('VtProduct', 'ProductDetails', { productId: 1 });
    // Navigating to a name the stack already holds reuses that route with the new parameters, so
    // the stack still has two routes and the product is now 2. A push would have left three.
    await go('ProductDetails', 'ProductDetails', { productId: 2 });
    const productStack = () => {
      // Goes down by position: root route 1 is MainStack, above the splash at 0, then its first
      // route Root, then the drawer's first route Dashboard, whose state is the tabs'. A change in
      // the order of those routes breaks this lookup.
      const tabs = rootState().routes[1].state!.routes[0].state!.routes[0].state!;
      return tabs.routes.find((r) => r.name === 'Product')!.state!.routes;
    };
    expect(productStack().map((r) => r.name)).toEqual(['VtProduct', 'ProductDetails']);
    expect((productStack()[1] as { params?: object }).params).toEqual({ productId: 2 });

    await go('ProductDetails', 'CheckoutOrderSummery', { productInfo: { name: 'Rent deed' } });
    expect(path().slice(-2)).toEqual(['Product', 'CheckoutOrderSummery']);
    // The product tab's stack does not hold Payment, so the main stack opens it and the tabs drop
    // out of the focused path.
    await go('CheckoutOrderSummery', 'Payment', { paymentSummary: {} });
    expect(path()).toEqual(['MainStack', 'Payment']);
  });

  it('an order opened after a payment goes back to the Home tab alone', async () => {
    await signedIn();
    await go('VTHome', 'PaymentStatus', { title: 'payment successful' });
    await go('PaymentStatus', 'OrderDetails', { orderId: 9, orderType: 'DD', backPage: 'Home' });
    expect(mainStackRoutes()).toEqual(['Root', 'PaymentStatus', 'OrderDetails']);

    // One press removes two pages, OrderDetails and the PaymentStatus beneath it. A plain step
    // back would have shown the payment's result again.
    await act(() => fireEvent.press(screen.getByLabelText('Back')));
    expect(path()).toEqual(['MainStack', 'Root', 'Dashboard', 'Home', 'VTHome']);
    expect(mainStackRoutes()).toEqual(['Root']);
  });

  it('saving the profile returns to the profile below instead of pushing another', async () => {
    await signedIn();
    // The profile screens are built, so their navigation is taken from the home screen below.
    await go('VTHome', 'Profile');
    await go('VTHome', 'EditProfile');
    // Profile is already below EditProfile, so this call drops the editor and returns to it. With
    // a push the stack would read Root, Profile, EditProfile, Profile.
    await go('VTHome', 'Profile');
    expect(mainStackRoutes()).toEqual(['Root', 'Profile']);
  });
});

describe('bottom tabs', () => {
  it('a tab left behind starts again at its first route', async () => {
    await signedIn();
    await pressTab('Order');
    await go('VtOrder', 'OrderDetails', { orderId: 3, orderType: 'O' });
    expect(path().slice(-2)).toEqual(['Order', 'OrderDetails']);

    await pressTab('Home');
    // Moves no time, but runs the timers already due and lets promises settle between leaving the
    // tab and opening it again.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await pressTab('Order');
    expect(path().slice(-2)).toEqual(['Order', 'VtOrder']);
  });

  // Only switching to another tab resets a stack. Messages covers the tabs from the main stack and
  // Transaction is a drawer entry beside Dashboard, so after either one Order is still at
  // OrderDetails.
  it('keeps the selected tab while a page covers the tabs or the drawer shows another entry', async () => {
    await signedIn();
    await pressTab('Order');
    await go('VtOrder', 'OrderDetails', { orderId: 3, orderType: 'O' });
    await go('OrderDetails', 'Messages');
    expect(path()).toEqual(['MainStack', 'Messages']);
    act(() => nav('Messages').goBack());
    expect(path().slice(-2)).toEqual(['Order', 'OrderDetails']);

    await go('OrderDetails', 'Transaction');
    act(() => nav('Transaction').goBack());
    expect(path().slice(-2)).toEqual(['Order', 'OrderDetails']);
  });

  it('labels the tabs with their route names', async () => {
    await signedIn();
    for (const tab of ['Home', 'TalkToLawyer', 'Product', 'Order']) {
      // The search is limited to the tab's own button, since a text such as "Home" may also be
      // shown elsewhere on the page.
      expect(within(screen.getByTestId(`tab-${tab}`)).getByText(tab)).toBeTruthy();
    }
  });
});

describe('drawer', () => {
  it('lists the thirteen visible entries in order', async () => {
    await signedIn();
    await openDrawer();
    const entries = [
      'Home',
      'Ask a lawyer',
      'Call Log',
      'My Challans',
      'Transaction',
      'VTC History',
      'Payment link',
      'Schedule',
      'Message',
      'Favorite lawyers',
      'Legal notices',
      'Legal Blog',
      'Support',
    ];
    // Each entry's label is its last text; the first is its icon.
    const shown = within(screen.getByTestId('drawer-content'))
      .getAllByRole('button')
      .map((button) => within(button).queryAllByText(/.+/).at(-1)?.props.children)
      .filter(
        (label) =>
          entries.includes(label) || ['Talk to lawyer', 'Product', 'Order'].includes(label),
      );
    // The filter also lets through three labels that are not expected, so an entry showing one of
    // them would break the equality. Buttons with other labels are ignored.
    expect(shown).toEqual(entries);
  });

  it('opens its entries, returns to Dashboard on back and finds the Home tab by name', async () => {
    await signedIn();
    await pressEntry('Transaction');
    expect(path()).toEqual(['MainStack', 'Root', 'Transaction']);
    act(() => nav('Transaction').goBack());
    expect(path()).toEqual(['MainStack', 'Root', 'Dashboard', 'Home', 'VTHome']);

    await pressEntry('Transaction');
    // Home is a tab, not a route of the drawer itself, so this entry has to bring Dashboard back
    // from Transaction and select the tab inside it.
    await pressEntry('Home');
    expect(path()).toEqual(['MainStack', 'Root', 'Dashboard', 'Home', 'VTHome']);

    await pressEntry('Ask a lawyer');
    expect(path()).toEqual(['MainStack', 'Root', 'AskALawyer', 'AskALawyers']);
    // The enquiry list is a real screen, not a probe: back goes through the container.
    act(() => container.current?.goBack());
    expect(path()).toEqual(['MainStack', 'Root', 'Dashboard', 'Home', 'VTHome']);
  });

  it.each([
    [false, 'Challan'],
    [true, 'MyChallan'],
  ])('"My Challans" with isChallanPaid %p opens %s', async (paid, target) => {
    const { store } = await signedIn();
    // The flag is set before the entry is pressed, as it decides the target. Either target is a
    // main stack page, so Root is absent from the path.
    act(() => {
      store.dispatch(setUserBalance({ isChallanPaid: paid }));
    });
    await pressEntry('My Challans');
    expect(path()).toEqual(['MainStack', target]);
  });
});

describe('routes named by the server', () => {
  it.each([
    ['a known page', 'Notification', ['MainStack', 'Notification']],
    ['an unknown name', 'NoSuchPage', ['MainStack', 'Root', 'Dashboard', 'Home', 'VTHome']],
    ['an empty name', '', ['MainStack', 'Root', 'Dashboard', 'Home', 'VTHome']],
    ['a sign-in route', 'SignIn', ['MainStack', 'Root', 'Dashboard', 'Home', 'VTHome']],
    ['no name at all', undefined, ['MainStack', 'Root', 'Dashboard', 'Home', 'VTHome']],
  ])('%s opens the right page', async (_case, name, expected) => {
    await signedIn();
    // Starting from Messages tells a fallback to Home apart from doing nothing: from VTHome both
    // would end on the same path.
    await go('VTHome', 'Messages');
    act(() => openServerRoute(nav('Messages'), name));
    expect(path()).toEqual(expected);
  });

  it('a page opened without its parameters shows its empty state and a plain title', async () => {
    await signedIn();
    act(() => openServerRoute(nav('VTHome'), 'ProductListByCategory'));
    expect(path()).toEqual(['MainStack', 'ProductListByCategory']);
    expect(screen.getByText('No details to show')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
  });
});

describe('screen views', () => {
  // Keeps the names alone, in the order recorded, so a repeated view shows up as a repeated name.
  const views = () =>
    recorder.events.filter((e) => e.name === 'screen_view').map((e) => e.params.screen_name);

  it('are named after the deepest route, skip the splash and repeat nothing', async () => {
    await signedIn();
    expect(views()).toEqual(['VTHome']);

    // Opening the drawer changes the navigation state but not the focused route's name, so no view
    // is added.
    act(() => nav('VTHome').dispatch(DrawerActions.openDrawer()));
    expect(views()).toEqual(['VTHome']);

    await pressTab('TalkToLawyer');
    expect(views()).toEqual(['VTHome', 'VTTalkToLawyer']);

    // Back from the main stack's first page shows the splash again, which is not recorded.
    act(() => container.current!.dispatch({ ...CommonActions.goBack(), target: rootState().key }));
    expect(views()).toEqual(['VTHome', 'VTTalkToLawyer']);
    // The splash plays its full time again and opens a new main stack, which starts on the Home
    // tab, so VTHome is recorded a second time.
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_MS));
    expect(views()).toEqual(['VTHome', 'VTTalkToLawyer', 'VTHome']);
  });
});
