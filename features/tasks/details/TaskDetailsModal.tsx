/*
 * Shows one task and lets the user complete, reopen, edit or delete it. The outer component
 * fetches the task and mounts the inner one only when there is data, so everything inside can rely
 * on a task being present. Completing and deleting share one look, a dimmed title under a spinner,
 * which is set before the request and eased back afterwards. The screen does not change the task
 * itself: a new completion state appears when the refetched task comes in as a prop.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import { formatDate } from '@/data/format/formatDate';
import type { Task } from '@/data/Task';
import { useDeleteTask } from '@/features/tasks/form';
import { useCompletionLock } from '@/features/tasks/TaskCard/useCompletionLock';
import { useEasedOpacity } from '@/features/tasks/TaskCard/useEasedOpacity';
import { AssociationChipSection } from '@/ui/components/AssociationsTray';
import { Avatar } from '@/ui/components/Avatar';
import { CheckBox } from '@/ui/components/CheckBox';
import { confirm } from '@/ui/components/ConfirmDialog';
import { Loader } from '@/ui/components/Loader';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Separator } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { getShownStatus } from './getShownStatus';
import { taskByIdEndpoint } from './taskByIdEndpoint';
import { taskDetailsCompletionEndpoint } from './taskDetailsCompletionEndpoint';
import { TaskStatusChip } from './TaskStatusChip';

/** What the screen needs of its navigation: the task form, and going back after a delete. */
export interface TaskDetailsNavigation {
  /**
   * The whole task is passed, not its id, so the form starts from exactly what is shown. React
   * Navigation warns about such a parameter in development because it is not plain serializable
   * data.
   */
  navigate: (route: 'CreateTaskModal', params: { mode: 'edit'; task: Task }) => void;
  /**
   * Not called in this component; the navigation object is handed to `useDeleteTask`, and the
   * screen goes back through it once a delete succeeds.
   */
  goBack: () => void;
}

export interface TaskDetailsModalProps {
  route: { params: { taskId: string } };
  navigation: TaskDetailsNavigation;
}

const AVATAR_SIZE = 28;
const AVATAR_FONT = 12;

/**
 * `titleLoader` covers its parent row without taking up space, so the spinner appears over the
 * title and the layout does not shift. `titleRow` is used both for that outer row and for the
 * dimmed content inside it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleLoader: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  dash: { width: 12, borderBottomWidth: 2, borderBottomColor: palette.almostBlack, marginTop: 8 },
  separator: { marginTop: 16 },
  footer: { borderTopWidth: 1, borderTopColor: palette.lightGrey },
});

function Heading({ children }: { children: string }) {
  return (
    <Text variant="P1" fontWeight="700" marginTop="p16" marginBottom="p8">
      {children}
    </Text>
  );
}

/** The short dash of a section with nothing to show. */
function Dash({ testID }: { testID: string }) {
  return <View testID={testID} style={styles.dash} />;
}

/**
 * `label` is the visible text and also the button's test id, so changing the wording changes how
 * tests find it.
 */
interface ActionProps {
  label: string;
  icon: 'edit' | 'trash-2';
  color: string;
  onPress: () => void;
}

function Action({ label, icon, color, onPress }: ActionProps) {
  return (
    <PressableOpacity accessibilityRole="button" testID={label} onPress={onPress}>
      <Box flexDirection="row" alignItems="center" paddingVertical="p8" marginRight="p24">
        <Feather name={icon} size={18} color={color} />
        <Text variant="P2" marginLeft="p8" style={{ color }}>
          {label}
        </Text>
      </Box>
    </PressableOpacity>
  );
}

interface LoadedTaskProps {
  task: Task;
  navigation: TaskDetailsNavigation;
}

