import { configure } from '@testing-library/react-native';
import { format } from 'node:util';

// Screens settle through several renders; under a loaded machine one second is too tight.
configure({ asyncUtilTimeout: 5000 });

// Warnings that are no race and nothing a test can await, each left out of the output:
const KNOWN_WARNINGS = [
  // The drawer library still takes an API that React Native has deprecated, once per file.
  /^InteractionManager has been deprecated/,
  // Redux Toolkit's development checks time themselves and say so past 32 ms: the machine's
  // load, not the app's state, which they check all the same.
  /^(ImmutableStateInvariantMiddleware|SerializableStateInvariantMiddleware) took \d+ms/,
  // The blog's drawer entry and the first route of the stack it holds share one name, as the
  // route table has them.
  /^Found screens with the same name nested inside one another\. Check:\s+MainStack > Root > LegalBlog, MainStack > Root > LegalBlog > LegalBlog\n/,
];
// A route parameter that cannot be kept (a function, an instance) is lost on a reload of the
// browser build: React Navigation's warning about it fails the test that set it off.
const UNKEPT_PARAMS = /^Non-serializable values were found in the navigation state/;
const unkept: string[] = [];
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  const message = format(...args);
  if (UNKEPT_PARAMS.test(message))
    unkept.push(...message.split('\n').filter((line) => line.includes(' > ')));
  if (!KNOWN_WARNINGS.some((known) => known.test(message))) consoleWarn(...args);
};
afterEach(() => {
  if (unkept.length === 0) return;
  const found = unkept.splice(0);
  const failure = new Error(`route parameters that a reload would lose:\n  ${found.join('\n  ')}`);
  failure.stack = failure.message;
  throw failure;
});

// A state update that no test waited for is a race that a busier machine loses: React's warning
// about it fails the test that printed it. Await what the test set off (a reply, a timer the test
// advances, a closing sheet) rather than letting it land after the test has looked.
const ACT_WARNING =
  /not wrapped in act\(|inside an `act` scope|act\(\.\.\.\) is not supported|not configured to support act|without await/;
const unawaited: string[] = [];
const stubCallsSeen = new WeakMap<jest.Mock, number>();
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  const message = format(...args);
  if (ACT_WARNING.test(message)) unawaited.push(message.split('\n')[0]);
  consoleError(...args);
};
const failOnUnawaited = () => {
  // A test that stubs the console still has its calls looked at, each once.
  const stub = console.error as unknown as jest.Mock;
  if (jest.isMockFunction(stub)) {
    const calls = stub.mock.calls;
    const seen = stubCallsSeen.get(stub) ?? 0;
    // Calls cleared since the last look start again from the first.
    const from = seen > calls.length ? 0 : seen;
    stubCallsSeen.set(stub, calls.length);
    for (const args of calls.slice(from)) {
      const first = format(...args).split('\n')[0];
      if (ACT_WARNING.test(first) && !unawaited.includes(first)) unawaited.push(first);
    }
  }
  if (unawaited.length === 0) return;
  const found = unawaited.splice(0);
  const failure = new Error(
    `${found.length} state update(s) landed outside act(), after the test stopped waiting:\n  ${found.join('\n  ')}`,
  );
  // React's own report above carries the stack that matters; this one would point here.
  failure.stack = failure.message;
  throw failure;
};
// Registered after the testing library's own clean-up, so updates that the unmount sets off count.
afterEach(failOnUnawaited);
afterAll(failOnUnawaited);

// A failed expectation on an element (`expect(queryByTestId(…)).toBeNull()` inside a waitFor)
// prints what it received: for a test renderer's element that is its whole fiber graph, which
// took seconds to format on every failed try and made such waits miss their time on a busy
// machine. Elements print as their type and plain props instead.
{
  const TestRenderer = require('react-test-renderer');
  const { act, createElement } = require('react');
  let renderer: { root: object; unmount: () => void } | undefined;
  act(() => {
    renderer = TestRenderer.create(createElement('View'));
  });
  type Element = { type: unknown; props?: Record<string, unknown> };
  Object.defineProperty(Object.getPrototypeOf(renderer!.root), 'toJSON', {
    configurable: true,
    value(this: Element) {
      // Text's children are its words; other children are elements of their own.
      const plain = Object.entries(this.props ?? {}).filter(([, value]) =>
        ['string', 'number', 'boolean'].includes(typeof value),
      );
      const type =
        typeof this.type === 'string'
          ? this.type
          : ((this.type as { displayName?: string; name?: string } | null)?.displayName ??
            (this.type as { name?: string } | null)?.name ??
            'Component');
      return { type, props: Object.fromEntries(plain) };
    },
  });
  act(() => renderer!.unmount());
}
