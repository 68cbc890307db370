/*
 * Runs the whole store against the storage modules: what each record becomes in state, what
 * reaches the credential store and the key-value store, and what a sign-out leaves behind. Each
 * test that needs a store builds its own with makeStore, but all of them share the same storage,
 * which is emptied before each test. Effects start their writes without handing back a promise, so
 * the tests dispatch, wait with flush and only then read storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { serverApi } from '../api/serverApi';
import { AppStorage, parseAuthDetails } from '../storage/AppStorage';
import { skippingRepeats } from './persistence';
import {
  makeStore,
  selectAccessToken,
  selectIsLoggedIn,
  setSignIn,
  setSignOut,
  setUser,
  setUserBalance,
} from './index';

/**
 * Waits 20 ms of real time for rehydration and the writes that no caller can await. It would never
 * resolve under jest's fake timers unless they were advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

const asha = {
  isLoggedIn: true,
  name: 'Asha Verma',
  email: 'asha@example.com',
  mobile: '9876543210',
  type: 'C',
  profileImage: '/uploads/asha.png',
  gender: 'F',
  address: '12 MG Road',
  firstRegStatus: 1,
};

// A record or persisted copy left by one test would otherwise be rehydrated into the next test's
// store.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AppStorage.removeAuthDetails();
});

describe('store slices', () => {
  it('mounts the four slices in order, then the live state and the server cache', () => {
    // A timeout of 0 makes redux-persist set no give-up timer, so rehydration waits for storage
    // and no timer outlives the test.
    const { store } = makeStore({ persistTimeout: 0 });
    // persistReducer adds `_persist` beside the slices, so it is filtered out before the order is
    // compared.
    expect(Object.keys(store.getState()).filter((k) => k !== '_persist')).toEqual([
      'auth',
      'user',
      'connectivityReducer',
      'userBalance',
      'live',
      'server',
    ]);
  });

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    [true, true],
  ])('setUser turns firstRegStatus %p into %p', (value, expected) => {
    const { store } = makeStore({ persistTimeout: 0 });
    // The undefined row overrides the 1 in `asha` rather than leaving it in place, so it does test
    // an absent value.
    store.dispatch(setUser({ ...asha, firstRegStatus: value }));
    expect(store.getState().user.firstRegStatus).toBe(expected);
  });

  it('setUser clears the fields a record lacks', () => {
    const { store } = makeStore({ persistTimeout: 0 });
    store.dispatch(setUser(asha));
    // The first record set gender, address and email; they must go blank here, which a merge into
    // the old state would not do.
    store.dispatch(setUser({ isLoggedIn: true, name: 'Asha Verma', mobile: '9876543210' }));
    const user = store.getState().user;
    expect(user).toMatchObject({
      gender: '',
      address: '',
      state: '',
      city: '',
      zip: '',
      email: '',
    });
    expect(user.name).toBe('Asha Verma');
  });
});

describe('signed-in record', () => {
  // The comparison is on the raw text, so an extra member or another order fails it, not only a
  // wrong value.
  it('setSignIn writes exactly the four members, in order', async () => {
    const { store } = makeStore({ persistTimeout: 0 });
    store.dispatch(setSignIn({ accessToken: 'A', jwt: 'J', refreshToken: 'R', isLoggedIn: true }));
    await flush();
    expect(await AppStorage.getAuthDetails()).toBe(
      '{"accessToken":"A","jwt":"J","refreshToken":"R","isLoggedIn":true}',
    );
    expect(selectIsLoggedIn(store.getState())).toBe(true);
    expect(selectAccessToken(store.getState())).toBe('A');
  });

  // `code` and `message` come from the refresh reply and must not return to storage: the setSignIn
  // listener picks the four members by name.
  it('a record stored whole by a refresh is written back as the four members', async () => {
    await AppStorage.setAuthDetails(
      JSON.stringify({
        code: 200,
        message: 'Token refreshed',
        accessToken: 'A',
        jwt: 'J2',
        refreshToken: 'R',
        isLoggedIn: true,
      }),
    );
    const restored = parseAuthDetails(await AppStorage.getAuthDetails());
    const { store } = makeStore({ persistTimeout: 0 });
    store.dispatch(setSignIn(restored!));
    await flush();
    expect(JSON.parse((await AppStorage.getAuthDetails())!)).toEqual({
      accessToken: 'A',
      jwt: 'J2',
      refreshToken: 'R',
      isLoggedIn: true,
    });
  });

  // Text that is not JSON, or not an object, gives null. An object is kept and its bad fields are
  // blanked one by one: the number 7 becomes '' and "yes" becomes false.
  it.each([
    ['not json', null],
    ['[1,2]', null],
    [
      '{"accessToken":7,"isLoggedIn":"yes"}',
      { accessToken: '', jwt: '', refreshToken: '', isLoggedIn: false },
    ],
  ])('a stored record %p is checked when read', (raw, expected) => {
    expect(parseAuthDetails(raw)).toEqual(expected);
  });

  it('getAuthDetails swallows a failing store', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    // Only the next read is rejected, so the mock works normally again for later tests.
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    expect(await AppStorage.getAuthDetails()).toBeNull();
  });
});

describe('persistence', () => {
  it('persists user, connectivity and balance under "root", never the tokens', async () => {
    const { store, persistor } = makeStore({ persistTimeout: 0 });
    // redux-persist writes nothing until rehydration has finished, so the dispatches wait for it.
    await flush();
    store.dispatch(
      setSignIn({
        accessToken: 'SECRET-A',
        jwt: 'SECRET-J',
        refreshToken: 'SECRET-R',
        isLoggedIn: true,
      }),
    );
    store.dispatch(setUser(asha));
    store.dispatch(setUserBalance({ balance: 450, expireOn: '31-12-2027' }));
    // Forces the pending slices out at once instead of waiting for redux-persist's own write
    // cycle.
    await persistor.flush();
    const raw = (await AsyncStorage.getItem('persist:root'))!;
    expect(raw).not.toContain('SECRET');
    // Each slice is serialized on its own inside the outer JSON, hence the second parse for
    // `_persist` and `userBalance` below.
    const stored = JSON.parse(raw);
    expect(Object.keys(stored).sort()).toEqual([
      '_persist',
      'connectivityReducer',
      'user',
      'userBalance',
    ]);
    expect(JSON.parse(stored._persist)).toMatchObject({ version: 1 });
    expect(JSON.parse(stored.userBalance).balance).toBe(450);
  });

  it('restores the stored slices and coerces a damaged copy', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify({ ...asha, firstRegStatus: true }),
        userBalance: JSON.stringify({ balance: { lots: 1 }, pendingChallanCount: '3' }),
        connectivityReducer: JSON.stringify('garbage'),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store } = makeStore({ persistTimeout: 0 });
    await flush();
    const state = store.getState();
    expect(state.user.name).toBe('Asha Verma');
    // An object is neither a number nor a text, so the balance is dropped to undefined, while the
    // text '3' is read as the count 3. The undefined also wins over the initial 0, because the
    // sanitized record is spread after the initial values.
    expect(state.userBalance).toMatchObject({ balance: undefined, pendingChallanCount: 3 });
    // The stored slice is a string, not a record, so it is left out and the slice keeps its
    // initial values.
    expect(state.connectivityReducer).toEqual({ isConnected: false, connectionType: '' });
    expect(state.auth.accessToken).toBe('');
  });
});

describe('setUserBalance', () => {
  it.each([
    ['a text balance stays the text sent', { balance: '250.50' }, { balance: '250.50' }],
    ['a number stays a number', { balance: 450, pendingChallanCount: 2 }, { balance: 450 }],
    [
      'a reply without its credits leaves them absent, not 0 or empty',
      { pendingChallanCount: 3, isChallanPaid: 1 },
      { balance: undefined, expireOn: undefined, rechargeOn: undefined, pendingChallanCount: 3 },
    ],
    ['flags and counts left out stay absent', { balance: 0 }, { isChallanPaid: undefined }],
  ])('%s', async (_case, record, expected) => {
    const { store } = makeStore({ persistTimeout: 0 });
    await flush();
    // Fills the fields first, so that an expected undefined proves the second record cleared them.
    store.dispatch(setUserBalance({ balance: 99, expireOn: '31-12-2027', isChallanPaid: true }));
    store.dispatch(setUserBalance(record));
    expect(store.getState().userBalance).toMatchObject(expected);
  });
});

describe('setSignOut', () => {
  it('blanks auth, removes the record, empties the key-value store and forgets the user', async () => {
    const { store } = makeStore({ persistTimeout: 0 });
    await flush();
    store.dispatch(setSignIn({ accessToken: 'A', jwt: 'J', refreshToken: 'R', isLoggedIn: true }));
    store.dispatch(setUser(asha));
    store.dispatch(setUserBalance({ balance: 450 }));
    // An entry the store does not own: sign-out must empty the whole key-value store, not just the
    // persisted copy.
    await AsyncStorage.setItem('other-entry', 'x');
    await flush();

    store.dispatch(setSignOut());
    await flush();

    const state = store.getState();
    expect(state.auth).toEqual({ isLoggedIn: false, accessToken: '', jwt: '', refreshToken: '' });
    expect(state.user.name).toBe('');
    // Sign-out restores the initial 0, unlike a reply without a balance, which leaves undefined.
    expect(state.userBalance.balance).toBe(0);
    expect(await AppStorage.getAuthDetails()).toBeNull();
    // An empty list also proves the order inside the effect: the reset slices are flushed before
    // the clear. A write landing after it would bring `persist:root` back.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('server data', () => {
  // `flush` depends on the real setTimeout, so the fake clock must not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('tells subscribers of a reply in the same turn, before any timer runs', async () => {
    // No fake timer is ever advanced, so a notice held back for a timer or frame would never
    // arrive. The test holds the store to its `autoBatch: false` setting.
    jest.useFakeTimers();
    const { store } = makeStore({ persistTimeout: 0 });
    const probe = serverApi.injectEndpoints({
      endpoints: (build) => ({
        storeProbe: build.query<number, void>({ queryFn: () => ({ data: 7 }) }),
      }),
      overrideExisting: true,
    });
    // Records the query's data at every notice; undefined entries come before the reply, so the
    // check is that 7 appears somewhere.
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(probe.endpoints.storeProbe.select()(store.getState()).data));
    await store.dispatch(probe.endpoints.storeProbe.initiate());
    await Promise.resolve();
    expect(seen).toContain(7);
  });
});

describe('persisted writes', () => {
  it('skips a write of the text last written, and writes again after a failed one', async () => {
    const setItem = jest.fn(async (_key: string, _value: string) => undefined);
    const storage = skippingRepeats({ getItem: jest.fn(), setItem, removeItem: jest.fn() });
    await storage.setItem('root', 'a');
    await storage.setItem('root', 'a');
    expect(setItem).toHaveBeenCalledTimes(1);

    setItem.mockRejectedValueOnce(new Error('disk full'));
    // The wrapper forgets the last text before it writes, so after this failure neither 'a' nor
    // 'b' counts as stored and the retry below goes through.
    await expect(storage.setItem('root', 'b')).rejects.toThrow('disk full');
    await storage.setItem('root', 'b');
    // Removal also forgets the text; otherwise the next write of 'b' would be skipped with nothing
    // in storage.
    await storage.removeItem('root');
    await storage.setItem('root', 'b');
    // Of five writes four reach storage: 'a', the failed 'b', its retry, and 'b' after the
    // removal. Only the repeated 'a' is skipped.
    expect(setItem.mock.calls.map(([, value]) => value)).toEqual(['a', 'b', 'b', 'b']);
  });
});
