import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { ScrollView, Text, View, type FlatListProps, type ScrollViewProps } from 'react-native';

import { PlacedCell } from './placedCell';

// The browser's own list, with a stand-in for the browser's layout: rows stacked from the top
// of their block at their heights, and a resize observer that, as the browser's, reports a box
// only when its size changes (or it is new).
type Row = { id: number };
const WebFlatList: ComponentType<FlatListProps<Row>> = jest.requireActual(
  'react-native-web/dist/cjs/vendor/react-native/FlatList',
);
const WebList = jest.requireActual('react-native-web/dist/cjs/vendor/react-native/VirtualizedList');

const ROWS = 80;
const ROW_PX = 100;
const VIEW_PX = 300;
const heights = new Map<number, number>();
const heightOf = (id: number) => heights.get(id) ?? ROW_PX;
const topOf = (id: number) => {
  let y = 0;
  for (let i = 0; i < id; i++) y += heightOf(i);
  return y;
};
const total = () => topOf(ROWS);

type Box = { left: number; top: number; width: number; height: number };
// Here a view is no browser node: the cells' views are made to answer as the nodes of their
// rows, in one block, in the order of their rows.
type CellView = { props: { children?: unknown } };
const rowOf = (view: CellView) => {
  const text = [view.props.children]
    .flat()
    .find((child) =>
      String((child as ReactElement<{ testID?: string }>)?.props?.testID).startsWith('row-'),
    );
  return text
    ? Number((text as ReactElement<{ testID: string }>).props.testID.slice(4))
    : undefined;
};
const views = new Map<number, CellView>();
const mountedRows = () =>
  screen
    .queryAllByTestId(/^row-/)
    .map((row) => Number(String(row.props.testID).slice(4)))
    .sort((a, b) => a - b);
const block = {
  clientLeft: 0,
  clientTop: 0,
  get firstElementChild() {
    return views.get(mountedRows()[0]) ?? null;
  },
  getBoundingClientRect: (): Box => ({ left: 0, top: 0, width: 400, height: total() }),
};
Object.defineProperties((View as unknown as { prototype: object }).prototype, {
  parentElement: {
    get(this: CellView) {
      const row = rowOf(this);
      if (row === undefined) return null;
      views.set(row, this);
      return block;
    },
  },
  nextElementSibling: {
    get(this: CellView) {
      const shown = mountedRows();
      return views.get(shown[shown.indexOf(rowOf(this)!) + 1]) ?? null;
    },
  },
  getBoundingClientRect: {
    value(this: CellView): Box {
      const row = rowOf(this)!;
      return { left: 0, top: topOf(row), width: 400, height: heightOf(row) };
    },
  },
});

type Target = { getBoundingClientRect: () => Box };
const observers: FakeObserver[] = [];
class FakeObserver {
  sizes = new Map<Target, string | null>();
  constructor(private callback: (entries: { target: Target }[]) => void) {
    observers.push(this);
  }
  observe(target: Target) {
    this.sizes.set(target, null);
  }
  unobserve(target: Target) {
    this.sizes.delete(target);
  }
  report() {
    const entries: { target: Target }[] = [];
    for (const [target, size] of this.sizes) {
      const { width, height } = target.getBoundingClientRect();
      if (size === `${width}x${height}`) continue;
      this.sizes.set(target, `${width}x${height}`);
      entries.push({ target });
    }
    if (entries.length > 0) this.callback(entries);
  }
}
Object.assign(globalThis, { ResizeObserver: FakeObserver });

// A layout, its reports, then the list's batch timer.
const laidOut = async () => {
  act(() => observers.forEach((observer) => observer.report()));
  await act(() => new Promise((done) => setTimeout(done, 60)));
};

// The app's scroll view, which the test's events reach.
const renderScroll = (props: ScrollViewProps) => <ScrollView {...props} />;
const renderRow = ({ item }: { item: Row }) => (
  <Text testID={`row-${item.id}`}>{`Row ${item.id}`}</Text>
);

async function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('rows'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: total() },
      layoutMeasurement: { width: 400, height: VIEW_PX },
    },
    timeStamp: Date.now(),
  });
  await laidOut();
}

beforeEach(() => {
  heights.clear();
  views.clear();
  jest.spyOn(WebList.prototype, 'setupWebWheelHandler').mockImplementation(() => undefined);
  jest.spyOn(WebList.prototype, 'teardownWebWheelHandler').mockImplementation(() => undefined);
});

describe('the browser cell that reports its place', () => {
  it('keeps the list a window after a row grows above rows already measured', async () => {
    render(
      <WebFlatList
        testID="rows"
        data={Array.from({ length: ROWS }, (_, id) => ({ id }))}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderRow}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={3}
        CellRendererComponent={PlacedCell}
        renderScrollComponent={renderScroll}
      />,
    );
    fireEvent(screen.getByTestId('rows'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEW_PX } },
    });
    await laidOut();
    for (let y = 200; y <= 2000; y += 200) await scrollTo(y);
    // A row near the top of the window grows (its text learns it is cut): the rows below it
    // move down without changing size.
    const grown = mountedRows().find((row) => row > 4)!;
    heights.set(grown, ROW_PX + 50);
    await laidOut();
    // On in small steps: the rows that mount now sit 50 px lower than the rows measured before
    // the growth, had those kept their old places, and the list's search for the start of its
    // window would fall between them and take the whole list above (ten rows are a window).
    for (let y = 2050; y <= 3000; y += 50) {
      await scrollTo(y);
      const shown = mountedRows().filter((row) => row >= 4);
      expect(shown.length).toBeLessThanOrEqual(12);
    }
  });
});
