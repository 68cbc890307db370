/*
 * Shows the customer's questions in tabs that share one paged list. Switching a tab, pulling down
 * and adding a question all go through `restart`, which changes that list's query or asks for it
 * anew. The selected tab and its scene are read back from the query, so they follow the list. The
 * floating button opens either the question form or the personal details form, depending on the
 * registration status in the store. Both forms are mounted only while open, so each opening starts
 * with fresh state.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { Id } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { selectFirstRegStatus, useAppSelector } from '../../../core/store';
import { TabItem } from '../../../ui/constants';
import { usePagedList, useRefreshIndicator } from '../../../ui/list';
import { VtTabs, type VtTab } from '../../../ui/tabs';
import { EditPersonalDetails } from '../../account';
import { firstPage, type EnquiryListType } from '../enquiryRules';
import { useThemedStyles } from '../useThemedStyles';
import { enquiryListApi, useEnquiryUserDetailsQuery, type EnquiryQuery } from './api';
import { AskALawyerModal } from './AskALawyerModal';
import { AskALawyersStyles } from './AskALawyerStyles';
import { AskLawyerTabContent, type AskALawyerList } from './AskLawyerTabContent';
import { useDragStart } from './useDragStart';
import { VTAnimatedFAB } from './VTAnimatedFAB';

/**
 * A tab's key doubles as the `type` of its list query, so the values in `TabItem.AskALawyerTab`
 * must be valid `EnquiryListType` values. A tab with the value 'N' gets the testID
 * `enquiry-tab-N`.
 */
const TABS: VtTab[] = TabItem.AskALawyerTab.map((tab) => ({
  key: tab.value,
  title: tab.label,
  testID: `enquiry-tab-${tab.value}`,
}));

/** A tab's first query, without its page. */
const firstQuery = (type: EnquiryListType, search = ''): EnquiryQuery => {
  // The rest pattern copies all of the first page's query except `page`; `_page` exists only to
  // leave it out.
  const { page: _page, ...query } = firstPage(type, search);
  return query;
};

/** The customer's questions in two tabs, the button that asks a new one, and its form. */
export function AskALawyer() {
  const s = useThemedStyles(AskALawyersStyles);
  const navigation = useAppNavigation();
  const firstRegStatus = useAppSelector(selectFirstRegStatus);

  // A list request that fails changes nothing and says nothing: placeholders stay until a pull.
  const list = usePagedList(enquiryListApi.endpoints.enquiryList, firstQuery('N'), {
    toast: 'never',
    keepWaiting: true,
  });
  const { restart, updateRows } = list;
  const askALawyer: AskALawyerList = {
    isLoading: list.isLoading,
    enquiryList: list.rows,
    totalPageLength: list.totalPages,
    isLoadMoreData: list.isLoadMoreData,
  };
  // The page number is the count of pages held, but at least 1: no pages yet gives 1, three pages
  // give 3.
  const pagination = { ...list.query, page: Math.max(list.pages.length, 1) };
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isEditPersonalDetails, setIsEditPersonalDetails] = useState(false);
  const [isExtended, setIsExtended] = useState(true);
  // Asked when the screen opens, and again once the sheet has saved.
  const details = useEnquiryUserDetailsQuery(undefined, { refetchOnMountOrArgChange: true });
  const userInfo = details.data ?? null;

  const switchTab = (index: number) => {
    // `index` is a position in `TABS`, so the order of the tabs matters here. A position outside
    // the array falls back to 'N'.
    const type = (TABS[index]?.key ?? 'N') as EnquiryListType;
    // Only `type` is replaced, so a search text in the query carries over to the other tab.
    restart((query) => ({ ...query, type }), 'placeholders');
  };

  // A pull asks page 1 of the tab shown (the one the latest ask is of).
  const pull = useCallback(
    () => restart((query) => firstQuery(query.type, query.search), 'placeholders'),
    [restart],
  );
  const { refreshing, onRefresh } = useRefreshIndicator(pull);

  // After a question was added: page 1 of the tab shown, keeping the rows until it comes.
  const fetchAskALawyerHandler = useCallback(() => restart((query) => query, 'rows'), [restart]);

  // Takes the row out of the rows already held, with no new list request. Ids are compared as
  // strings, so 7 and '7' count as the same question.
  const removeRow = useCallback(
    (id: Id) => updateRows((rows) => rows.filter((row) => String(row.id) !== String(id))),
    [updateRows],
  );

  // Without a first registration status the button opens the personal details form instead. Saving
  // there does not go on to the question form; the customer presses the button again.
  const toggleModal = useCallback(() => {
    if (firstRegStatus) setIsModalVisible((visible) => !visible);
    else setIsEditPersonalDetails(true);
  }, [firstRegStatus]);
  // The sheet only ever closes itself: a reply that lands after it was closed must not reopen it.
  const closeModal = useCallback(() => setIsModalVisible(false), []);

  const redirectHandler = useCallback(
    (questionId: Id, question: string) =>
      navigation.navigate('EnquiryDetails', { questionId, question }),
    [navigation],
  );

  // The button is extended only at the top of the list. Offsets 0 and 0.6 both floor to 0 and
  // extend it, a negative offset from an overscroll does too, and 1 collapses it.
  const onDragStart = useCallback((offsetY: number) => setIsExtended(Math.floor(offsetY) <= 0), []);
  const scrollHandlers = useDragStart(onDragStart);

  // Scenes are drawn only where their position equals this index, so the one list and its scroll
  // handlers are never mounted in two tabs at once.
  const index = TABS.findIndex((tab) => tab.key === pagination.type);

  return (
    <View style={s.page} testID="ask-a-lawyer-screen">
      <VtTabs
        tabs={TABS}
        index={index < 0 ? 0 : index}
        onIndexChange={switchTab}
        scrollable
        swipeEnabled={false}
        activeColor="#9162FA"
        inactiveColor="#222124B2"
        tabBarStyle={s.tabBar}
        tabStyle={s.tab}
        labelStyle={s.tabLabel}
        indicatorStyle={s.tabIndicator}
        renderScene={(tab, at) =>
          at === index ? (
            <AskLawyerTabContent
              askALawyer={askALawyer}
              removeRow={removeRow}
              refreshing={refreshing}
              onRefresh={onRefresh}
              pagination={pagination}
              redirectHandler={redirectHandler}
              fetchMoreQuery={list.next}
              onScroll={scrollHandlers}
            />
          ) : null
        }
      />
      <VTAnimatedFAB
        visible
        animateFrom="right"
        isExtended={isExtended}
        toggleModal={toggleModal}
        style={s.fab}
      />
      {isModalVisible ? (
        <AskALawyerModal
          isModalVisible={isModalVisible}
          toggleModal={closeModal}
          fetchAskALawyerHandler={fetchAskALawyerHandler}
        />
      ) : null}
      {isEditPersonalDetails ? (
        <EditPersonalDetails
          isEditPersonalDetails={isEditPersonalDetails}
          userInfo={userInfo}
          editPersonalDetailsHandler={() => {
            // Saving closes the form at once and does not wait for the new details. Closing
            // without saving takes the other handler, which asks for nothing.
            setIsEditPersonalDetails(false);
            void details.refetch();
          }}
          setClosedModal={() => setIsEditPersonalDetails(false)}
        />
      ) : null}
    </View>
  );
}
