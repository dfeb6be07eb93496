/**
 * @jest-environment ./ui/components/ActivityDateSections/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import '@/ui/components/SearchableList/mockFlashListLayout';

import { describeFeedRequests } from './testing/feedRequestTable';

jest.mock('@/features/activities/cards', () => jest.requireActual('./testing/stubActivityCard'));

// Tokyo, east of UTC: 00:30 on Thursday 16 May 2024, still Wednesday in UTC. The days are
// picked in the morning, when it is still the day before in UTC.
describeFeedRequests({
  now: new Date('2024-05-15T15:30:00Z'),
  tomorrow: 1715871600,
  pickedStart: new Date(2024, 4, 10, 8, 0),
  pickedEnd: new Date(2024, 4, 12, 7, 0),
  startOfStart: 1715266800,
  endOfEnd: 1715526000,
});
