/*
 * Tests renderRowsScroll inside two lists: React Native's FlatList, for late rows and the reach of
 * the scroll view, and react-native-web's, for how often rows are drawn. In the second part Line
 * reports each draw to the `drawn` mock. No real layout happens, so the tests send the layout and
 * scroll events themselves, with rows of 100 px, and wait for the list's timer before they count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { FlatList, Text, type FlatListProps } from 'react-native';

import { renderRowsScroll } from './slicedRows';

type Row = { id: string };
/**
 * Ids count from 1 while indexes count from 0, so rows(3) gives r1, r2 and r3. Each call makes new
 * objects, even for the same ids.
 */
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
    // The added row may be drawn later than the update itself, so this lets React finish the work
    // it put off before r3 is looked up.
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

// The browser's own list, whose cells draw again whatever they are handed.
const WebFlatList: ComponentType<FlatListProps<Row> & { strictMode?: boolean }> =
  jest.requireActual('react-native-web/dist/cjs/vendor/react-native/FlatList');
/**
 * Loaded only so that the wheel methods on its prototype can be replaced before each test.
 */
const WebList = jest.requireActual('react-native-web/dist/cjs/vendor/react-native/VirtualizedList');

const ROW_PX = 100;
const drawn = jest.fn<void, [string]>();
const drawsOf = () =>
  drawn.mock.calls.reduce<Record<string, number>>(
    (n, [id]) => ({ ...n, [id]: (n[id] ?? 0) + 1 }),
    {},
  );

// A plain row, not memoised: only the list can keep it from drawing again.
function Line({ row }: { row: Row }) {
  drawn(row.id);
  return <Text testID={`line-${row.id}`}>{row.id}</Text>;
}
/**
 * Made once, outside WebRows: an arrow written inline would be a new function at each draw and
 * would defeat the use of strictMode.
 */
const renderLine = ({ item }: { item: Row }) => <Line row={item} />;
/**
 * Gives a row's place without measuring: index 10 starts at 100 * 10 = 1000. The tests send no
 * layout events for single cells, so the list has to get the places from here.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: ROW_PX,
  offset: ROW_PX * index,
  index,
});
const Dash = () => <Text>-</Text>;

function WebRows({ data, separated }: { data: Row[]; separated?: boolean }) {
  return (
    <WebFlatList
      data={data}
      // The same drawing function from one draw of the list to the next, as a list whose rows
      // only change keeps.
      strictMode
      keyExtractor={(row) => row.id}
      renderItem={renderLine}
      getItemLayout={rowLayout}
      initialNumToRender={4}
      windowSize={3}
      ItemSeparatorComponent={separated ? Dash : undefined}
      renderScrollComponent={renderRowsScroll}
      testID="rows"
    />
  );
}

/**
 * The slice drops the five characters of 'line-', so 'line-r12' gives 'r12'.
 */
const mounted = () =>
  screen.queryAllByTestId(/^line-/).map((line) => String(line.props.testID).slice(5));

// The list's batches wait out a short timer.
const settle = () => act(() => new Promise((done) => setTimeout(done, 120)));

/**
 * `total` must match the number of rows given to the list, since it sets the reported content
 * height: 40 rows give 4000 px. The view is 300 px high, the same as in `opened`.
 */
async function scrollTo(y: number, total: number) {
  fireEvent.scroll(screen.getByTestId('rows'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: total * ROW_PX },
      layoutMeasurement: { width: 400, height: 3 * ROW_PX },
    },
    timeStamp: Date.now(),
  });
  await settle();
}

describe('the browser list in renderRowsScroll', () => {
  beforeEach(() => {
    drawn.mockClear();
    // The inverted wheel's handler needs the browser's scroll node.
    jest.spyOn(WebList.prototype, 'setupWebWheelHandler').mockImplementation(() => undefined);
    jest.spyOn(WebList.prototype, 'teardownWebWheelHandler').mockImplementation(() => undefined);
  });

  // The list learns its visible height from this layout event. At 300 px and a windowSize of 3,
  // its window reaches one view, or three rows, beyond each edge.
  async function opened(data: Row[]) {
    const view = render(<WebRows data={data} />);
    fireEvent(screen.getByTestId('rows'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 3 * ROW_PX } },
    });
    await settle();
    return view;
  }

  it('a move of the window draws only the rows that come in', async () => {
    await opened(rows(40));
    const before = mounted();
    // Forgets the draws of the mount, so that only those caused by the scroll are counted.
    drawn.mockClear();
    // Offset 1000 puts r11 to r13 in view. The list keeps its initial four rows mounted wherever
    // it is scrolled, so they are among the rows that stay.
    await scrollTo(1000, 40);
    const after = mounted();
    expect(after).not.toEqual(before);
    const stayed = after.filter((id) => before.includes(id));
    // With no row in both sets, the check below would say nothing about rows that stay.
    expect(stayed.length).toBeGreaterThan(0);
    const draws = drawsOf();
    // A row that stayed and was drawn again would appear among these keys and break the match.
    expect(Object.keys(draws).sort()).toEqual(after.filter((id) => !stayed.includes(id)).sort());
    expect(Object.values(draws).every((n) => n === 1)).toBe(true);
  });

  it('draws again the row whose record changed, the row that gains a separator and a new one', async () => {
    const data = rows(3);
    const { rerender } = render(<WebRows data={data} separated />);
    await settle();
    expect(screen.getAllByText('-')).toHaveLength(2);
    drawn.mockClear();
    // r2 is a new object under its old id, so its record has changed. r3 keeps its record but is
    // no longer last, so it gains a separator, and the three gaps between four rows give three
    // dashes.
    rerender(<WebRows data={[data[0], { id: 'r2' }, data[2], { id: 'r4' }]} separated />);
    await settle();
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(mounted()).toEqual(['r1', 'r2', 'r3', 'r4']);
    // r1 is absent because it kept both its record and its separator.
    expect(drawsOf()).toEqual({ r2: 1, r3: 1, r4: 1 });
  });
});
