import { useNavigation } from '@react-navigation/native';
import { type Ref } from 'react';

import type { Association } from '@/data/association';
import { useLatest } from '@/ui/hooks';
import { FieldBase, useRegisterInput, type FieldProps } from '@/ui/components/FieldBase';
import { FieldListItem, type FieldListItemHandle } from '@/ui/components/FieldListItem';
import type { Theme } from '@/ui/theme/theme';

import type { GroupingDescription, SelectorType, SingleSelectorParams } from './SelectorParams';

/** What the field needs of a navigation: opening the record picker. */
export interface SelectorNavigation {
  navigate<Value extends Association>(route: 'Selector', params: SingleSelectorParams<Value>): void;
}

export interface SelectorFieldProps<
  Value extends Association = Association,
> extends FieldProps<Value | null> {
  /** The screen's navigation; the nearest navigator's when absent. */
  navigation?: SelectorNavigation;
  type?: SelectorType;
  groupingType?: GroupingDescription;
  /** The colour of the row's search icon. */
  iconColor?: keyof Theme['colors'];
  /** Hides the value's id at the right of the row. */
  hideRight?: boolean;
  fieldListRef?: Ref<FieldListItemHandle>;
  /** The row does not respond. */
  disabled?: boolean;
}

/** One record, chosen in the shared record picker. */
export function SelectorField<Value extends Association = Association>(
  props: SelectorFieldProps<Value>,
) {
  const {
    navigation,
    label,
    placeholder,
    value,
    onChange,
    editable = true,
    loading,
    required,
    error,
    onFocus,
    focusNext,
    registerInput,
    type,
    groupingType,
    iconColor,
    hideRight = false,
    fieldListRef,
    disabled,
  } = props;
  const nearest = useNavigation<SelectorNavigation>();
  const opener = navigation ?? nearest;

  // The picker answers long after it was opened: hand its record to the form's current handlers.
  const latest = useLatest({ onChange, focusNext });

  useRegisterInput(registerInput);

  const usable = onChange !== undefined && editable;

  const open = () => {
    opener.navigate<Value>('Selector', {
      multiselect: false,
      groupingType,
      type,
      value: value ?? null,
      title: `Add ${(label ?? '').toLowerCase()}`,
      onSelect: (record) => {
        latest.current.onChange?.(record);
        latest.current.focusNext?.();
      },
    });
    onFocus?.();
  };

  return (
    <FieldBase {...props}>
      <FieldListItem
        label={label}
        icon="search"
        iconColor={iconColor}
        loading={loading}
        placeholder={placeholder}
        required={required}
        left={value?.label}
        right={hideRight ? undefined : value?.id}
        error={error}
        fieldListRef={fieldListRef}
        disabled={disabled}
        onPress={usable ? open : undefined}
        onClear={usable ? () => onChange(null) : undefined}
      />
    </FieldBase>
  );
}
