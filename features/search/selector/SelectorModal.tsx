/*
 * Holds the selection while the selector is open and connects the header's buttons to it. The
 * route parameters seed the selection, taps inside the selector body replace it through the
 * setter, and confirm reads the latest one.
 */
import { useState } from 'react';

import { FormContainer } from '@/ui/components/FormContainer';
import { FormHeader } from '@/ui/components/FormHeader';

import { confirmSelection } from './confirmSelection';
import { getSelectorPlaceholder } from './getSelectorPlaceholder';
import type { SelectorHostNavigation } from '../tabs/SelectorTabDefinition';
import { SelectorBase } from './SelectorBase';
import type { SelectorRouteParams, ValueBuffer } from './SelectorRouteParams';
import { isNavigatorMode } from './selectorMode';
import { createValueBuffer } from './valueBuffer';

export interface SelectorModalProps {
  navigation: SelectorHostNavigation;
  route: { params?: SelectorRouteParams };
}

/**
 * One shared object, so a route without parameters gets the same reference at every render.
 */
const NO_PARAMS: SelectorRouteParams = {};

/**
 * The screen of the route "Selector": a sheet with "Cancel", the title and the confirm button
 * above the selector. Confirm hands the selection to the caller, then closes; "Cancel" and the
 * swipe close without calling anything.
 */
export function SelectorModal({ navigation, route }: SelectorModalProps) {
  const params = route.params ?? NO_PARAMS;
  // The mode, like the placeholder below, is worked out at the first render and kept, so later
  // parameter changes don't switch an open selector.
  const [isNavigator] = useState(() => isNavigatorMode(params));
  const [valueBuffer, setValueBuffer] = useState<ValueBuffer>(() => createValueBuffer(params));
  const [placeholder] = useState(() => getSelectorPlaceholder(params.type));

  // The callback runs before the screen closes, so the caller has the selection by the time it is
  // visible again.
  const confirm = () => {
    if (!isNavigator) confirmSelection(params, valueBuffer);
    navigation.goBack();
  };

  return (
    <FormContainer testID="selector-modal">
      <FormHeader
        title={params.title}
        onLeftPress={{ label: 'Cancel', onPress: () => navigation.goBack() }}
        onRightPress={{
          type: 'sync',
          label: params.headerRightLabel || 'Select',
          onPress: confirm,
        }}
      />
      <SelectorBase
        {...params}
        placeholder={placeholder}
        navigation={navigation}
        valueBuffer={valueBuffer}
        setValueBuffer={setValueBuffer}
        isNavigator={isNavigator}
      />
    </FormContainer>
  );
}
