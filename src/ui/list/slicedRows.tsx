import { useDeferredValue, type ReactElement, type ReactNode, type Ref } from 'react';
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

type RowsScrollProps = ScrollViewProps & { ref?: Ref<ScrollView>; children?: ReactNode };

// The list renders the rows its moved window brings in one task, at the priority of the scroll
// or timer that moved it; deferred, React renders them in a transition, in short slices that a
// slow processor answers and paints between. The rows already drawn stay until they are ready.
function RowsScroll({ children, ...props }: RowsScrollProps) {
  const rows = useDeferredValue(children);
  return <ScrollView {...props}>{rows}</ScrollView>;
}

/** The scroll view that renders a list's rows deferred; exported for its tests. */
export const renderRowsScroll = (props: ScrollViewProps): ReactElement<ScrollViewProps> => (
  <RowsScroll {...props} />
);

/**
 * A long list's `renderScrollComponent` in the browser, where the rows of a scroll are rendered
 * in slices; none on phones, where the list keeps its own.
 */
export const slicedRows = Platform.OS === 'web' ? renderRowsScroll : undefined;
