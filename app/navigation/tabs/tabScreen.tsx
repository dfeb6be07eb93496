import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { BottomTabParamList, TabName } from '@/app/navigation/routes';
import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';

import { createTabStack } from './createTabStack';
import { getTabOptions, hiddenTabOptions, type TabGlyph } from './getTabOptions';
import { guardTabPress } from './guardTabPress';
import { TAB_TABLE } from './tabTable';

export const Tab = createBottomTabNavigator<BottomTabParamList>();

export interface TabScreenArgs {
  name: TabName;
  /** The tab's content: its stack. */
  component: ComponentType;
  icon?: TabGlyph;
  hideButton?: boolean;
  /** The live call note being composed. */
  callNote: CallNoteBlob;
}

/** The tabs with their stacks, built once: a navigator's screens must keep their identity. */
export const TAB_SCREENS = TAB_TABLE.map((row) => ({
  ...row,
  component: createTabStack(row.name, row.component),
}));

/** One tab of the bar, its press guarded by the call note. */
export function tabScreen({ name, component, icon, hideButton, callNote }: TabScreenArgs) {
  return (
    <Tab.Screen
      key={name}
      name={name}
      component={component}
      options={hideButton ? hiddenTabOptions : getTabOptions(name, icon)}
      listeners={({ navigation, route }) => ({
        tabPress: (event) =>
          guardTabPress({
            tabName: route.name,
            callNote,
            preventDefault: () => event.preventDefault(),
            navigation,
          }),
      })}
    />
  );
}
