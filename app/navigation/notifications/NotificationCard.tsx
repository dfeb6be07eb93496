/*
 * Draws one notification as a card and, when its link is pressed, marks it read and opens what it
 * refers to. One unread value, worked out from the record on each render, sets the background, the
 * badge colour and whether a request is sent. The card holds no state of its own, so its look
 * changes only when the list passes a changed record. The comparison given to memo is by content,
 * so a reload that brings equal records in new objects does not redraw it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Auth } from '@/app/session/Auth';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';
import type { Notification } from '@/data/Notification';
import { Avatar } from '@/ui/components/Avatar';
import { Button } from '@/ui/components/Button';
import { CircularBadge } from '@/ui/components/CircularBadge';

import { formatDateToDDMMYYYY } from './formatDateToDDMMYYYY';
import { formatNotificationBody } from './formatNotificationBody';
import { isCallNoteNotification } from './isCallNoteNotification';
import { isUnread } from './isUnread';
import { markReadEndpoint } from './markReadEndpoint';
import { openNotificationDestination } from './openNotificationDestination';
import { ParseDate } from './ParseDate';

export const UNREAD_CARD_BACKGROUND = '#F6FBFF';

/**
 * The const assertion keeps 'uppercase' a literal type; widened to string, it would not fit
 * textTransform. MarkAllReadHeader uses the same style, so a change here alters both links.
 */
export const linkTextStyle = {
  fontFamily: 'Roboto-Medium',
  fontSize: 12,
  textTransform: 'uppercase',
} as const;

/**
 * The part below the title is indented by 12 + 56 = 68, the left margin NotificationSkeletonLoader
 * also uses; change both together, or the text shifts sideways when loading ends.
 */
const styles = StyleSheet.create({
  date: {
    fontSize: 10,
    letterSpacing: 1,
    lineHeight: 16,
    color: theme.colors.darkGrey,
    marginRight: 20,
    marginTop: 16,
    marginBottom: 4,
    alignSelf: 'flex-end',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, gap: 8 },
  title: { fontSize: 16, fontWeight: '600', color: theme.colors.talvexNavy, maxWidth: '80%' },
  below: { marginLeft: 12 + 56, marginTop: 4, paddingBottom: 12, gap: 4 },
  body: { maxWidth: '80%' },
  link: { height: 28, alignSelf: 'flex-start', paddingVertical: 0, paddingHorizontal: 0 },
});

/**
 * Adds 16 above and below the 28 high link, 60 in all to press.
 */
const LINK_TOUCH_AREA = { top: 16, bottom: 16, left: 16, right: 16 };

export interface NotificationCardProps {
  notification: Notification;
  /**
   * The position in the list, used in the test id and the badge label; this is why the card is
   * redrawn when only its index changes.
   */
  index: number;
}

function NotificationCardView({ notification, index }: NotificationCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const markRead = markReadEndpoint();
  const unread = isUnread(notification);
  const { date, title, body, destination_data: destination } = notification;

  // A notification already read sends no request, and neither does one without an id, since the
  // request could not name it. Both still open their destination.
  const onLinkPress = () => {
    // Not awaited: the card keeps its unread look until the list loads again, and a failed
    // request (shown by the query frame) does not hold the navigation back.
    if (unread && notification.notification_id !== undefined) {
      markRead.mutate({ notification_id: notification.notification_id });
    }
    openNotificationDestination(notification, navigation);
  };

  // Without destination data the customer name becomes empty text, so the line ends after the
  // bullet instead of showing "undefined". The link's label depends on the title alone: a call
  // note title gives "Go To Call Note", and anything else "Go To Task".
  return (
    <Box
      testID={`notification-${index}`}
      style={{ backgroundColor: unread ? UNREAD_CARD_BACKGROUND : theme.colors.pureWhite }}
    >
      <Text testID="notification-date" style={styles.date}>
        {ParseDate(date).toUpperCase()}
      </Text>
      <Box style={styles.row}>
        <CircularBadge
          radius={5}
          color={unread ? theme.colors.flagRed : palette.backgroundGrey}
          label={`new-notification${index}`}
        />
        <Avatar name={Auth.getUserName()} size={32} fontSize={16} />
        <Text testID="notification-title" style={styles.title}>
          {title}
        </Text>
      </Box>
      <Box style={styles.below}>
        <Text variant="smallSectionTitle">
          {`${formatDateToDDMMYYYY(date)} • ${destination?.customer_name ?? ''}`}
        </Text>
        <Text testID="notificationBody" variant="callNoteBody" style={styles.body}>
          {`"${formatNotificationBody(body, destination?.tagged_users)}"`}
        </Text>
        <Button
          type="link"
          label={isCallNoteNotification(title) ? 'Go To Call Note' : 'Go To Task'}
          onPress={onLinkPress}
          style={styles.link}
          textStyle={linkTextStyle}
          hitSlop={LINK_TOUCH_AREA}
        />
      </Box>
    </Box>
  );
}

/** One notification of the inbox; drawn again only when its notification or index changes. */
export const NotificationCard = memo(
  NotificationCardView,
  (before, after) =>
    before.index === after.index && isEqual(before.notification, after.notification),
);
