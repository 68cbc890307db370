import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyIconFamily } from './lazyIconFamily';

type Family = { default: (props: { name: string; testID?: string }) => React.JSX.Element };

test('an icon draws an empty text until its family has loaded, then the icon; a failed load stays empty', async () => {
  let resolve: (family: Family) => void = () => {};
  const Icon = lazyIconFamily(() => new Promise<Family>((r) => (resolve = r)));
  const view = render(<Icon name="home" testID="icon" />);
  expect(screen.queryByTestId('icon')).toBeNull();
  expect(view.toJSON()).toMatchObject({ type: 'Text', children: null });

  await act(async () =>
    resolve({ default: ({ name, testID }) => <Text testID={testID}>{name}</Text> }),
  );
  expect(screen.getByTestId('icon')).toHaveTextContent('home');

  const Broken = lazyIconFamily<Family>(() => Promise.reject(new Error('offline')));
  const broken = render(<Broken name="home" />);
  await act(async () => undefined);
  expect(broken.toJSON()).toMatchObject({ type: 'Text', children: null });
});
