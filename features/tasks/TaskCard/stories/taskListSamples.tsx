/*
 * Supplies the "Task lists" group of the samples catalogue: cards in their different states, the
 * overview tile, the loading rows and the empty state. Cards and the tile are drawn through
 * `OnTabStack`, which puts them on a stack with a details route and under a query client seeded
 * with three tasks. Opening the details route reports back through the sample's `action`. The
 * loading and empty samples need neither stack nor cache and are drawn bare.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ComponentType } from 'react';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import { Task } from '@/data/Task';
import { OverviewTasks } from '@/features/tasks/OverviewTasks/OverviewTasks';
import { buildOverviewTasksParams } from '@/features/tasks/OverviewTasks/overviewTasksEndpoint';
import type { SampleGroup, SampleProps } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { copyMarkedDueToday } from '../markDueToday';
import { TaskCard } from '../TaskCard';
import { TaskSkeletonLoader } from '../TaskSkeletonLoader';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The due date is counted from the moment of the call, so the samples keep their states whenever
 * the catalogue is opened: 0 is due right now, -3 was due 72 hours ago, and `null` leaves the task
 * undated.
 */
function sampleTask(id: string, title: string, dueInDays: number | null, completed = false) {
  return new Task({
    task_id: id,
    title,
    completed,
    associations: [],
    due_date: dueInDays === null ? null : new Date(Date.now() + dueInDays * DAY_MS).toISOString(),
  });
}

const Stack = createNativeStackNavigator();

/** Where the title's press lands: the details screen's place on the sample's own stack. */
function DetailsStandIn({
  route,
  action,
}: SampleProps & { route: { params?: { taskId?: string } } }) {
  // `action(...)` only builds a handler; the second pair of parentheses runs it. Without them
  // opening the screen would report nothing.
  useEffect(
    () => action(`Opened task details of ${route.params?.taskId ?? ''}`)(),
    [action, route],
  );
  return (
    <Box flex={1} padding="p16">
      <Text variant="P1">{`Task details of ${route.params?.taskId ?? ''}`}</Text>
    </Box>
  );
}

/**
 * A stack of its own, as every tab has, and a query cache of its own that never goes stale:
 * the catalogue has neither, and the tile reads its tasks from the cache.
 */
function OnTabStack({ Content, action }: SampleProps & { Content: ComponentType }) {
  // The lazy initialiser builds and seeds the client once per mounted sample. Built in the render
  // body, each redraw would hand the provider a new client and drop what the old one held.
  const [client] = useState(() => {
    const cache = new QueryClient({
      defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
    });
    const params = buildOverviewTasksParams(SkeldaContext.userID);
    // The seeded key has to equal the key the tile reads, including the order of the values, so
    // the params come from the tile's own builder. The data has the shape of an infinite query:
    // one entry in `pageParams` for each page, here a single page of three tasks.
    cache.setQueryData(['overview-tasks', ...Object.values(params)], {
      pages: [
        [
          sampleTask('sample-today', 'Call back about pricing', 0),
          sampleTask('sample-tomorrow', 'Drop off samples', 1),
          sampleTask('sample-overdue', 'Send credit application', -3),
        ],
      ],
      pageParams: [0],
    });
    return cache;
  });
  // React Navigation refuses a container nested in another one unless an independent tree
  // separates them.
  return (
    <QueryClientProvider client={client}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Sample" component={Content} />
            <Stack.Screen name="TaskDetailsModal">
              {(props) => <DetailsStandIn {...props} action={action} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </QueryClientProvider>
  );
}

/**
 * The last card is completed and marked "due today" at once. `isDueToday` answers false for a
 * completed task, so the mark is written directly into a copy of the record.
 */
function CardStates() {
  return (
    <Box gap="p8" paddingTop="p16">
      <TaskCard item={sampleTask('sample-upcoming', 'Review order guide', 2)} />
      <TaskCard item={sampleTask('sample-due', 'Schedule menu tasting', 0)} />
      <TaskCard item={sampleTask('sample-late', 'Follow up on delivery issue', -2)} />
      <TaskCard item={sampleTask('sample-undated', 'Ask for the equipment list', null)} />
      <TaskCard item={sampleTask('sample-done', 'Confirm standing order', -1, true)} />
      <TaskCard
        item={copyMarkedDueToday(sampleTask('sample-done-today', 'Book the tasting', 0, true))}
      />
    </Box>
  );
}

/**
 * `CardStates` is declared at module level because the stack takes a component: one created inline
 * here would be a new type on each render and would remount the cards.
 */
function Cards({ action }: SampleProps) {
  return <OnTabStack Content={CardStates} action={action} />;
}

function Tile({ action }: SampleProps) {
  return <OnTabStack Content={OverviewTasks} action={action} />;
}

function Loading() {
  return (
    <Box gap="p8">
      {[0, 1, 2, 3, 4].map((index) => (
        <TaskSkeletonLoader key={index} index={index} />
      ))}
    </Box>
  );
}

function Empty() {
  // `EmptyState` is placed as a ready-made child, not rendered as a tag.
  return <Box height={400}>{TaskCard.EmptyState}</Box>;
}

export const taskListSamples: SampleGroup = {
  title: 'Task lists',
  Frame: StretchedFrame,
  samples: [
    { name: 'Cards', Component: Cards },
    { name: 'Upcoming Tasks tile', Component: Tile },
    { name: 'Loading', Component: Loading },
    { name: 'No tasks', Component: Empty },
  ],
};
