import type { MenuAction } from '@react-native-menu/menu';

import type { MenuEntry } from './types';

/** The native menu's actions for the entries, in order, with each platform's own images. */
export function menuActions(
  entries: readonly MenuEntry[],
  platform: 'ios' | 'android',
): MenuAction[] {
  return entries.map(({ id, title, image, androidImage, destructive, subEntries }) => {
    const shownImage = platform === 'ios' ? image : androidImage;
    return {
      id,
      title,
      ...(shownImage !== undefined ? { image: shownImage } : {}),
      ...(destructive === true ? { attributes: { destructive: true } } : {}),
      ...(subEntries ? { subactions: menuActions(subEntries, platform) } : {}),
    };
  });
}
