/*
 * Drives `lazyIconFamily` with hand-made loaders in place of real glyph scripts, so the tests
 * decide when, or whether, a family arrives. The first test holds a load open to compare the icon
 * before and after it, then repeats with a load that rejects. The other two use loads that resolve
 * at once: one looks at which accessibility props reach the family, the other calls `settle`
 * before rendering and counts the loads.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text, type TextProps } from 'react-native';

import { lazyIconFamily } from './lazyIconFamily';

type Family = { default: (props: { name: string; testID?: string }) => React.JSX.Element };

test('an icon draws an empty text until its family, asked for once drawn, has loaded; a failed load stays empty', async () => {
  const noFamily = () => {};
  // A marker for "not asked yet": the loader's promise puts its own resolver here, so the later
  // `resolve !== noFamily` shows that the load has started.
  let resolve: (family: Family) => void = noFamily;
  // The family's script is asked for once the screen is on the page, not while it renders.
  let committed = false;
  let askedBeforeCommit = false;
  const { Icon } = lazyIconFamily(() => {
    askedBeforeCommit ||= !committed;
    return new Promise<Family>((r) => (resolve = r));
  });
  function Screen() {
    useLayoutEffect(() => {
      committed = true;
    }, []);
    return <Icon name="home" testID="icon" />;
  }
  const view = render(<Screen />);
  expect(screen.queryByTestId('icon')).toBeNull();
  expect(view.toJSON()).toMatchObject({ type: 'Text', children: null });

  await waitFor(() => expect(committed && resolve !== noFamily).toBe(true));
  expect(askedBeforeCommit).toBe(false);
  await act(async () =>
    resolve({ default: ({ name, testID }) => <Text testID={testID}>{name}</Text> }),
  );
  // The glyph is drawn, hidden from screen readers.
  expect(screen.queryByTestId('icon')).toBeNull();
  expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent('home');

  const { Icon: Broken } = lazyIconFamily<Family>(() => Promise.reject(new Error('offline')));
  const broken = render(<Broken name="home" />);
  // The blank looks the same before and after the failure, so without this wait the check below
  // could pass before the load had rejected.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(broken.toJSON()).toMatchObject({ type: 'Text', children: null });
});

test('an icon given a name stays with screen readers; others are hidden, whatever role they bring', async () => {
  type Props = { name: string; testID?: string; role?: TextProps['role']; 'aria-hidden'?: boolean };
  const { Icon } = lazyIconFamily<{ default: (props: Props) => React.JSX.Element }>(() =>
    Promise.resolve({ default: (props: Props) => <Text {...props}>{props.name}</Text> }),
  );
  render(
    <>
      <Icon name="star" testID="plain" role="img" />
      <Icon name="close" testID="named" {...{ accessibilityLabel: 'Close' }} />
    </>,
  );
  // This query skips hidden elements, so finding the icon also shows that its label kept it
  // visible to screen readers.
  await waitFor(() => expect(screen.getByTestId('named')).toHaveTextContent('close'));
  const plain = screen.getByTestId('plain', { includeHiddenElements: true });
  expect(plain.props['aria-hidden']).toBe(true);
  // `Icon` sets `role` to undefined after spreading its props, which drops the `img` given above.
  expect(plain.props.role).toBeUndefined();
});

test('a family settled ahead draws its glyph in its icons first render, asking for nothing more', async () => {
  let asked = 0;
  const { Icon, settle } = lazyIconFamily<Family>(() => {
    asked += 1;
    return Promise.resolve({ default: ({ name, testID }) => <Text testID={testID}>{name}</Text> });
  });
  await settle();
  render(<Icon name="menu" testID="icon" />);
  // Read straight after `render` with no waiting, so a blank first render would fail here.
  expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent('menu');
  expect(asked).toBe(1);
});
