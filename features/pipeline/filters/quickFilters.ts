import dayjs from 'dayjs';

import type { QuickFilter } from '@/ui/components/filters';

/** How old an opportunity's last update is, in days, before it counts as stuck. */
const STUCK_AFTER_DAYS = 14;

/**
 * The board's preset filters as of `today`: "Stuck opportunities", last updated before the start
 * of the day 14 days earlier (local time).
 */
export function buildQuickFilters(today: Date): QuickFilter[] {
  const cutOff = dayjs(today).startOf('day').subtract(STUCK_AFTER_DAYS, 'day');
  return [
    {
      label: 'Stuck opportunities',
      filters: [
        {
          field: 'last_update_date',
          condition: 'before',
          value: cutOff.toDate(),
          selectedLabel: cutOff.format('YYYY-MM-DD'),
        },
      ],
    },
  ];
}

/**
 * The presets as of the day this module was loaded. A filter bar builds its own on the day it
 * is built (`buildQuickFilters`), so a board opened days after the app started still counts 14
 * days back from that day.
 */
export const quickFilters: readonly QuickFilter[] = buildQuickFilters(new Date());
