import '@/ui/components/SearchableList/mockFlashListLayout';

import { describeFeedRequests } from './testing/feedRequestTable';

jest.mock('@/features/activities/cards', () => jest.requireActual('./testing/stubActivityCard'));

// Chicago, west of UTC: 10:30 on Wednesday 15 May 2024. The days are picked in the evening,
// when it is already the next day in UTC.
describeFeedRequests({
  now: new Date('2024-05-15T15:30:00Z'),
  tomorrow: 1715835600,
  pickedStart: new Date(2024, 4, 10, 20, 0),
  pickedEnd: new Date(2024, 4, 12, 21, 0),
  startOfStart: 1715317200,
  endOfEnd: 1715576400,
});
