/*
 * Holds the app's linking to the library's own path functions run over the same route table, then
 * checks the records that detail pages carry in their addresses. The shortcuts for the start-up
 * screen must give the table's answer in both directions. For detail pages, parameters are written
 * to a path, read back from one, and dropped when a segment is malformed.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking, linkingConfig } from './linking';

describe('the browser address at start', () => {
  // The bare address is answered without the route table; the answer must be the table's own.
  it.each(['/', '', '/?from=mail'])('%j reads as the route table reads it', (path) => {
    // For "/?from=mail" the query is cut first, leaving "/", which takes the shortcut. The
    // expected side cuts the query the same way before asking the table.
    const read = linking.getStateFromPath!(path, linking.config as never);
    expect(read).toEqual(getStateFromPath(path.split('?')[0], linkingConfig as never));
  });

  it('a deep address still goes through the route table', () => {
    const read = linking.getStateFromPath!('/vtc-history?token=x', linking.config as never);
    // The route sits several navigators deep, so the whole state is searched as text for its name
    // and for any trace of the query.
    expect(JSON.stringify(read)).toContain('"VTCHistory"');
    expect(JSON.stringify(read)).not.toContain('token');
  });
});

describe('the browser address of a state', () => {
  // The start-up screen's address is answered before the route table is compiled, in a task of
  // its own; every address must be the table's own.
  const states = [
    ['the start-up screen', { routes: [{ name: 'LoadScreen' }] }],
    ['the start-up screen again', { routes: [{ name: 'LoadScreen' }] }],
    ['sign-in', { routes: [{ name: 'LoadScreen' }, { name: 'SignIn' }] }],
    [
      'a main-stack page',
      {
        routes: [
          { name: 'MainStack', state: { routes: [{ name: 'Root' }, { name: 'Notification' }] } },
        ],
      },
    ],
  ] as const;
  // The order of the rows matters: whether the shortcut is still open is remembered in the linking
  // module. The first row uses it up, and the same state in the second row already goes through
  // the table.
  it.each(states)('%s reads as the route table reads it', (_name, state) => {
    // The shortcut leaves a timer behind that compiles the table. Fake timers let it run inside
    // this test, before real ones return.
    jest.useFakeTimers();
    expect(linking.getPathFromState!(state as never, linking.config as never)).toBe(
      getPathFromState(state as never, linkingConfig as never),
    );
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
});

describe('detail pages carry their record in the address', () => {
  const paramsAt = (path: string) => {
    const state = linking.getStateFromPath!(path, linking.config as never);
    let route = state?.routes.at(-1) as { params?: object; state?: typeof state } | undefined;
    // Goes down through the last route of each nested state, since the page that is open, and its
    // parameters, sit at the innermost level.
    while (route?.state) route = route.state.routes.at(-1) as typeof route;
    return route?.params;
  };
  const pathOf = (name: string, params: object) =>
    linking.getPathFromState!(
      { routes: [{ name: 'MainStack', state: { routes: [{ name: 'Root' }, { name, params }] } }] },
      linking.config as never,
    );

  it.each([
    [
      'LawyerDetails',
      { lawyerId: 7, thumbnailImage: 'https://cdn.example/t.png' },
      '/lawyer-details/7',
    ],
    [
      'OrderDetails',
      { orderId: 5102, orderType: 'DD', backPage: 'Home' },
      '/order-details/DD/5102',
    ],
    [
      'ProductDetails',
      {
        productName: 'Lease Deed Mumbai',
        productCategory: 'DD',
        productUrl: 'lease-deed-mumbai',
        productId: 12,
        totalPurchased: 120,
      },
      '/product-details/DD/lease-deed-mumbai/12/120/Lease%20Deed%20Mumbai',
    ],
  ])('%s keeps its ids and nothing held only in memory', (name, params, path) => {
    // What the path has no place for is left out: the thumbnail address and `backPage` do not
    // appear, while the order keeps its type and id as "/DD/5102".
    expect(pathOf(name, params)).toBe(path);
  });

  it.each([
    ['/lawyer-details/7', { lawyerId: 7 }],
    ['/talk-to-lawyer/lawyer-details/7', { lawyerId: 7 }],
    ['/order/order-details/PROP/5101', { orderType: 'PROP', orderId: 5101 }],
    ['/ask-a-lawyer/enquiry-details/7300', { questionId: 7300 }],
    [
      '/product-details/JCDRC/-/-/-/Document%20review',
      {
        productCategory: 'JCDRC',
        productUrl: '',
        productId: '',
        totalPurchased: '',
        productName: 'Document review',
      },
    ],
  ])('%s reads back as %j', (path, params) => {
    // Number ids come back as numbers, "7" as 7, and "%20" as a space. A "-" segment holds the
    // place of a value that was not given, so the segments after it keep their positions.
    expect(paramsAt(path)).toEqual(params);
  });

  // What an address holds is outside input: anything but the id or code it names is dropped,
  // and the page then has nothing to ask for.
  it.each([
    ['/lawyer-details/7abc', 'lawyerId'],
    ['/lawyer-details/-1', 'lawyerId'],
    ['/order-details/D%20D/5102', 'orderType'],
    ['/order-details/DD/51%2F02', 'orderId'],
    ['/ask-a-lawyer/enquiry-details/7300%3Fx', 'questionId'],
    ['/product-details/DD/..%2F..%2Fcoupons/12/1/x', 'productUrl'],
    ['/product-details/DD/../12/1/x', 'productUrl'],
    ['/product-details/D.D/deed/12/1/x', 'productCategory'],
  ])('%s gives no %s', (path, field) => {
    // An encoded "%3F" is not cut off as a query, so "7300?x" reaches the id as a whole and is
    // refused, not shortened to 7300. The optional access also lets a path pass that yields no
    // parameters at all.
    const read = paramsAt(path) as Record<string, unknown> | undefined;
    expect(read?.[field]).toBeUndefined();
  });
});
