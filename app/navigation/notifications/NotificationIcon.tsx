/*
 * Draws a bell that opens the Notifications screen, with a dot over it while the shared context
 * reports something unread. It only reads that mark; NotificationProvider and the inbox set it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { markTabLoaded } from '@/core/stores/tabsLoadedProxy';
import { palette } from '@/ui/theme/palette';
import { CircularBadge } from '@/ui/components/CircularBadge';

import { NotificationContext } from './NotificationContext';

/**
 * The dot is placed absolutely, so it overlaps the bell and does not move it when it comes or
 * goes.
 */
const styles = StyleSheet.create({
  area: { width: 40, marginTop: 4 },
  dot: { position: 'absolute', top: 0, right: 14 },
});

/** The header bell: opens the inbox, with a red dot while an unread notification is known. */
export function NotificationIcon() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hasUnreadNotification } = useContext(NotificationContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      style={styles.area}
      onPress={() => {
        // Marks the tab before navigating, the order links follow too, so that it already counts
        // as loaded when it shows.
        markTabLoaded('Notifications');
        navigation.navigate('Notifications');
      }}
    >
      <Ionicons
        testID="notification-icon"
        name="notifications-outline"
        size={26}
        color={palette.pureWhite}
      />
      {hasUnreadNotification ? (
        <CircularBadge
          testID="notification-unread-dot"
          radius={6}
          color={palette.flagRed}
          styles={styles.dot}
        />
      ) : null}
    </Pressable>
  );
}
