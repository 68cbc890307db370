import {
  isValidElement,
  useMemo,
  useState,
  type Key,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

import { useTransitionValue } from '../lazy/transitionValue';

type RowsScrollProps = ScrollViewProps & { ref?: Ref<ScrollView>; children?: ReactNode };
type Props = Record<string, unknown>;

// The browser's list makes each of its cells anew on every draw, with a new focus handler and
// ref that do the same for the same cell, and its cells draw again whatever they are handed.
const isListCell = (props: Props) => 'cellKey' in props && 'onCellFocusCapture' in props;

function sameProps(a: Props, b: Props, cell: boolean) {
  // Loops rather than key lists and callbacks: this runs for every cell at every draw.
  let count = 0;
  for (const key in b) {
    count++;
    if (cell && (key === 'onCellFocusCapture' || key === 'ref')) continue;
    if (!(key in a) || !sameNode(a[key], b[key])) return false;
  }
  for (const _key in a) count--;
  return count === 0;
}

function sameNode(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameNode(a[i], b[i])) return false;
    return true;
  }
  if (isValidElement(a) && isValidElement(b)) {
    const props = b.props as Props;
    return (
      a.type === b.type && a.key === b.key && sameProps(a.props as Props, props, isListCell(props))
    );
  }
  return false;
}

/**
 * The rows to draw, each one that is made as the one drawn before under its key handed over as
 * that same element: React then leaves it as it is, and a move of the list's window draws only
 * the cells that come in or go (and the spacers around them).
 */
function keptRows(rows: ReactNode, drawn: Map<Key, ReactElement>): ReactNode {
  if (!Array.isArray(rows)) return rows;
  const kept: ReactNode[] = rows.slice();
  const next = new Map<Key, ReactElement>();
  for (let i = 0; i < kept.length; i++) {
    const row = kept[i];
    if (!isValidElement(row) || row.key === null) continue;
    const before = drawn.get(row.key);
    const same = before !== undefined && sameNode(before, row) ? before : row;
    kept[i] = same;
    next.set(row.key, same);
  }
  drawn.clear();
  for (const [key, row] of next) drawn.set(key, row);
  return kept;
}

// The list renders the rows its moved window brings in one task, at the priority of the scroll
// or timer that moved it; here React renders them in a transition, in short slices that a slow
// processor answers and paints between. The rows already drawn stay until they are ready.
//
// The scroll view fills a box that takes the list's place and style. As a flex item it was laid
// out again with every box around it up to the page whenever a row was mounted or dropped; placed
// over its box with a size of its own, the browser lays out the list alone.
function RowsScroll({ children, style, ...props }: RowsScrollProps) {
  const rows = useTransitionValue(children);
  const [drawn] = useState(() => new Map<Key, ReactElement>());
  const kept = useMemo(() => keptRows(rows, drawn), [rows, drawn]);
  return (
    <View style={[styles.box, style]}>
      <ScrollView {...props} style={[StyleSheet.absoluteFill, styles.scroller]}>
        {kept}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows and shrinks in its column as a scroll view does.
  box: { flexGrow: 1, flexShrink: 1 },
  scroller: { contain: 'strict' } as ViewStyle,
});

/** The scroll view that renders a list's rows deferred; exported for its tests. */
export const renderRowsScroll = (props: ScrollViewProps): ReactElement<ScrollViewProps> => (
  <RowsScroll {...props} />
);

/**
 * A long list's `renderScrollComponent` in the browser, where the rows of a scroll are rendered
 * in slices; none on phones, where the list keeps its own.
 */
export const slicedRows = Platform.OS === 'web' ? renderRowsScroll : undefined;
