import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { VtTabs, type VtTab } from './VtTabs';

// Two tabs share a title: keys by position keep them apart.
const tabs: VtTab[] = [
  { key: '0', title: 'All' },
  { key: '1', title: 'All' },
  { key: '2', title: 'Rent' },
];

function Probe({ start = 0 }: { start?: number }) {
  const [index, setIndex] = useState(start);
  return (
    <VtTabs
      tabs={tabs}
      index={index}
      onIndexChange={setIndex}
      scrollable
      renderScene={(tab, at) => <Text>{`page ${at} ${tab.title}`}</Text>}
    />
  );
}

// Lists draw in batches, tabs load their scenes and fields animate on timers: on the fake clock
// nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('switches pages by tab press and keeps tabs of one title apart', () => {
  renderWithProviders(<Probe />);
  expect(screen.getByText('page 0 All')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-2'));
  expect(screen.getByText('page 2 Rent')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-1'));
  expect(screen.getByText('page 1 All')).toBeTruthy();
});

it('draws nothing without tabs and clamps an index past the end', () => {
  renderWithProviders(
    <VtTabs tabs={[]} index={0} onIndexChange={() => undefined} renderScene={() => null} />,
  );
  expect(screen.queryByTestId('tab-0')).toBeNull();
  screen.unmount();
  renderWithProviders(<Probe start={9} />);
  expect(screen.getByText('page 2 Rent')).toBeTruthy();
});
