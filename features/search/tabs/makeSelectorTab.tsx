import type { SelectorTabDefinition } from './SelectorTabDefinition';
import { SelectorTab } from './SelectorTab';
import { selectorTabLabel, selectorTabName } from './selectorTabName';
import { Tab } from './selectorTabNavigator';

/** Registers one tab of the selector: named and test-identified by its label and " Search". */
export function makeSelectorTab(definition: SelectorTabDefinition) {
  const name = selectorTabName(definition);
  return (
    <Tab.Screen
      key={name}
      name={name}
      options={{ tabBarLabel: selectorTabLabel(definition), tabBarButtonTestID: name }}
    >
      {() => <SelectorTab {...definition} />}
    </Tab.Screen>
  );
}
