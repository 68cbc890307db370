import { useCallback, useMemo, useState, type SetStateAction } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import type { Id } from '../../../core/api';
import { useAppTheme } from '../../../core/theme';
import { VtToast } from '../../../ui/kit';
import { NoRecordFound, RenderFooter, useNearEndPaging, usePagedList } from '../../../ui/list';
import { ConfirmationDialog } from '../components/ConfirmationDialog';
import { notificationsApi, useRemoveNotificationMutation } from './api';
import { NotificationCard } from './NotificationCard';
import { NotificationSkeleton } from './NotificationSkeleton';
import type { NotificationItem, NotificationState } from './notificationSteps';
import { NotificationStyles } from './NotificationStyles';

const REMOVE_DIALOG = {
  title: 'Are you sure !',
  subTitle: 'Do you want to delete this notification ?',
  buttonName: 'Yes, delete it',
};

// How close to the end of the page the next page of older notifications is asked for.
const END_REACHED_PX = 120;

const ALL = {};
const NONE: NotificationItem[] = [];

/** Today's and the older notifications; the older ones load page by page as the list scrolls. */
export function Notification() {
  const { colors, fontSizes, fontFamilies } = useAppTheme();
  const s = NotificationStyles(colors, fontSizes, fontFamilies);

  // Both lists come with the first page and change together; a failure keeps what is shown
  // (during the first load, the placeholder gives way to the empty view) and says so.
  const list = usePagedList(notificationsApi.endpoints.notifications, ALL, {
    toast: 'first page',
    onNewToken: 'rows',
  });
  const { restart, updatePages } = list;
  const notification: NotificationState = useMemo(
    () => ({
      isLoading: list.isLoading,
      notificationList: list.rows,
      notificationListToday: list.pages[0]?.today ?? NONE,
    }),
    [list.isLoading, list.rows, list.pages],
  );
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  const [removeId, setRemoveId] = useState<Id | null>(null);
  const [removeNotification] = useRemoveNotificationMutation();

  /** Both lists again as when the screen opens, without the placeholder: the rows stay. */
  const loadLists = useCallback(() => restart((query) => query, 'rows'), [restart]);

  // The indicator stays while the reload it started is on its way.
  const [pulled, setPulled] = useState<number | null>(null);
  const isRefreshing = pulled === list.ask && list.isAsking;
  const refresh = () => setPulled(loadLists());

  // A card marks its notification read in the lists as they are when its reply comes, whichever
  // screen is in front.
  const setNotification = useCallback(
    (action: SetStateAction<NotificationState>) =>
      updatePages((pages) => {
        const now: NotificationState = {
          isLoading: false,
          notificationList: pages.flatMap((page) => page.rows),
          notificationListToday: pages[0]?.today ?? NONE,
        };
        const next = typeof action === 'function' ? action(now) : action;
        const byId = new Map(
          [...next.notificationList, ...next.notificationListToday].map((row) => [row.id, row]),
        );
        const same = (rows: NotificationItem[]) => rows.map((row) => byId.get(row.id) ?? row);
        return pages.map((page) => ({ ...page, rows: same(page.rows), today: same(page.today) }));
      }),
    [updatePages],
  );

  const paging = useNearEndPaging(list.next, END_REACHED_PX);

  const deleteNotificationHandler = (id: Id) => {
    setRemoveId(id);
    setIsDialogVisible(true);
  };

  const confirmRemove = async () => {
    if (removeId === null) return;
    const { data: outcome } = await removeNotification(removeId);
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
          {...paging}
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
              <RenderFooter isLoadMoreData={list.isLoadMoreData} />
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