/** A loaded task: its sections in a scroll view, the creator in a panel at the bottom. */
function LoadedTask({ task, navigation }: LoadedTaskProps) {
  const completion = taskDetailsCompletionEndpoint();
  const removeTask = useDeleteTask(navigation);
  // Follows the current task, because the lock taken by a press is to end when a refetched task
  // shows the requested state.
  const lock = useCompletionLock(task);
  // These two values are targets, not the opacities drawn at each moment. At rest the spinner is
  // at 0 and the title at 1; `useEasedOpacity` moves the drawn values towards them.
  const [loadingAnimValue, setLoadingAnimValue] = useState(0);
  const [cardAnimValue, setCardAnimValue] = useState(1);
  const loaderOpacity = useEasedOpacity(loadingAnimValue);
  const contentOpacity = useEasedOpacity(cardAnimValue);

  // Half opacity keeps the title readable while the spinner above it is fully visible.
  const dim = () => {
    setLoadingAnimValue(1);
    setCardAnimValue(0.5);
  };
  // Must set both targets back together; with only one reset, either the spinner would stay or the
  // title would remain faded.
  const restore = () => {
    setLoadingAnimValue(0);
    setCardAnimValue(1);
  };

  // Held until the refetched task shows the change: a second press meanwhile would only ask for
  // the same change again.
  const toggleCompletion = () => {
    // Taken before anything else happens. A press while the lock is held returns here, so it
    // neither dims the title nor sends a request.
    if (!lock.take()) return;
    dim();
    // Only a strict true counts as completed. A task whose field is false, null or missing is
    // therefore sent as completed: true, and one with true is sent as false.
    const completed = task.completed !== true;
    // Success and failure are both handled in the one `then`, so `finally` runs either way and a
    // failed request leaves no unhandled rejection. The look and the lock end separately: after a
    // success the title eases back at once, while the lock stays held until the refetched task
    // matches `completed`.
    completion
      .mutateAsync({ task_id: task.task_id ?? '', completed })
      .then(
        () => lock.holdUntilRefreshed(completed),
        // The query frame has shown the failure; the next press tries again.
        () => lock.release(),
      )
      .finally(restore);
  };

  const deleteTask = async () => {
    dim();
    // Resolves to whether the task was deleted, which decides between leaving the dimmed look in
    // place and easing it back.
    const deleted = await removeTask(task);
    // A deleted task's screen has gone back; a failed delete leaves the task on screen.
    if (!deleted) restore();
  };

  const askToDelete = () =>
    confirm({
      prompt: confirm.Delete('task'),
      onLeftPress: () => void deleteTask(),
    });

  // The current time is read on each render, so the status is as recent as the last render. The
  // same value feeds the chip and decides whether the completed line may appear.
  const status = getShownStatus(task, new Date());
  // A missing list reads as empty: the avatar then gets an empty name and the joined text is
  // empty, with no special case further down.
  const assignees = task.assigned_to_users ?? [];
  // Uses `||` and not `??`, so an empty display name also falls through: '' with a `created_by` of
  // 'u-1' gives 'u-1'. With neither present the name is empty.
  const creator = task.creator_display_name || task.created_by || '';
  // One list for all the sections; each is given the same links and picks out its own
  // `associationType`.
  const associations = task.formattedAssociations;

  return (
    <Box flex={1} backgroundColor="mainBackground" testID="task-details">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Animated.View
            testID="task-details-title"
            style={[styles.titleRow, { flex: 1, opacity: contentOpacity }]}
          >
            <CheckBox
              testID="task-details-check"
              value={task.completed === true}
              onChange={toggleCompletion}
              accessibilityLabel={task.title ?? ''}
              onFillColor="talvexBlue"
              onCheckColor="pureWhite"
            />
            <Text variant="P2" marginLeft="p12" flex={1}>
              {task.title}
            </Text>
          </Animated.View>
          <Animated.View
            testID="task-details-loader"
            pointerEvents="none"
            style={[styles.titleLoader, { opacity: loaderOpacity }]}
          >
            <Loader testID="task-details-busy" />
          </Animated.View>
        </View>

        <Heading>Assigned to</Heading>
        <Box flexDirection="row" alignItems="center">
          <Avatar name={assignees[0]?.name ?? ''} size={AVATAR_SIZE} fontSize={AVATAR_FONT} />
          <Text variant="P2" marginLeft="p8" flex={1} testID="task-details-assignees">
            {assignees.map((user) => user.name).join(', ')}
          </Text>
        </Box>

        <Heading>Due date</Heading>
        <Box flexDirection="row" alignItems="center">
          <TaskStatusChip status={status} />
          <Text variant="P2" marginLeft="p8" testID="task-details-due-date">
            {task.due_date ? formatDate(task.due_date) : ''}
          </Text>
        </Box>
        {status === 'completed' && task.completed_date ? (
          <Text variant="P3" color="darkGrey" marginTop="p4" testID="task-details-completed">
            {`Completed ${formatDate(task.completed_date)}`}
          </Text>
        ) : null}

        <AssociationChipSection
          header="Account"
          associationType="customer"
          formattedAssociations={associations}
        />

        <Heading>Details</Heading>
        {task.note ? (
          <Text variant="P2" testID="task-details-note">
            {task.note}
          </Text>
        ) : (
          <Dash testID="Details-none" />
        )}

        <Separator style={styles.separator} />

        <AssociationChipSection
          header="Products"
          associationType="product"
          formattedAssociations={associations}
        />
        {SkeldaContext.flags.opportunityPipelines ? (
          <AssociationChipSection
            header="Opportunities"
            associationType="opportunity"
            formattedAssociations={associations}
          />
        ) : null}
        <AssociationChipSection
          header="Documents"
          associationType="file"
          formattedAssociations={associations}
        />

        <Box flexDirection="row" marginTop="p24">
          <Action
            label="Edit task"
            icon="edit"
            color={palette.talvexBlue}
            onPress={() => navigation.navigate('CreateTaskModal', { mode: 'edit', task })}
          />
          <Action
            label="Delete task"
            icon="trash-2"
            color={palette.flagRed}
            onPress={askToDelete}
          />
        </Box>
      </ScrollView>

      <Box padding="p16" backgroundColor="mainBackground" style={styles.footer}>
        <Box flexDirection="row" alignItems="center">
          <Text variant="P3" color="darkGrey" marginRight="p8">
            Created by
          </Text>
          <Avatar name={creator} size={AVATAR_SIZE} fontSize={AVATAR_FONT} />
          <Text variant="P3" marginLeft="p8" testID="task-details-creator">
            {creator}
          </Text>
        </Box>
        <Text variant="P3" color="darkGrey" marginTop="p4" testID="task-details-created">
          {task.date_created ? formatDate(task.date_created) : ''}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * One task by its id, on every tab's stack: its title with a completion check box, assignees,
 * status and due date, links and details, and who created it. From here the rep completes or
 * reopens the task, edits it in the task form, or deletes it after a confirmation. Until the
 * task has loaded (or when it cannot be read) only an activity indicator shows.
 */
export function TaskDetailsModal({ route, navigation }: TaskDetailsModalProps) {
  // Only `data` is read. It is undefined both while loading and after a failed first read, so the
  // two cases look the same here.
  const { data: task } = taskByIdEndpoint({ task_id: route.params.taskId });
  if (!task) {
    return (
      <Box flex={1} justifyContent="center" backgroundColor="mainBackground">
        <Loader size="large" testID="task-details-loading" />
      </Box>
    );
  }
  // A component of its own because its hooks need a loaded task. Hooks may not follow the early
  // return above, and placed before it they would have to accept a missing task.
  return <LoadedTask task={task} navigation={navigation} />;
}
