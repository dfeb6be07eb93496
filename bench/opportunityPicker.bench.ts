import '@/data/records';

import { Opportunity } from '@/data/Opportunity';
import { getFilteredData } from '@/features/search/pickers/opportunities/getFilteredData';
import { mergeStages } from '@/features/search/pickers/opportunities/mergeStages';

import { createSuite } from './createSuite';

// The opportunity picker after five open stages have loaded 1,000 opportunities between them
// (ten pages of 20 each): every keystroke merges the stages' lists in stage order and filters
// the result by title or account name on the device.

const STAGES = 5;
const PER_STAGE = 200;
const PAGE = 20;
const ACCOUNTS = ['Harbor Grill', 'Bayview Bistro', 'Summit Murray Packaging', 'Northside Deli'];
const TITLES = [
  'Fryer oil program',
  'Walk-in freezer lease',
  'Takeout packaging',
  'Patio supplies',
];

/** Each stage's loaded pages joined, as the paged query hands them over. */
const stagePages: Opportunity[][] = Array.from({ length: STAGES }, (_, stage) =>
  Array.from(
    { length: PER_STAGE },
    (_, n) =>
      new Opportunity({
        opportunity_id: `O-${stage}-${n}`,
        stage_id: String(stage + 1),
        title: `${TITLES[n % TITLES.length]} ${stage * PER_STAGE + n}`,
        value: 100_000 - n * 10,
        customer_info: {
          customer_id: `C${n % ACCOUNTS.length}`,
          name: ACCOUNTS[n % ACCOUNTS.length],
        },
        created_date: '2024-03-04T12:00:00Z',
      }),
  ),
);

/** Typing "summit m", one keystroke at a time, then clearing it. */
const KEYSTROKES = [...'summit m'].map((_, i, letters) => letters.slice(0, i + 1).join(''));

function keystroke(text: string): readonly Opportunity[] {
  return getFilteredData(mergeStages(stagePages), text);
}

// Both sides must do the work they claim to: check a sample before measuring.
const merged = mergeStages(stagePages);
if (merged.length !== STAGES * PER_STAGE || merged[PER_STAGE].stage_id !== '2') {
  throw new Error('The stages did not merge into 1,000 opportunities in stage order');
}
if (keystroke('summit m').length !== (STAGES * PER_STAGE) / ACCOUNTS.length) {
  throw new Error('The filter did not keep one account in four');
}
if (PER_STAGE % PAGE !== 0) throw new Error('The stages hold whole pages');

export const suite = createSuite('Opportunity picker: 1,000 loaded opportunities in five stages')
  .add('merge the five stages', () => mergeStages(stagePages))
  .add('one keystroke: merge, then filter by "s"', () => keystroke('s'))
  .add('one keystroke: merge, then filter by "summit m"', () => keystroke('summit m'))
  .add('one keystroke: merge, then keep all (empty text)', () => keystroke(''))
  .add(`typing "summit m": ${KEYSTROKES.length} keystrokes`, () => KEYSTROKES.map(keystroke));
