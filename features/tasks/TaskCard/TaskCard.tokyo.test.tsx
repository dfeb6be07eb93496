/**
 * @jest-environment ./ui/components/ActivityDateSections/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { screen } from '@testing-library/react-native';

import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import { palette } from '@/ui/theme/palette';

import { testTask } from '../testing/taskFixtures';
import { renderInTabStack } from '../testing/renderInTabStack';
import { TaskCard } from './TaskCard';

const { client } = setUpQueryClient();

// 2 May 2024, 01:00 in Tokyo (nine hours ahead of UTC), still 1 May by UTC.
beforeEach(() => jest.setSystemTime(new Date('2024-05-01T16:00:00Z')));

describe('TaskCard border east of UTC', () => {
  // In Tokyo 2 May runs from 15:00Z on 1 May to 15:00Z on 2 May. A due date of 14:30Z on 1 May is
  // therefore 23:30 yesterday and red, though comparing UTC days would make it today. Likewise
  // 14:00Z on 2 May is 23:00 today and yellow, and an hour later it is midnight of 3 May and
  // green.
  it.each([
    [
      'late on 1 May in Tokyo, though the same UTC day as now',
      '2024-05-01T14:30:00Z',
      palette.flagRed,
    ],
    ['just after midnight of 2 May in Tokyo', '2024-05-01T15:30:00Z', palette.flagYellow],
    ['late on 2 May in Tokyo, though the next UTC day', '2024-05-02T14:00:00Z', palette.flagYellow],
    ['on 3 May in Tokyo', '2024-05-02T15:00:00Z', palette.flagGreen],
  ])('an open task due %s', async (_case, dueDate, colour) => {
    useRecordingApi();
    // Every case leaves the task open, so the due date alone decides the colour.
    const task = testTask({ due_date: dueDate });
    await renderInTabStack(client, () => <TaskCard item={task} />);
    expect(screen.getByTestId('task-card-t1')).toHaveStyle({ borderLeftColor: colour });
  });
});
