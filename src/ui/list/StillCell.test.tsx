/*
 * Counts how often a FlatList with StillCell as its cell draws each row, to tell which draws of
 * the list reach the rows. Line reports its id to the `drawn` mock as it renders, and draws()
 * turns those calls into counts by id. The mock is cleared before each test, so a count includes
 * that test's first draw.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { StillCell } from './StillCell';

type Row = { id: string; text: string };
const ROWS: Row[] = [
  { id: 'a', text: 'first' },
  { id: 'b', text: 'second' },
  { id: 'c', text: 'third' },
];

const drawn = jest.fn<void, [string]>();
/** How many times each row was drawn. */
const draws = () =>
  drawn.mock.calls.reduce<Record<string, number>>(
    (n, [id]) => ({ ...n, [id]: (n[id] ?? 0) + 1 }),
    {},
  );

// A plain row, not memoised: only the cell can keep it from drawing again.
function Line({ row, prefix }: { row: Row; prefix: string }) {
  drawn(row.id);
  return <Text testID={`line-${row.id}`}>{`${prefix}${row.text}`}</Text>;
}

/**
 * One function for each prefix, made at first use: the list gets the same renderItem while the
 * prefix stays the same, and another when it changes.
 */
const renderers = new Map<string, ({ item }: { item: Row }) => React.JSX.Element>();
const renderOf = (prefix: string) => {
  if (!renderers.has(prefix))
    renderers.set(prefix, ({ item }: { item: Row }) => <Line row={item} prefix={prefix} />);
  return renderers.get(prefix)!;
};

function List({
  data,
  prefix = '',
  inverted,
}: {
  data: Row[];
  prefix?: string;
  inverted?: boolean;
}) {
  return (
    <FlatList
      data={data}
      keyExtractor={(row) => row.id}
      renderItem={renderOf(prefix)}
      inverted={inverted}
      CellRendererComponent={StillCell}
    />
  );
}

beforeEach(() => drawn.mockClear());

describe('StillCell', () => {
  it.each([
    ['upright', false],
    ['inverted', true],
  ])('an %s list drawn again with the same rows draws none of them again', (_name, inverted) => {
    const { rerender } = render(<List data={ROWS} inverted={inverted} />);
    rerender(<List data={ROWS} inverted={inverted} />);
    // A new array of the same row objects: the list has new data, yet no row has changed, so three
    // draws of the list leave each count at 1.
    rerender(<List data={[...ROWS]} inverted={inverted} />);
    expect(draws()).toEqual({ a: 1, b: 1, c: 1 });
  });

  it('draws again the row whose record changed, with its new text, and only it', () => {
    const { rerender } = render(<List data={ROWS} />);
    // Only b is a new object, so it counts 1 + 1 = 2, while a and c keep their identity and stay
    // at 1.
    rerender(<List data={[ROWS[0], { id: 'b', text: 'edited' }, ROWS[2]]} />);
    expect(screen.getByTestId('line-b')).toHaveTextContent('edited');
    expect(draws()).toEqual({ a: 1, b: 2, c: 1 });
  });

  it('draws every row again when the list is given another way to draw them', () => {
    const { rerender } = render(<List data={ROWS} />);
    // The prefix is a prop of each Line, so all three row elements differ although their records
    // do not, and each count becomes 2.
    rerender(<List data={ROWS} prefix="> " />);
    expect(screen.getByTestId('line-a')).toHaveTextContent('> first');
    expect(draws()).toEqual({ a: 2, b: 2, c: 2 });
  });
});
