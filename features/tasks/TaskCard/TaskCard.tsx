import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { Task } from '@/data/Task';
import { CheckBox } from '@/ui/components/CheckBox';
import { Loader } from '@/ui/components/Loader';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { CARD_FRAME } from './cardFrame';
import { editTaskCompletion } from './editTaskCompletion';
import { getTaskColor } from './getTaskColor';
import { isDueToday } from './isDueToday';
import { markDueToday } from './markDueToday';
import { TaskEmptyState } from './TaskEmptyState';
import { useCompletionLock } from './useCompletionLock';
import { useEasedOpacity } from './useEasedOpacity';

export interface TaskCardProps {
  item: Task;
  /** Room at both sides of the card. */
  marginHorizontal?: number;
}

const styles = StyleSheet.create({
  card: { ...CARD_FRAME, backgroundColor: theme.colors.pureWhite },
  loader: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * One task of a task list: its state as the colour of the left bar, a check box that completes
 * or reopens it in place, and its title, which opens the task's details on the tab's stack.
 *
 * The check box always shows the record it is given: after a completion the card changes only
 * when the refetched list hands it the updated task, and until then a press sends nothing.
 */
function TaskCardView({ item, marginHorizontal }: TaskCardProps) {
  const navigation = useNavigation();
  const completion = editTaskCompletion();
  // The lock is read by presses that come before the next draw; the state drives the fades.
  const lock = useCompletionLock(item);
  const [busy, setBusy] = useState(false);
  const loaderOpacity = useEasedOpacity(busy ? 1 : 0);
  const contentOpacity = useEasedOpacity(busy ? 0.5 : 1);

  if (isDueToday(item, new Date())) markDueToday(item);

  const toggleCompletion = () => {
    if (!lock.take()) return;
    setBusy(true);
    const completed = item.completed !== true;
    // A failure is shown by the query frame; either way the card comes back to rest. After a
    // success the tick stays locked until the refetched list hands over the changed task.
    completion.mutate(
      { task_id: item.task_id ?? '', completed },
      {
        onSuccess: () => lock.holdUntilRefreshed(completed),
        onError: () => lock.release(),
        onSettled: () => setBusy(false),
      },
    );
  };

  const openDetails = () =>
    navigation.dispatch(StackActions.push('TaskDetailsModal', { taskId: item.id }));

  return (
    <Animated.View
      testID={`task-card-${item.task_id}`}
      aria-busy={busy}
      style={[styles.card, { borderLeftColor: getTaskColor(item.status), marginHorizontal }]}
    >
      <Animated.View
        testID="task-card-content"
        style={[styles.content, { opacity: contentOpacity }]}
      >
        <CheckBox
          value={item.completed === true}
          onChange={toggleCompletion}
          accessibilityLabel={item.title ?? ''}
        />
        {/* The title area takes the rest of the row, so a long title is cut at its end. */}
        <Box flex={1} marginLeft="p12">
          <PressableOpacity testID="task-card-title" onPress={openDetails}>
            <Text variant="P2" numberOfLines={1} ellipsizeMode="tail">
              {item.title}
            </Text>
          </PressableOpacity>
        </Box>
      </Animated.View>
      <Animated.View
        testID="task-card-loader"
        pointerEvents="none"
        // Shown only while the completion is sent; at rest screen readers skip it.
        aria-hidden={!busy}
        style={[styles.loader, { opacity: loaderOpacity }]}
      >
        <Loader />
      </Animated.View>
    </Animated.View>
  );
}

/** The empty state of every task list. */
const EMPTY_STATE = <TaskEmptyState />;

export const TaskCard = Object.assign(TaskCardView, { EmptyState: EMPTY_STATE });
