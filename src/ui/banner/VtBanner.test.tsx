/*
 * Draws VtBanner inside a real store and navigator, with only the HTTP client's calls faked, and
 * checks what is asked, drawn, reported and opened. Each test first sets what the faked get
 * returns, then calls place, which signs in, renders and lets a ready reply settle. The host page,
 * the navigator and the profiler write into module-level records that the tests read afterwards,
 * and these are emptied before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Profiler, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { seedBanners, type Banner } from '../../../devserver/areas/dashboard';
import { makeTestStore } from '../../../test/render';
import { HttpClient } from '../../core/api/HttpClient';
import { setSignIn, type AppStore } from '../../core/store';
import { AppTheme } from '../../core/theme';
import { BANNER_TURN_MS, VtBanner } from '.';

// The client's calls are answered here; its failure type is the real one, as the reader checks it.
jest.mock('../../core/api/HttpClient', () => ({
  ...jest.requireActual('../../core/api/HttpClient'),
  HttpClient: { get: jest.fn(), post: jest.fn() },
}));
const get = HttpClient.get as jest.Mock;

const seeded = seedBanners();
const reply = (data: object) =>
  Promise.resolve({ status: 200, statusText: 'OK', data, headers: {} });
/**
 * Partial banners are allowed so that a test can send entries the server's type would not permit,
 * such as one without a picture.
 */
const banners = (list: Partial<Banner>[]) => reply({ code: 200, message: 'ok', banner_list: list });

const Stack = createNativeStackNavigator();
/**
 * Kept outside React: the navigator writes the current route's name here on each state change, and
 * the tests read it after a press.
 */
const lastRoute = { name: '' };
const navigation = createNavigationContainerRef<Record<string, undefined>>();

/** A page that places the slot as the callers do: drawn while its flag is true. */
function Host({ pageName, position }: { pageName: string; position: number }) {
  // Starts true because the slot must be mounted before it can ask. Once told false, this host
  // unmounts it, and nothing here mounts it again.
  const [isBanner, setIsBanner] = useState(true);
  hostFlags.push(isBanner);
  return isBanner ? (
    <Profiler id="slot" onRender={(_id, phase) => slotDraws.push(phase)}>
      <VtBanner
        pageName={pageName}
        position={position}
        isBanner={isBanner}
        setIsBanner={(value) => {
          // Logged before the state is set, so a call that repeats the flag's present value is
          // still counted though React may draw nothing for it.
          told.push(value);
          setIsBanner(value);
        }}
      />
    </Profiler>
  ) : null;
}

let told: boolean[] = [];
let hostFlags: boolean[] = [];
/**
 * Profiler phases, one for each commit of the slot: "mount" for the first, then "update" for a
 * redraw.
 */
let slotDraws: string[] = [];

