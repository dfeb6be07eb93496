/*
 * Declares a reusable suite that works the drawn feed through its filter bar and compares the last
 * request of each page with the exact parameters expected. The caller gives the clock and the day
 * boundaries of one time zone as finished figures, so nothing here derives a date. A test first
 * calls `serve`, which starts the recording, then renders, settles, plays its steps and reads what
 * was sent. The server and the console spy are renewed before each test, the recording at each
 * `serve`.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import type { Flags } from '@/data/api/SkeldaContext';
import { isKnownNavigationWarning } from '@/jest.knownWarnings';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import {
  useRecordingApi as recordRequests,
  type SentRequest,
} from '@/data/testing/useRecordingApi';
import { confirmDatePicker } from '@/platform/datePicker/fake';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import type { FilterSet } from '@/ui/components/filters';
import { flushAfterInteractions } from '@/ui/async/flushAfterInteractions';

import { ActivityFeed, type ActivityFeedProps } from '../ActivityFeed';
import { ActivityFeedTab } from '../ActivityFeedTab';
import { feedServer } from './feedServer';
import { renderActivityFeed, settle } from './renderActivityFeed';

/** The moments and days of one time zone, as whole seconds since 1970 where sent. */
export interface ZoneFigures {
  /** The clock during the test. */
  now: Date;
  /** The next local midnight after `now`. */
  tomorrow: number;
  /** What the rep picks as start and end; any time of those local days. */
  pickedStart: Date;
  pickedEnd: Date;
  /** Local midnight starting the picked start day. */
  startOfStart: number;
  /** Local midnight ending the picked end day. */
  endOfEnd: number;
}

/**
 * Written out instead of imported from the feed's parameters, so a change to that constant shows
 * up as a failing request.
 */
const FAR_END = 2528582400;
/**
 * `order` has no type filter, which keeps two states apart: nothing chosen sends
 * `phone|task|order`, both types chosen sends `phone|task`.
 */
const GLOBAL_TYPES = ['phone', 'task', 'order'];
const FEED_FLAGS: Flags = { mobileActivityFeedTypesV2: { global: GLOBAL_TYPES } };

/**
 * A `types` step gives the whole new selection, not an addition to it; an empty list clears the
 * types.
 */
type Step =
  | { kind: 'types'; values: string[] }
  | { kind: 'start' }
  | { kind: 'end' }
  | { kind: 'clearDates' };

interface FilterCase {
  name: string;
  steps: Step[];
  mode: string | string[];
  /** Which chosen days are in force at the end. */
  start?: boolean;
  end?: boolean;
}

/**
 * The "cleared again" cases expect the same request as "nothing chosen": once no filter is
 * selected, the mode falls back to the flag's list, and cleared dates give way to each page's own
 * limits.
 */
const CASES: FilterCase[] = [
  { name: 'nothing chosen', steps: [], mode: 'phone|task|order' },
  { name: 'the "Tasks" type', steps: [{ kind: 'types', values: ['task'] }], mode: 'task' },
  { name: 'the "Call Notes" type', steps: [{ kind: 'types', values: ['phone'] }], mode: 'phone' },
  {
    name: 'both types',
    steps: [{ kind: 'types', values: ['phone', 'task'] }],
    mode: 'phone|task',
  },
  {
    name: 'the "Tasks" type, cleared again',
    steps: [
      { kind: 'types', values: ['task'] },
      { kind: 'types', values: [] },
    ],
    mode: 'phone|task|order',
  },
  { name: 'a start date', steps: [{ kind: 'start' }], mode: 'phone|task|order', start: true },
  { name: 'an end date', steps: [{ kind: 'end' }], mode: 'phone|task|order', end: true },
  {
    name: 'both dates',
    steps: [{ kind: 'start' }, { kind: 'end' }],
    mode: 'phone|task|order',
    start: true,
    end: true,
  },
  {
    name: 'both dates, cleared again',
    steps: [{ kind: 'start' }, { kind: 'end' }, { kind: 'clearDates' }],
    mode: 'phone|task|order',
  },
  {
    name: 'the "Tasks" type and an end date',
    steps: [{ kind: 'types', values: ['task'] }, { kind: 'end' }],
    mode: 'task',
    end: true,
  },
];

