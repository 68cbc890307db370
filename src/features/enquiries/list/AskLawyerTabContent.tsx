/*
 * Draws one tab of questions and runs the deletion of a question. The parent owns the rows, the
 * paging and the refresh state; what is kept here is the id awaiting confirmation, whether the
 * dialog is open, and whether a removal is under way. A row's trash press stores its id and opens
 * the dialog, the dialog's confirmation sends the removal, and a successful answer makes the
 * parent drop the row. While the list loads, placeholder cards stand in for it.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Enquiry, Id, ServerError } from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import { RenderFooter } from '../../../ui/list';
import { ConfirmationDialog } from '../../account';
import { ACTION_FAILED, keyOf, type EnquiryPagination } from '../enquiryRules';
import { useEnquiryRemoveMutation } from './api';
import { useThemedStyles } from '../useThemedStyles';
import { AskALawyerStyles } from './AskALawyerStyles';
import { AskQuestionReplies } from './AskQuestionReplies';
import { AskQuestionRepliesSkeleton } from './AskQuestionRepliesSkeleton';
import { NoQuestion } from './NoQuestion';
import { scrollableByKeys } from '../../../ui/a11y/ariaProps';

/** The list both tabs show; the selected tab's code is the pagination's `type`. */
export type AskALawyerList = {
  /**
   * Replaces the whole list with placeholder cards, whereas `isLoadMoreData` reaches the footer
   * alone and leaves the rows in place.
   */
  isLoading: boolean;
  enquiryList: Enquiry[];
  totalPageLength: number;
  isLoadMoreData: boolean;
};

/**
 * Both are optional because `useDragStart` fills one of them: `onScrollBeginDrag` on phones,
 * `onScroll` in the browser.
 */
export type ScrollHandlers = {
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

export type AskLawyerTabContentProps = {
  askALawyer: AskALawyerList;
  /** Takes a removed question out of the rows shown; nothing is asked again. */
  removeRow: (id: Id) => void;
  refreshing: boolean;
  onRefresh: () => void;
  pagination: EnquiryPagination;
  redirectHandler: (questionId: Id, question: string) => void;
  /**
   * Goes straight to the list's `onEndReached`, so a last page or a load in progress is not
   * checked here. With the threshold of 0.2, a list 800 high asks once its end is within 160 of
   * the visible part.
   */
  fetchMoreQuery: () => void;
  /** The drag handlers that extend or collapse the floating button. */
  onScroll: ScrollHandlers;
};

const DELETE_DIALOG = {
  title: 'Are you sure !',
  subTitle: 'Do you want to delete this enquiry?',
  buttonName: 'Yes, delete it',
};

/**
 * The numbers 0 to 9 serve as React keys, which works because these cards are not reordered.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, i) => i);

/** Ten grey cards while the tab's list loads; pulling down asks again. */
function Placeholders({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  const s = useThemedStyles(AskALawyerStyles);
  return (
    <ScrollView
      contentContainerStyle={s.listContent}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="enquiry-list-skeleton"
      {...scrollableByKeys}
    >
      <View style={s.listHead} />
      {PLACEHOLDER_ROWS.map((row) => (
        <AskQuestionRepliesSkeleton key={row} />
      ))}
    </ScrollView>
  );
}

/** The list of one tab, with the deletion of a question after the customer confirms it. */
export function AskLawyerTabContent(props: AskLawyerTabContentProps) {
  const { askALawyer, removeRow, refreshing, onRefresh } = props;
  const s = useThemedStyles(AskALawyerStyles);
  const [removeEnquiry] = useEnquiryRemoveMutation();
  const [removeId, setRemoveId] = useState<Id | null>(null);
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  // One removal at a time: a second press waits for the first answer.
  const removing = useRef(false);

  // State setters keep their identity, so the empty dependency list is enough, and opening the
  // dialog does not redraw the memoised rows.
  const deleteEnquiry = useCallback((id: Id) => {
    setRemoveId(id);
    setIsDialogVisible(true);
  }, []);

  const confirmRemove = async () => {
    // A ref changes at once; state would still read false in this closure if a second press came
    // before the next render.
    if (removeId === null || removing.current) return;
    removing.current = true;
    // The mutation resolves with either `data` or `error` instead of rejecting, so the flag below
    // is cleared after a failure too.
    const outcome = await removeEnquiry(removeId);
    removing.current = false;
    if (outcome.data) {
      setIsDialogVisible(false);
      // `removeId` is the value captured when this handler was created, so the row dropped is the
      // one whose id was sent.
      removeRow(removeId);
      VtToast.success(outcome.data.message);
    } else {
      // The dialog stays with its id, so the customer may try again or cancel.
      const error = outcome.error as Partial<ServerError>;
      // A refusal shows its own message; an error of another kind, or with no `kind`, falls back
      // to the general text.
      VtToast.error(error.kind === 'refused' ? error.message : ACTION_FAILED);
    }
  };

  // A new `redirectHandler` gives a new `renderItem` and redraws the rows, so the parent should
  // keep that callback stable.
  const renderItem = useCallback(
    ({ item }: { item: Enquiry }) => (
      <AskQuestionReplies
        item={item}
        redirectHandler={props.redirectHandler}
        deleteEnquiry={deleteEnquiry}
      />
    ),
    [props.redirectHandler, deleteEnquiry],
  );

  // The dialog sits beside the list, not inside the loading branch, so a switch to placeholders
  // does not unmount it.
  return (
    <View style={s.tabPage}>
      {askALawyer.isLoading ? (
        <Placeholders refreshing={refreshing} onRefresh={onRefresh} />
      ) : (
        <FlatList
          testID={`enquiry-list-${props.pagination.type}`}
          data={askALawyer.enquiryList}
          keyExtractor={(item) => keyOf(item.id)}
          renderItem={renderItem}
          contentContainerStyle={s.listContent}
          ListHeaderComponent={<View style={s.listHead} />}
          ListEmptyComponent={NoQuestion}
          ListFooterComponent={
            <View style={s.listFoot}>
              <RenderFooter isLoadMoreData={askALawyer.isLoadMoreData} />
            </View>
          }
          onEndReached={props.fetchMoreQuery}
          onEndReachedThreshold={0.2}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          onScrollBeginDrag={props.onScroll.onScrollBeginDrag}
          onScroll={props.onScroll.onScroll}
          scrollEventThrottle={32}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={5}
        />
      )}
      {isDialogVisible ? (
        <ConfirmationDialog
          isDialogVisible={isDialogVisible}
          setIsDialogVisible={setIsDialogVisible}
          dismissDialog={confirmRemove}
          dialogInfo={DELETE_DIALOG}
        />
      ) : null}
    </View>
  );
}
