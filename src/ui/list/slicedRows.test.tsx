import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { renderRowsScroll } from './slicedRows';

type Row = { id: string };
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `r${i + 1}` }));

function List({ data, list }: { data: Row[]; list?: React.Ref<FlatList<Row>> }) {
  return (
    <FlatList
      ref={list}
      data={data}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      renderScrollComponent={renderRowsScroll}
    />
  );
}

describe('renderRowsScroll', () => {
  it('draws the first rows at once and the rows that come later once React gets to them', async () => {
    const { rerender } = render(<List data={rows(2)} />);
    expect(screen.getByText('r2')).toBeTruthy();
    rerender(<List data={rows(3)} />);
    await act(async () => {});
    expect(screen.getByText('r3')).toBeTruthy();
  });

  // The list scrolls itself through its scroll view (back to the top, to a sent message): a
  // scroll view it cannot reach would leave those calls doing nothing.
  it('hands the list its scroll view', () => {
    const list = createRef<FlatList<Row>>();
    render(<List data={rows(2)} list={list} />);
    expect(list.current?.getNativeScrollRef()).toBeTruthy();
  });
});
