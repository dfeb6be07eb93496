import { MenuView as NativeMenuView } from '@react-native-menu/menu';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { menuActions } from './menuActions';
import type { MenuFacility, MenuViewProps } from './types';

export type { MenuEntry, MenuViewProps } from './types';

/** The system's menu: a pull-down menu on iOS, a pop-up menu on Android; a tap opens it. */
export function MenuView({ title, entries, onSelect, testID, children }: MenuViewProps) {
  const actions = useMemo(
    () => menuActions(entries, Platform.OS === 'ios' ? 'ios' : 'android'),
    [entries],
  );
  return (
    <NativeMenuView
      title={title}
      actions={actions}
      onPressAction={({ nativeEvent }) => onSelect(nativeEvent.event)}
      shouldOpenOnLongPress={false}
      testID={testID}
    >
      {children}
    </NativeMenuView>
  );
}

({ MenuView }) satisfies MenuFacility;
