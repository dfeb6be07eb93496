import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';

import type { Association } from '@/data/association';
import type { MultiSelectorParams } from '@/ui/components/SelectorField';
import type { SampleGroup, SampleProps } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';

import { SearchableOption } from '../SearchableOption';

const CATALOGUE: Association[] = [
  { association_type: 'product', id: 'p-1', label: 'Ball valve 2"', uuid: 'p-1' },
  { association_type: 'product', id: 'p-2', label: 'Sump pump', uuid: 'p-2' },
  { association_type: 'product', id: 'p-3', label: 'Copper elbow', uuid: 'p-3' },
];

/**
 * The catalogue has no navigator and no record picker: the picker's place is taken by one that
 * at once hands back the records so far plus the next one of the catalogue.
 */
function WithPicker({ action, children }: SampleProps & { children: ReactNode }) {
  // Keeps the same navigation object between draws as long as `action` is the same, so readers of
  // the context are not redrawn for a new but equal object.
  const navigation = useMemo(
    () => ({
      navigate: (route: string, params: MultiSelectorParams) => {
        action(`Opened ${route}: ${params.title}`)();
        // Records are compared by id. With p-1 picked the next one is p-2; once all three are
        // picked nothing is found and the list goes back unchanged.
        const next = CATALOGUE.find(
          (record) => !params.values.some((picked) => picked.id === record.id),
        );
        params.onMultiSelect(next ? [...params.values, next] : params.values);
      },
    }),
    [action],
  );
  // The cast is needed because the object has `navigate` and none of the other navigation methods;
  // a component below that calls another one would fail.
  return (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      {children}
    </NavigationContext.Provider>
  );
}

function Products({ action }: SampleProps) {
  const [value, setValue] = useState<Association[]>([]);
  return (
    <WithPicker action={action}>
      <SearchableOption
        label="Products"
        association_type="product"
        value={value}
        onChange={setValue}
      />
    </WithPicker>
  );
}

function AlreadyPicked({ action }: SampleProps) {
  const [value, setValue] = useState<Association[]>(CATALOGUE.slice(0, 1));
  return (
    <WithPicker action={action}>
      <SearchableOption
        label="Products"
        association_type="product"
        value={value}
        onChange={setValue}
      />
    </WithPicker>
  );
}

export const searchableOptionSamples: SampleGroup = {
  title: 'Searchable Option',
  Frame: StretchedFrame,
  samples: [
    { name: 'Nothing picked', Component: Products },
    { name: 'Already picked', Component: AlreadyPicked },
  ],
};
