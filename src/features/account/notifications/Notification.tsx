import { useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Id } from '../../../core/api';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme';
import { VtToast } from '../../../ui/kit';
import { NoRecordFound, RenderFooter } from '../../../ui/list';
import { ConfirmationDialog } from '../components/ConfirmationDialog';
import { NotificationCard } from './NotificationCard';
import { NotificationSkeleton } from './NotificationSkeleton';
import {
  loadBothLists,
  loadOlderPage,
  removeNotification,
  type NotificationItem,
  type NotificationState,
} from './notificationSteps';
import { NotificationStyles } from './NotificationStyles';

const REMOVE_DIALOG = {
  title: 'Are you sure !',
  subTitle: 'Do you want to delete this notification ?',
  buttonName: 'Yes, delete it',
};

// How close to the end of the page the next page of older notifications is asked for.
const END_REACHED_PX = 120;

type Paging = { page: number; totalPages: number; totalLength: number };

/** Today's and the older notifications; the older ones load page by page as the list scrolls. */
export function Notification() {
  const { colors, fontSizes, fontFamilies } = useAppTheme();
  const s = NotificationStyles(colors, fontSizes, fontFamilies);
  const token = useAppSelector(selectAccessToken);

  const [notification, setNotification] = useState<NotificationState>({
    isLoading: true,
    notificationList: [],
    notificationListToday: [],
  });
  const [paging, setPaging] = useState<Paging>({ page: 1, totalPages: 0, totalLength: 0 });
  const [isLoadMoreData, setIsLoadMoreData] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  const [removeId, setRemoveId] = useState<Id | null>(null);
  // A reload starts the pages again; a later page asked for before it must not be appended.
  const generation = useRef(0);
  const loadingMore = useRef(false);

  const loadLists = useCallback(async () => {
    const mine = ++generation.current;
    const lists = await loadBothLists(token);
    if (mine !== generation.current) return;
    // A failure ends the placeholder (on a first load, for the empty view) and keeps the rows
    // already shown; pulling the page down asks again.
    if (!lists.ok) VtToast.error(lists.message);
    setNotification((state) =>
      lists.ok
        ? {
            ...state,
            isLoading: false,
            notificationList: lists.older.items,
            notificationListToday: lists.today,
          }
        : { ...state, isLoading: false },
    );
    setPaging((paging) =>
      lists.ok
        ? { page: 1, totalPages: lists.older.totalPages, totalLength: lists.older.totalLength }
        : paging,
    );
  }, [token]);

  useEffect(() => {
    loadLists();
  }, [loadLists]);

  const refresh = async () => {
    setIsRefreshing(true);
    await loadLists();
    setIsRefreshing(false);
  };

  const loadMore = async () => {
    if (loadingMore.current || notification.isLoading || paging.page >= paging.totalPages) return;
    loadingMore.current = true;
    setIsLoadMoreData(true);
    const mine = generation.current;
    const next = paging.page + 1;
    const older = await loadOlderPage(next, token);
    loadingMore.current = false;
    setIsLoadMoreData(false);
    if (!older || mine !== generation.current) return;
    setNotification((state) => ({
      ...state,
      notificationList: [...state.notificationList, ...older.items],
    }));
    setPaging({ page: next, totalPages: older.totalPages, totalLength: older.totalLength });
  };

  // A first page too short to scroll would never reach the end: the next one is asked for at once.
  const viewHeight = useRef(0);
  const onContentSizeChange = (_width: number, height: number) => {
    if (viewHeight.current > 0 && height < viewHeight.current + END_REACHED_PX) loadMore();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACHED_PX)
      loadMore();
  };

  const deleteNotificationHandler = (id: Id) => {
    setRemoveId(id);
    setIsDialogVisible(true);
  };

  const confirmRemove = async () => {
    if (removeId === null) return;
    const outcome = await removeNotification(token, removeId);
    // No reply at all: the dialog stays, so the customer may try again.
    if (!outcome) return;
    if (outcome.removed) {
      setIsDialogVisible(false);
      loadLists();
      VtToast.success(outcome.message);
    } else {
      VtToast.error(outcome.message);
    }
  };

  const group = (title: string, items: NotificationItem[], isToday: boolean) =>
    items.length > 0 ? (
      <View>
        <Text style={s.heading}>{title}</Text>
        <View style={s.card}>
          {items.map((item) => (
            <NotificationCard
              key={String(item.id)}
              item={item}
              deleteNotificationHandler={deleteNotificationHandler}
              notification={notification}
              setNotification={setNotification}
              isTodayNotification={isToday}
            />
          ))}
        </View>
      </View>
    ) : null;

  const empty =
    notification.notificationList.length === 0 && notification.notificationListToday.length === 0;

  return (
    <View style={s.page} testID="notification-screen">
      {notification.isLoading ? (
        <NotificationSkeleton />
      ) : (
        <ScrollView
          contentContainerStyle={s.content}
          onScroll={onScroll}
          scrollEventThrottle={100}
          onLayout={(e) => {
            viewHeight.current = e.nativeEvent.layout.height;
          }}
          onContentSizeChange={onContentSizeChange}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        >
          {empty ? (
            <View style={s.empty}>
              <NoRecordFound />
            </View>
          ) : (
            <>
              {group('TODAY', notification.notificationListToday, true)}
              {group('OLDER', notification.notificationList, false)}
              <RenderFooter isLoadMoreData={isLoadMoreData} />
            </>
          )}
        </ScrollView>
      )}
      {isDialogVisible ? (
        <ConfirmationDialog
          isDialogVisible={isDialogVisible}
          setIsDialogVisible={setIsDialogVisible}
          dismissDialog={confirmRemove}
          dialogInfo={REMOVE_DIALOG}
        />
      ) : null}
    </View>
  );
}
