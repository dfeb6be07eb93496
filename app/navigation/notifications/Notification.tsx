/*
 * Shows the notification list and keeps the cached pages, the shared unread mark and the screen in
 * step. Gaining focus refetches the list, the fetched rows go to updateUnreadMark, and the mark it
 * sets decides whether the mark-all header appears. Pressing that header sends one request and, on
 * success, rewrites the cached pages instead of loading them again. Placeholders replace the list
 * during loading and marking.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { track } from '@/core/analytics/track';
import { Box } from '@/ui/theme/Box';
import type { Notification as NotificationRecord } from '@/data/Notification';
import type { PagedData } from '@/data/query';
import { buildPagedQueryKey } from '@/data/query/buildQueryKey';
import { EmptyState } from '@/ui/components/EmptyState';
import { List, Separator, type ListRenderItem } from '@/ui/components/SearchableList';

import { isUnread } from './isUnread';
import { MarkAllReadHeader } from './MarkAllReadHeader';
import { markAllReadEndpoint } from './markAllReadEndpoint';
import { markPagesRead } from './markPagesRead';
import { NotificationCard } from './NotificationCard';
import { NotificationContext } from './NotificationContext';
import { notificationsEndpoint } from './notificationsEndpoint';
import { NotificationSkeletonLoader } from './NotificationSkeletonLoader';

const NO_NOTIFICATIONS_PICTURE: ImageSourcePropType = require('./noNotifications.png');

const PLACEHOLDER_INDEXES = [0, 1, 2, 3, 4];
/**
 * Must equal the key under which the list's query keeps its pages, or the rewrite after marking
 * all would not reach the list on screen. It is built without parameters because the endpoint is
 * called without them.
 */
const INBOX_QUERY_KEY = buildPagedQueryKey(notificationsEndpoint.queryKey, undefined);

const renderCard: ListRenderItem<NotificationRecord> = ({ item, index }) => (
  <NotificationCard notification={item} index={index} />
);

/**
 * The answer's type is unknown, so its shape is tested before success is read. Only the literal
 * true counts: null or { success: 'true' } leaves the cache alone.
 */
const succeeded = (answer: unknown) =>
  typeof answer === 'object' &&
  answer !== null &&
  (answer as { success?: unknown }).success === true;

/** The inbox: the user's notifications, newest first, reloaded each time it gains focus. */
export function Notification() {
  const client = useQueryClient();
  const endpoint = notificationsEndpoint();
  const markAll = markAllReadEndpoint();
  const { hasUnreadNotification, setHasUnreadNotification } = useContext(NotificationContext);
  const [markingAll, setMarkingAll] = useState(false);

  // Joins a load already under way (the first one) rather than starting a second.
  const { refetch } = endpoint;
  // The callback must be memoized, because useFocusEffect runs again whenever it changes; a new
  // function per render would refetch on each render while focused.
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  const updateUnreadMark = useCallback(
    (rows: NotificationRecord[]) => {
      // An empty list gives false, so an inbox without rows clears the mark.
      const unread = rows.some(isUnread);
      if (unread !== hasUnreadNotification) setHasUnreadNotification(unread);
    },
    [hasUnreadNotification, setHasUnreadNotification],
  );

  const onMarkAll = async () => {
    // Swaps the list for placeholders, which also takes the header away, so it cannot be pressed
    // again before the request ends.
    setMarkingAll(true);
    track('Mark All Notifications Read');
    try {
      const answer = await markAll.mutateAsync();
      if (succeeded(answer)) {
        // Without cached pages the updater returns undefined, and nothing is written.
        client.setQueryData<PagedData<NotificationRecord[]>>(INBOX_QUERY_KEY, (cached) =>
          cached ? markPagesRead(cached) : cached,
        );
      }
    } catch {
      // The query frame has shown the failure; the list stays as it was.
    } finally {
      setMarkingAll(false);
    }
  };

  // Stands after all the hooks, which React needs to run in the same order on each render.
  if (endpoint.isLoading || markingAll) {
    return (
      <Box flex={1} backgroundColor="mainBackground" testID="notifications-loading">
        {PLACEHOLDER_INDEXES.map((index) => (
          <NotificationSkeletonLoader key={index} index={index} />
        ))}
      </Box>
    );
  }

  return (
    <Box flex={1} backgroundColor="mainBackground">
      <List
        testID="notifications-list"
        endpoint={endpoint}
        renderItem={renderCard}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          hasUnreadNotification ? <MarkAllReadHeader onPress={() => void onMarkAll()} /> : null
        }
        EmptyState={<EmptyState source={NO_NOTIFICATIONS_PICTURE} text="No Notifications" />}
        estimatedItemSize={175}
        sideEffectsToRunOnFetch={updateUnreadMark}
      />
    </Box>
  );
}
