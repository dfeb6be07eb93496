import '@/ui/components/SearchableList/mockFlashListLayout';

import { act, screen, userEvent, within } from '@testing-library/react-native';

import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';

import { renderInTabStack } from '../testing/renderInTabStack';
import { pageTasks, taskListServer } from '../testing/taskListServer';
import { TasksTab } from './TasksTab';

// How often each card (by task id) has committed a draw: its own updates and its list's.
const mockCommits = new Map<string, number>();

jest.mock('@/features/tasks/TaskCard/TaskCard', () => {
  const { Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/features/tasks/TaskCard/TaskCard')>(
    '@/features/tasks/TaskCard/TaskCard',
  );
  function CountedCard(props: import('@/features/tasks/TaskCard/TaskCard').TaskCardProps) {
    const id = props.item.task_id ?? '';
    return (
      <Profiler id={id} onRender={() => mockCommits.set(id, (mockCommits.get(id) ?? 0) + 1)}>
        <actual.TaskCard {...props} />
      </Profiler>
    );
  }
  return { TaskCard: Object.assign(CountedCard, { EmptyState: actual.TaskCard.EmptyState }) };
});

const { client } = setUpQueryClient();

beforeEach(() => {
  jest.setSystemTime(new Date('2024-05-01T15:00:00Z'));
  tabsLoadedProxy.Tasks = true;
  mockCommits.clear();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const idsOf = (prefix: string, count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => `${prefix}-${from + index + 1}`);

it('a completion toggle draws only its own card again until the lists are fetched again', async () => {
  const server = taskListServer();
  server.mine.upcoming = pageTasks('up', 6, { due_date: '2024-05-09T17:00:00Z' });
  let settleEdit = () => undefined as void;
  useRecordingApi({
    answer: (request: SentRequest) =>
      request.path === '/edit/task'
        ? new Promise((resolve) => (settleEdit = () => resolve({ task_id: 'up-3' })))
        : server.answer(request),
  });
  await renderInTabStack(client, TasksTab);
  await advance(1000);
  const shown = idsOf('up', 6);
  expect(shown.every((id) => mockCommits.has(id))).toBe(true);
  const before = new Map(mockCommits);

  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(within(screen.getByTestId('task-card-up-3')).getByRole('checkbox'));
  await advance(500);
  await act(async () => settleEdit());
  // Back at rest, before the refetch 600 ms after the success.
  await advance(550);

  const redrawn = shown.filter((id) => mockCommits.get(id) !== before.get(id));
  expect(redrawn).toEqual(['up-3']);
});

it('a further page draws none of the cards already shown again', async () => {
  const server = taskListServer();
  server.mine.upcoming = pageTasks('up', 25, { due_date: '2024-05-09T17:00:00Z' });
  let sendSecondPage = () => undefined as void;
  useRecordingApi({
    answer: (request: SentRequest) => {
      const { mode, offset } = request.data as { mode?: string; offset?: number };
      if (mode === 'upcoming' && offset === 15) {
        return new Promise((resolve) => (sendSecondPage = () => resolve(server.answer(request))));
      }
      return server.answer(request);
    },
  });
  await renderInTabStack(client, TasksTab);
  await advance(1000);
  const firstPage = idsOf('up', 15);
  expect(firstPage.every((id) => mockCommits.has(id))).toBe(true);
  const before = new Map(mockCommits);

  await act(async () => sendSecondPage());
  await advance(1000);

  expect(idsOf('up', 10, 15).every((id) => mockCommits.has(id))).toBe(true);
  const redrawn = firstPage.filter((id) => mockCommits.get(id) !== before.get(id));
  expect(redrawn).toEqual([]);
});
