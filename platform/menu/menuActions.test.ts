/*
 * Pins down how menu entries become the native menu's actions, by converting one nested list for
 * each platform and comparing the whole result, so a lost level, a changed order or the wrong
 * platform's image fails.
 */
import { menuActions } from './menuActions';
import type { MenuEntry } from './types';

/**
 * 'Yes' has only an iOS image and 'Dismiss' only an Android one, so each platform shows one with a
 * picture and one without; 'Call' nests two levels deep.
 */
const entries: MenuEntry[] = [
  { id: 'true', title: 'Yes', image: 'checkmark' },
  { id: 'dismiss', title: 'Dismiss', androidImage: 'ic_menu_delete', destructive: true },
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
  it('keeps order, ids and titles at every level, with the iOS images on iOS', () => {
    expect(menuActions(entries, 'ios')).toEqual([
      { id: 'true', title: 'Yes', image: 'checkmark' },
      { id: 'dismiss', title: 'Dismiss', attributes: { destructive: true } },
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

  it('takes the Android images on Android, and marks destructive entries on both', () => {
    // An iOS image is not used as a fallback here: 'Yes' and 'Phone' come out with none.
    expect(menuActions(entries, 'android')).toEqual([
      { id: 'true', title: 'Yes' },
      {
        id: 'dismiss',
        title: 'Dismiss',
        image: 'ic_menu_delete',
        attributes: { destructive: true },
      },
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
