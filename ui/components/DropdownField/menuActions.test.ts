/*
 * Checks that buildActions and findAction agree on entry ids, using one shared option tree three
 * levels deep. The first makes ids out of option values, the second must get from such an id back
 * to the option. Images depend on the platform, so tests set the fake system and it is reset after
 * each.
 */
import { resetFakeOS, setFakeOS } from '@/platform/os/fake';

import { buildActions } from './buildActions';
import type { DropdownOption } from './DropdownOption';
import { findAction } from './findAction';

const options: DropdownOption[] = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
  {
    label: 'Region',
    value: 'x',
    icon: 'globe',
    subactions: [{ label: 'North', value: 'y', subactions: [{ label: 'Far north', value: 'z' }] }],
  },
  { label: 'Count', value: 3 },
];

afterEach(resetFakeOS);

describe('buildActions', () => {
  it('gives each option an entry whose id is its value, one more "_" per level down', () => {
    setFakeOS('android');
    expect(buildActions(options)).toEqual([
      { id: 'true', title: 'Yes' },
      { id: 'false', title: 'No' },
      {
        id: 'x',
        title: 'Region',
        subactions: [{ id: '_y', title: 'North', subactions: [{ id: '__z', title: 'Far north' }] }],
      },
      { id: '3', title: 'Count' },
    ]);
  });

  it.each([
    ['ios', 'globe'],
    ['android', undefined],
    ['web', undefined],
  ] as const)('on %s the image is %s', (os, image) => {
    setFakeOS(os);
    // Index 2 is Region, the one option with an icon.
    expect(buildActions(options)[2].image).toBe(image);
  });
});

describe('findAction', () => {
  it.each<[string, DropdownOption | undefined]>([
    ['true', options[0]],
    ['false', options[1]],
    ['x', options[2]],
    ['_y', options[2].subactions![0]],
    ['__z', options[2].subactions![0].subactions![0]],
    ['3', options[3]],
    // A sub-option's value alone is not its entry.
    ['y', undefined],
    ['nothing', undefined],
  ])('finds the entry %s', (id, found) => {
    // toBe compares identity: the caller's own option must come back, not a copy.
    expect(findAction(id, options)).toBe(found);
  });

  it('finds what buildActions made, whatever the level', () => {
    const ids = (actions: ReturnType<typeof buildActions>): string[] =>
      actions.flatMap((action) => [action.id, ...ids(action.subactions ?? [])]);
    const found = ids(buildActions(options)).map((id) => [
      id,
      String(findAction(id, options)?.value),
    ]);
    // Without its leading underscores an id must equal the found value's text, as "__z" gives "z";
    // an id that finds nothing would read "undefined" and fail.
    expect(found).toEqual(found.map(([id]) => [id, id.replace(/^_+/, '')]));
  });
});
