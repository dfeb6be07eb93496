import type { MenuEntry } from '@/platform/menu';

/** The heading of a sales play's menu. */
export const SALES_PLAY_MENU_TITLE = 'Sales Play';

export type SalesPlayMenuId = 'create-task' | 'opportunity-action' | 'copy-details' | 'dismiss';

/**
 * The menu of a sales play; its pipeline entry views the play's opportunity when it has one,
 * else sends the play to the pipeline. Images are iOS system images, with
 * an Android drawable where the platform has one.
 */
export function salesPlayMenuEntries(hasOpportunity: boolean): MenuEntry[] {
  return [
    { id: 'create-task', title: 'Create task', image: 'plus.circle' },
    hasOpportunity
      ? { id: 'opportunity-action', title: 'View in pipeline', image: 'eyeglasses' }
      : { id: 'opportunity-action', title: 'Send to pipeline', image: 'square.and.arrow.up' },
    { id: 'copy-details', title: 'Copy details', image: 'doc.on.doc' },
    {
      id: 'dismiss',
      title: 'Dismiss',
      image: 'trash',
      androidImage: 'ic_menu_delete',
      destructive: true,
    },
  ];
}