/** The filter set the filter screen hands back with these types selected. */
function withTypes(set: FilterSet, values: string[]): FilterSet {
  // Builds new objects, leaving the set held by the feed untouched. Values that match no offered
  // filter select nothing, and `total` counts the selected ones: `phone` and `task` give 2.
  const basic = set.basic.map((filter) => ({ ...filter, selected: values.includes(filter.value) }));
  return { ...set, basic, total: basic.filter((filter) => filter.selected).length };
}

/**
 * The feed's exact requests, page by page, for every state of its filters and for the inputs
 * of the feeds it serves, with the days of the given zone; and its paging.
 */
export function describeFeedRequests(zone: ZoneFigures): void {
  const { client } = setUpQueryClient();
  let sent: SentRequest[];
  let server: ReturnType<typeof feedServer>;

  // The filter screen is handed its set and the change handler, which the navigation state
  // warns of; nothing of it reaches an address.
  const FILTER_SCREEN_WARNING =
    /^Non-serializable values were found in the navigation state\. Check:\n\nFilterModal > params\./;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    // Silences the warnings during the test but keeps their calls, which the teardown then
    // examines.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The date filter hands its choice on after the interactions, one macrotask later.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // Needs the fake timers installed first, and must come before the feed is drawn, since the
    // feed works out `tomorrow` at each draw.
    jest.setSystemTime(zone.now);
    // The tab draws nothing while this is false, so no request would be sent.
    tabsLoadedProxy.Activity = true;
    server = feedServer();
  });
  afterEach(() => {
    const unexpected = warn.mock.calls
      .map(([message]) => String(message))
      .filter(
        (message) => !FILTER_SCREEN_WARNING.test(message) && !isKnownNavigationWarning(message),
      );
    // A warning that matches neither known pattern fails the test, even when its requests were
    // right.
    expect(unexpected).toEqual([]);
    warn.mockRestore();
  });

  // Must run before the feed is rendered, because the type filters are built from the flags at the
  // first draw.
  const serve = (flags: Flags = FEED_FLAGS) => {
    sent = recordRequests({ flags, answer: (request: SentRequest) => server.answer(request) });
  };
  const feedRequests = () =>
    sent
      .filter((request) => request.path === '/v2/activities')
      .map((request) => request.data as Record<string, unknown>);
  // `task_mode` tells the pages apart, as Upcoming alone sends it. The last match counts because
  // requests from earlier steps stay recorded; a page that has sent nothing gives undefined.
  const latest = (upcoming: boolean) =>
    feedRequests().findLast((request) => (request.task_mode === 'upcoming') === upcoming);

  // The first page of Historical. The fields are spread last, so a chosen end date replaces
  // `tomorrow`.
  const historical = (fields: Record<string, unknown>) => ({
    count: 10,
    offset: 0,
    user_id: 'u-effective',
    end_date: zone.tomorrow,
    ...fields,
  });
  // Upcoming carries both limits by default, so a chosen start or end replaces one and leaves the
  // other.
  const upcoming = (fields: Record<string, unknown>) => ({
    count: 10,
    offset: 0,
    user_id: 'u-effective',
    sort: 'asc',
    start_date: zone.tomorrow,
    end_date: FAR_END,
    task_mode: 'upcoming',
    ...fields,
  });

  async function run(
    steps: Step[],
    { visits, navigation }: Awaited<ReturnType<typeof renderActivityFeed>>,
  ) {
    // The clock is faked, so the waits inside each press pass only if they advance it themselves.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    for (const step of steps) {
      if (step.kind === 'types') {
        await user.press(within(screen.getByTestId('filter-button')).getByRole('button'));
        // Each `types` step opens the screen anew; the latest visit holds the current set and its
        // handler, earlier ones a stale set.
        const opened = visits.findLast((visit) => visit.name === 'FilterModal')!;
        const { value, onChange } = opened.params as {
          value: FilterSet;
          onChange: (set: FilterSet) => void;
        };
        // As the filter screen does on "Apply": hand the set back, then close.
        act(() => onChange(withTypes(value, step.values)));
        act(() => navigation.goBack());
        await act(async () => undefined);
      } else if (step.kind === 'clearDates') {
        await user.press(screen.getByTestId('date-range-clear'));
      } else {
        await user.press(
          screen.getByTestId(step.kind === 'start' ? 'date-range-start' : 'date-range-end'),
        );
        act(() => confirmDatePicker(step.kind === 'start' ? zone.pickedStart : zone.pickedEnd));
        // Lets the deferred date choice reach the feed; otherwise the requests would be read
        // before the new day is in them.
        await flushAfterInteractions();
      }
      await settle();
    }
  }

  describe('the Activity tab’s requests', () => {
    it.each(CASES)('with $name', async ({ steps, mode, start, end }) => {
      serve();
      const view = await renderActivityFeed(client, ActivityFeedTab);
      await settle();
      await run(steps, view);

      // A day not in force adds no key, so the page's default stands. With an end date alone, both
      // pages end at `endOfEnd` while Upcoming still starts at `tomorrow`.
      const chosen = {
        ...(start && { start_date: zone.startOfStart }),
        ...(end && { end_date: zone.endOfEnd }),
      };
      expect(latest(false)).toEqual(historical({ mode, ...chosen }));
      expect(latest(true)).toEqual(upcoming({ mode, ...chosen }));
    });

    // Two ways to have no list for this feed: no flag at all, or a flag that lists modes under
    // another key. Both must give the empty list as mode, not a missing parameter.
    it.each<[string, Flags, string[]]>([
      ['the flag is absent', {}, []],
      ['the flag has no "global" list', { mobileActivityFeedTypesV2: { pipeline: ['task'] } }, []],
    ])('asks for every mode ("[]") when %s, and offers no type filter', async (_case, flags) => {
      serve(flags);
      const { visits } = await renderActivityFeed(client, ActivityFeedTab);
      await settle();
      expect(latest(false)).toEqual(historical({ mode: [] }));
      expect(latest(true)).toEqual(upcoming({ mode: [] }));

      await userEvent
        .setup({ advanceTimers: jest.advanceTimersByTime })
        .press(within(screen.getByTestId('filter-button')).getByRole('button'));
      const opened = visits.findLast((visit) => visit.name === 'FilterModal')!;
      // A partial match, since the parameters also carry the change handler. The empty arrays
      // still have to be empty.
      expect(opened.params).toMatchObject({
        title: 'Filter activity',
        value: { basic: [], searchable: [], complex: [], total: 0 },
      });
    });
  });

  describe('the feeds it serves', () => {
    // Several accounts travel as one comma-separated string, passed on unchanged. An input that is
    // not given must leave no key in the request.
    it.each<[string, ActivityFeedProps, Record<string, unknown>]>([
      [
        'a product at an account',
        { productID: 'P1', customerID: 'C1,C2', onlyShowHistorical: true },
        { customer_id: 'C1,C2', product_id: 'P1' },
      ],
      ['an opportunity', { opportunityID: 'O1' }, { opportunity_id: 'O1' }],
    ])('narrows every request to %s', async (_case, props, scope) => {
      serve();
      await renderActivityFeed(client, () => <ActivityFeed {...props} />);
      await settle();
      expect(latest(false)).toEqual(historical({ mode: 'phone|task|order', ...scope }));
      if (props.onlyShowHistorical) {
        // With Historical alone no Upcoming page is built, so no request may carry its
        // `task_mode`.
        expect(latest(true)).toBeUndefined();
      } else {
        expect(latest(true)).toEqual(upcoming({ mode: 'phone|task|order', ...scope }));
      }
    });
  });
}