async function place(pageName: string, position = 2, store?: AppStore) {
  const given = store ?? (await makeTestStore());
  // Without a sign-in the slot skips its query, so get would not be called and no loader would
  // show.
  given.dispatch(setSignIn({ accessToken: 'A1', jwt: 'J', refreshToken: 'R', isLoggedIn: true }));
  render(
    <Provider store={given}>
      <PaperProvider theme={AppTheme}>
        <NavigationContainer
          ref={navigation}
          onStateChange={(state) => {
            lastRoute.name = state?.routes[state.index]?.name ?? '';
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Host">
              {() => <Host pageName={pageName} position={position} />}
            </Stack.Screen>
            <Stack.Screen name="SamePage">
              {() => <Host pageName={pageName} position={position} />}
            </Stack.Screen>
            {['VTCBuy', 'Challan', 'TalkToLawyer', 'Product'].map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => null}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  // An empty async act lets an already resolved reply pass through the store and the slot's
  // effects. A reply that is still pending stays pending, which the loader tests rely on.
  await act(async () => {});
  // Set by hand so that a press that leads nowhere leaves a known name to compare with.
  lastRoute.name = 'Host';
}

/**
 * findByType throws unless exactly one gradient lies under the test id, so a second one inside the
 * card would fail here.
 */
const gradientOf = (testID: string) =>
  screen.getByTestId(testID).findByType(LinearGradient as unknown as React.ComponentType).props;

beforeEach(() => {
  told = [];
  hostFlags = [];
  slotDraws = [];
  lastRoute.name = '';
  // Clears the recorded calls and the return value alike, so call counts start from zero in each
  // test.
  get.mockReset();
});

describe('VtBanner', () => {
  it('asks for its position and page and, given none, tells the caller, who drops it', async () => {
    get.mockReturnValue(banners([]));
    await place('CAMO');
    expect(get.mock.calls[0][0]).toMatch(/\/banner-list\/app\/2\/CAMO\?x_access_token=A1$/);
    expect(told).toEqual([false]);
    // The last flag the host drew with: the slot's report of an empty list has come back as a
    // redraw without it.
    expect(hostFlags.at(-1)).toBe(false);
    expect(screen.queryByTestId('banner-single')).toBeNull();
  });

  it('one picture banner fills the width, 150 high, and a tap opens its route', async () => {
    get.mockReturnValue(banners(seeded['2/CAJC']));
    await place('CAJC');
    expect(told).toEqual([true]);
    const picture = screen.getByTestId('vt-image');
    expect(picture).toHaveStyle({ width: 750, height: 150 });
    expect(picture.props.source.uri).toBe(seeded['2/CAJC'][0].background_img);
    fireEvent.press(screen.getByTestId('banner-single'));
    expect(lastRoute.name).toBe('VTCBuy');
  });

  it('one text banner is the orange card with "Explore now"', async () => {
    get.mockReturnValue(banners(seeded['2/CAD']));
    await place('CAD');
    expect(screen.getByText('Get documents checked')).toBeTruthy();
    expect(screen.getByText('Explore now')).toBeTruthy();
    expect(gradientOf('banner-single')).toMatchObject({
      colors: ['#FFA724', '#FAC853'],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
    fireEvent.press(screen.getByText('Explore now'));
    expect(lastRoute.name).toBe('Product');
  });

  it('one banner of another type draws nothing though the caller keeps the slot', async () => {
    get.mockReturnValue(banners([{ type: 'V', title: 'Video', url_link: 'VTCBuy' }]));
    await place('CAPROD');
    // The report looks only at the list's length, not at the types in it, so one banner that
    // cannot be drawn still gives true.
    expect(told).toEqual([true]);
    expect(screen.queryByText('Video')).toBeNull();
    expect(screen.queryByTestId('banner-single')).toBeNull();
  });

  it('a title or description that is no text is drawn as none, not as a broken page', async () => {
    // The card's own fallback to an empty string catches only null and undefined. An object or
    // array reaching the Text would still break the draw, so such values must be dropped before
    // the card gets them.
    get.mockReturnValue(
      banners([
        {
          ...seeded['2/CAD'][0],
          title: { en: 'Get documents checked' } as never,
          description: ['A lawyer'] as never,
        },
      ]),
    );
    await place('CAD');
    expect(screen.getByText('Explore now')).toBeTruthy();
    expect(screen.queryByText('Get documents checked')).toBeNull();
  });

  it('a link that is no route of the app leads nowhere', async () => {
    get.mockReturnValue(banners([{ ...seeded['2/CAD'][0], url_link: 'https://evil.example' }]));
    await place('CAD');
    fireEvent.press(screen.getByTestId('banner-single'));
    expect(lastRoute.name).toBe('Host');
  });
});

describe('VtBanner carousel', () => {
  // Faked before the slot is placed, so that the carousel's interval is created on the clock the
  // test moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns every 8500 ms, wraps from the last to the first, and colours by place', async () => {
    get.mockReturnValue(banners(seeded['1/CAD']));
    await place('CAD', 1);
    expect(screen.getByTestId('banner-carousel').props).toMatchObject({
      role: 'group',
      'aria-roledescription': 'carousel',
    });
    // The slide on view is the current one.
    const now = () =>
      [1, 2, 3].find(
        (n) => screen.getByTestId(`banner-slide-${n}`).props['aria-current'] === 'true',
      );
    expect(now()).toBe(1);
    // The gradient goes by place among all the slides, not among the text cards: the picture at
    // index 0 uses up the first entry, so this card takes the second, at angle 270, which runs
    // from right to left.
    expect(gradientOf('banner-item-1')).toMatchObject({
      colors: ['#887CA0', '#47587B'],
      start: { x: 1, y: 0.5 },
      end: { x: 0, y: 0.5 },
    });
    expect(gradientOf('banner-item-2').colors).toEqual(['#4CAC55', '#5AD09E']);

    // One millisecond short of the turn nothing may move; the next millisecond completes 8500.
    // Each turn takes the slide nearest the stored offset, adds one and wraps by the count, so the
    // index goes 0, 1, 2 and then (2 + 1) % 3 = 0.
    await act(() => jest.advanceTimersByTimeAsync(BANNER_TURN_MS - 1));
    expect(now()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(now()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(BANNER_TURN_MS));
    expect(now()).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(BANNER_TURN_MS));
    expect(now()).toBe(1);

    // All the slides stay mounted, so the third can be pressed although the first is the current
    // one.
    fireEvent.press(screen.getByTestId('banner-item-2'));
    expect(lastRoute.name).toBe('Challan');
  });
});

describe('VtBanner wait indicator', () => {
  it.each([
    ['CAD', true],
    ['CAJC', false],
    ['CAMO', false],
    ['CAPROD', false],
  ])('page %s waits behind the loader: %s', async (pageName, waits) => {
    // A promise that never settles holds the request in flight for the whole test.
    get.mockReturnValue(new Promise(() => undefined));
    await place(pageName);
    expect(!!screen.queryByTestId('vt-loader')).toBe(waits);
  });

  it('home waits from its first draw: sending its request draws nothing again', async () => {
    get.mockReturnValue(new Promise(() => undefined));
    await place('CAD');
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('vt-loader')).toBeTruthy();
    // A single "mount" means no second commit. The slot counts a request not yet sent as one being
    // fetched, so sending it leaves the selected result unchanged.
    expect(slotDraws).toEqual(['mount']);
  });

  it('a slot placed again asks for itself and waits for its own reply', async () => {
    get.mockReturnValue(banners(seeded['2/CAD']));
    await place('CAD');
    expect(screen.queryByTestId('vt-loader')).toBeNull();
    let answer: (value: unknown) => void = () => undefined;
    // The executor runs at once, so answer already holds the real resolver when the second slot
    // asks.
    get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await act(async () => navigation.navigate('SamePage'));
    // Page and position are the same as the first slot's; the entry key sets the two asks apart,
    // so the second is not served from the first's reply.
    expect(get).toHaveBeenCalledTimes(2);
    // The first slot's banners are not the second's: it waits behind the loader.
    expect(screen.getByTestId('vt-loader')).toBeTruthy();
    await act(async () => answer((await banners([])) as never));
    // Both hosts write to the same log: true came from the first slot's banners, false from the
    // second's empty list.
    expect(told).toEqual([true, false]);
    expect(screen.queryByTestId('vt-loader')).toBeNull();
  });

  it('covers only its own page: a page opened over it shows no loader, back home it shows again', async () => {
    get.mockReturnValue(new Promise(() => undefined));
    await place('CAD');
    expect(screen.getByTestId('vt-loader')).toBeTruthy();
    await act(async () => navigation.navigate('Product'));
    expect(lastRoute.name).toBe('Product');
    // The card fades out.
    await waitFor(() => expect(screen.queryByTestId('vt-loader')).toBeNull());
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('vt-loader')).toBeTruthy();
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
    ['a reply without banner_list', () => reply({ code: 500, message: 'Server error' })],
    ['a reply with banners', () => banners(seeded['2/CAD'])],
  ])('the home loader goes after %s', async (_case, outcome) => {
    let settle: () => void = () => undefined;
    get.mockReturnValue(
      new Promise((resolve, reject) => {
        // The outcome is built only when settle is called, so the rejected promise does not exist,
        // unhandled, while the loader is being checked.
        settle = () => outcome().then(resolve, reject);
      }),
    );
    await place('CAD');
    expect(screen.getByTestId('vt-loader')).toBeTruthy();
    await act(async () => settle());
    expect(screen.queryByTestId('vt-loader')).toBeNull();
  });
});
