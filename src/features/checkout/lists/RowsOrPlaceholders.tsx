import type { ReactElement } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NoRecordFound, RenderFooter } from '../../../ui/list';
import { scrollableByKeys } from '../../../ui/a11y/ariaProps';

type Props<Row> = {
  /** The placeholder cards stand in place of the list. */
  isLoading: boolean;
  placeholders: readonly number[];
  renderPlaceholder: () => ReactElement;
  rows: readonly Row[];
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row, index: number) => string;
  /** A further page is on its way: the footer shows "Loading...". */
  isLoadMoreData?: boolean;
  refreshControl: ReactElement<RefreshControlProps>;
  styles: {
    list: StyleProp<ViewStyle>;
    listContent: StyleProp<ViewStyle>;
    empty: StyleProp<ViewStyle>;
  };
  /** How many cards are mounted at a time. */
  window: Pick<FlatListProps<Row>, 'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'>;
  /** The properties that ask for the next page, for a paged list. */
  paging?: Partial<FlatListProps<Row>>;
  testID: string;
  placeholdersTestID: string;
};

/**
 * The body of a payment list: its placeholder cards while they stand in, else its rows with the
 * paging footer, or "no record" when there are none. Both pull to refresh.
 */
export function RowsOrPlaceholders<Row>(props: Props<Row>) {
  const { styles: s, refreshControl, testID } = props;
  if (props.isLoading)
    return (
      <FlatList
        style={s.list}
        contentContainerStyle={s.listContent}
        data={props.placeholders}
        renderItem={props.renderPlaceholder}
        keyExtractor={String}
        refreshControl={refreshControl}
        testID={props.placeholdersTestID}
        {...scrollableByKeys}
      />
    );
  return (
    <FlatList
      style={s.list}
      contentContainerStyle={s.listContent}
      data={props.rows}
      renderItem={props.renderItem}
      keyExtractor={props.keyExtractor}
      ListFooterComponent={<RenderFooter isLoadMoreData={props.isLoadMoreData} />}
      ListEmptyComponent={
        <View style={s.empty}>
          <NoRecordFound />
        </View>
      }
      refreshControl={refreshControl}
      {...props.window}
      {...props.paging}
      testID={testID}
      {...scrollableByKeys}
    />
  );
}
