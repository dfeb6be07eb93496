import { menuActions } from './menuActions';
import type { MenuEntry } from './types';

const entries: MenuEntry[] = [
  { id: 'true', title: 'Yes', image: 'checkmark' },
  {
    id: 'call',
    title: 'Call',
    subEntries: [
      {
        id: '_phone',
        title: 'Phone',
        image: 'phone',
        subEntries: [{ id: '__home', title: 'Home' }],
      },
    ],
  },
];

describe('menuActions', () => {
  it('keeps order, ids and titles at every level, with images where the platform draws them', () => {
    expect(menuActions(entries, true)).toEqual([
      { id: 'true', title: 'Yes', image: 'checkmark' },
      {
        id: 'call',
        title: 'Call',
        subactions: [
          {
            id: '_phone',
            title: 'Phone',
            image: 'phone',
            subactions: [{ id: '__home', title: 'Home' }],
          },
        ],
      },
    ]);
  });

  it('leaves every image out where the platform draws none', () => {
    expect(menuActions(entries, false)).toEqual([
      { id: 'true', title: 'Yes' },
      {
        id: 'call',
        title: 'Call',
        subactions: [
          { id: '_phone', title: 'Phone', subactions: [{ id: '__home', title: 'Home' }] },
        ],
      },
    ]);
  });
});
