import { isValidElement, memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type CellProps = ViewProps & {
  cellKey?: string;
  index?: number;
  item?: unknown;
  children?: ReactNode;
};

function Cell({ cellKey: _key, index: _index, item: _item, ...view }: CellProps) {
  return <View {...view} />;
}

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>) {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

// The list hands each cell a new row element and a new style array on every draw; they name
// the same row when their parts are the same.
function sameNode(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((part, i) => sameNode(part, b[i]));
  if (isValidElement(a) && isValidElement(b))
    return (
      a.type === b.type &&
      a.key === b.key &&
      sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
    );
  return false;
}

function sameCell(prev: CellProps, next: CellProps) {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]);
  for (const key of keys) {
    // A new closure on every draw of the list, doing the same for the same cell.
    if (key === 'onFocusCapture') continue;
    const a = prev[key as keyof CellProps];
    const b = next[key as keyof CellProps];
    if (key === 'children' || key === 'style' ? !sameNode(a, b) : !Object.is(a, b)) return false;
  }
  return true;
}

/**
 * A list's cell that draws again only when its row does. Given as a FlatList's
 * `CellRendererComponent`: the list redraws every mounted cell each time its window moves, and
 * a long list's mounted rows then cost that move nothing.
 */
export const StillCell = memo(Cell, sameCell);
