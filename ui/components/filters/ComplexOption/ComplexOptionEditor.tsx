/*
 * Maps a row's value type to the component that edits it and hands that component the row's other
 * props unchanged. `valueType` is split off first, and just two branches pass it on, to editors
 * that are told which of their types they are drawing. Nothing is stored here: values go up
 * through `onReport`, and the row's selection comes back down as a prop.
 */
import type { FilterValueType } from '@/core/filters/ComplexFilter';

import { BooleanEditor } from './BooleanEditor';
import { CheckboxesEditor } from './CheckboxesEditor';
import { CurrencyEditor } from './CurrencyEditor';
import { DateEditor } from './DateEditor';
import { DropdownEditor } from './DropdownEditor';
import type { EditorProps } from './EditorProps';
import { MultiselectEditor } from './MultiselectEditor';
import { NumberEditor } from './NumberEditor';
import { PercentageEditor } from './PercentageEditor';
import { PickerBoxEditor } from './PickerBoxEditor';
import { RecordEditor } from './RecordEditor';
import { TextEditor } from './TextEditor';

export interface ComplexOptionEditorProps extends EditorProps {
  valueType: FilterValueType;
}

/** The value editor of a row, chosen by the filter's value type. */
export function ComplexOptionEditor({ valueType, ...props }: ComplexOptionEditorProps) {
  // There is no default branch, so a type added to the filterable list needs a case here too;
  // without one the function returns undefined.
  switch (valueType) {
    case 'date':
      return <DateEditor {...props} />;
    case 'user_id':
    case 'customer_id':
    case 'product_grouping':
    case 'customer_grouping':
      return <RecordEditor {...props} valueType={valueType} />;
    case 'text':
    case 'list_text':
    case 'string':
      return <TextEditor {...props} />;
    case 'dropdown':
      return <DropdownEditor {...props} />;
    case 'multiselect':
      return <MultiselectEditor {...props} />;
    case 'boolean':
      return <BooleanEditor {...props} />;
    case 'currency':
      return <CurrencyEditor {...props} />;
    case 'number':
      return <NumberEditor {...props} />;
    case 'percentage':
      return <PercentageEditor {...props} />;
    case 'checkboxes':
      return <CheckboxesEditor {...props} />;
    case 'initiative_title':
    case 'locationgroups':
      return <PickerBoxEditor {...props} valueType={valueType} />;
  }
}
