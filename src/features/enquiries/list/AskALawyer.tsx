import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  AskLogRequest,
  AuthRequest,
  EnquiryListReply,
  ClientDetailsReply,
  read,
  type ClientDetails,
  type Id,
} from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { selectAccessToken, selectFirstRegStatus, useAppSelector } from '../../../core/store';
import { TabItem } from '../../../ui/constants';
import { VtTabs, type VtTab } from '../../../ui/tabs';
import { EditPersonalDetails } from '../../account';
import {
  firstPage,
  loadMoreStep,
  type EnquiryListType,
  type EnquiryPagination,
} from '../enquiryRules';
import { useThemedStyles } from '../useThemedStyles';
import { AskALawyerModal } from './AskALawyerModal';
import { AskALawyersStyles } from './AskALawyerStyles';
import { AskLawyerTabContent, type AskALawyerList } from './AskLawyerTabContent';
import { useDragStart } from './useDragStart';
import { VTAnimatedFAB } from './VTAnimatedFAB';

const TABS: VtTab[] = TabItem.AskALawyerTab.map((tab) => ({
  key: tab.value,
  title: tab.label,
  testID: `enquiry-tab-${tab.value}`,
}));

const REFRESH_SPINNER_MS = 2000;

const EMPTY_LIST: AskALawyerList = {
  isLoading: true,
  enquiryList: [],
  totalLength: 0,
  totalPageLength: 0,
  isLoadMoreData: false,
};

/** The customer's questions in two tabs, the button that asks a new one, and its form. */
export function AskALawyer() {
  const s = useThemedStyles(AskALawyersStyles);
  const navigation = useAppNavigation();
  const token = useAppSelector(selectAccessToken);
  const firstRegStatus = useAppSelector(selectFirstRegStatus);

  const [pagination, setPagination] = useState<EnquiryPagination>(() => firstPage('N'));
  const [askALawyer, setAskALawyer] = useState<AskALawyerList>(EMPTY_LIST);
  const [refreshing, setRefreshing] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isEditPersonalDetails, setIsEditPersonalDetails] = useState(false);
  const [isExtended, setIsExtended] = useState(true);
  const [userInfo, setUserInfo] = useState<ClientDetails | null>(null);

  // The list request last sent; a reply to any earlier one (another tab, or a list refreshed
  // since) is dropped, so a tab never shows the other tab's rows.
  const current = useRef<EnquiryPagination>(pagination);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback(
    async (next: EnquiryPagination, shown?: EnquiryPagination) => {
      current.current = next;
      setPagination(next);
      const outcome = await read(AskLogRequest.enquiryList(token, next), EnquiryListReply);
      if (current.current !== next) return;
      // The list is read whatever its code; no reply, or no list in it, counts as failed.
      const rows = outcome.kind === 'failed' ? null : outcome.data.enq_list;
      if (!rows || outcome.kind === 'failed') {
        // A further page that failed is asked for again at the next scroll.
        if (shown) {
          current.current = shown;
          setPagination(shown);
          setAskALawyer((list) => ({ ...list, isLoadMoreData: false }));
        }
        return;
      }
      const { total_length, total_pages } = outcome.data;
      setAskALawyer((list) => ({
        ...list,
        isLoading: false,
        enquiryList: next.page === 1 ? rows : [...list.enquiryList, ...rows],
        totalLength: total_length,
        totalPageLength: total_pages,
        isLoadMoreData: false,
      }));
    },
    [token],
  );

  const fetchUserDetails = useCallback(async () => {
    const outcome = await read(AuthRequest.userDetails(token), ClientDetailsReply);
    if (outcome.kind !== 'failed' && outcome.data.client_details)
      setUserInfo(outcome.data.client_details);
  }, [token]);

  useEffect(() => {
    load({ ...current.current, page: 1 });
    fetchUserDetails();
  }, [load, fetchUserDetails]);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const switchTab = (index: number) => {
    const type = (TABS[index]?.key ?? 'N') as EnquiryListType;
    setAskALawyer((list) => ({ ...list, isLoading: true }));
    load({ ...current.current, page: 1, type });
  };

  const onRefresh = (type: EnquiryListType) => {
    setRefreshing(true);
    setAskALawyer((list) => ({ ...list, isLoading: true }));
    load({ ...firstPage(type, current.current.search) });
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  const fetchMoreQuery = (type: EnquiryListType) => {
    // A request newer than what is shown is on its way.
    if (current.current !== pagination) return;
    const step = loadMoreStep({
      page: pagination.page,
      totalPageLength: askALawyer.totalPageLength,
      isLoading: askALawyer.isLoading,
      isLoadMoreData: askALawyer.isLoadMoreData,
    });
    if (step === 'end') {
      if (askALawyer.isLoadMoreData) setAskALawyer((list) => ({ ...list, isLoadMoreData: false }));
      return;
    }
    if (step === 'wait') return;
    setAskALawyer((list) => ({ ...list, isLoadMoreData: true }));
    load({ ...pagination, page: pagination.page + 1, type }, pagination);
  };

  // After a question was added: page 1 of the tab shown, keeping the rows until it comes.
  const fetchAskALawyerHandler = useCallback(() => {
    load({ ...current.current, page: 1 });
  }, [load]);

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

  const onDragStart = useCallback((offsetY: number) => setIsExtended(Math.floor(offsetY) <= 0), []);
  const scrollHandlers = useDragStart(onDragStart);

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
              setAskALawyer={setAskALawyer}
              refreshing={refreshing}
              onRefresh={() => onRefresh(tab.key as EnquiryListType)}
              pagination={pagination}
              redirectHandler={redirectHandler}
              fetchMoreQuery={() => fetchMoreQuery(tab.key as EnquiryListType)}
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
            setIsEditPersonalDetails(false);
            fetchUserDetails();
          }}
          setClosedModal={() => setIsEditPersonalDetails(false)}
        />
      ) : null}
    </View>
  );
}
