import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

type CellProps = ViewProps & {
  cellKey?: string;
  index?: number;
  item?: unknown;
  children?: ReactNode;
};

type Place = { x: number; y: number; width: number; height: number };
type Placed = Place & { block: Element; report?: (event: LayoutChangeEvent) => void };

// react-native-web tells a cell's layout only when the cell's size changes. A cell that grows
// after the cells below it were measured (a text that learns it is cut, a card opened) moves
// them without a word: the list keeps their old offsets, and between those and the cells
// measured later are holes its window search falls through, to a window that spreads over the
// whole list. Here one observer watches every cell and the block that holds them, and any
// change of size in a block tells the list the new place of each of its cells that moved.
const placed = new Map<Element, Placed>();
const blocks = new Map<Element, number>();
let observer: ResizeObserver | undefined;

function placeCells(block: Element) {
  // Read where the layout is already done: the observer reports after it, and the list's
  // answer to a report only schedules its next draw.
  const box = block.getBoundingClientRect();
  const left = box.left + block.clientLeft;
  const top = box.top + block.clientTop;
  for (let cell = block.firstElementChild; cell; cell = cell.nextElementSibling) {
    const place = placed.get(cell);
    if (!place) continue;
    const rect = cell.getBoundingClientRect();
    const next = { x: rect.left - left, y: rect.top - top, width: rect.width, height: rect.height };
    if (
      next.x === place.x &&
      next.y === place.y &&
      next.width === place.width &&
      next.height === place.height
    )
      continue;
    Object.assign(place, next);
    place.report?.({ nativeEvent: { layout: next } } as LayoutChangeEvent);
  }
}

function cellsWatch(): ResizeObserver | undefined {
  if (!observer && typeof ResizeObserver !== 'undefined')
    observer = new ResizeObserver((entries) => {
      const moved = new Set<Element>();
      for (const { target } of entries) {
        const block = blocks.has(target) ? target : placed.get(target)?.block;
        if (block) moved.add(block);
      }
      for (const block of moved) placeCells(block);
    });
  return observer;
}

function Cell({ cellKey: _key, index: _index, item: _item, onLayout, ...view }: CellProps) {
  const ref = useRef<View>(null);
  const watch = cellsWatch();

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const block = node?.parentElement;
    if (!node || !block || !watch) return;
    placed.set(node, { block, x: NaN, y: NaN, width: NaN, height: NaN, report: onLayout });
    blocks.set(block, (blocks.get(block) ?? 0) + 1);
    if (blocks.get(block) === 1) watch.observe(block);
    watch.observe(node);
    return () => {
      placed.delete(node);
      watch.unobserve(node);
      const left = (blocks.get(block) ?? 1) - 1;
      if (left > 0) blocks.set(block, left);
      else {
        blocks.delete(block);
        watch.unobserve(block);
      }
    };
  }, [watch, onLayout]);

  // With no observer the view's own report is all there is.
  return <View ref={ref} {...view} onLayout={watch ? undefined : onLayout} />;
}

/**
 * A long list's `CellRendererComponent` in the browser, whose cells tell the list where they
 * are whenever a cell of their block changes size, and not only when their own size does; none
 * on phones, where the list hears of every move. Not for an inverted list: its cells are drawn
 * turned over, and their drawn places are not their places in the list.
 */
export const placedCell = Platform.OS === 'web' ? Cell : undefined;

/** The browser's cell, for its tests. */
export const PlacedCell = Cell;
