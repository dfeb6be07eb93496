/*
 * Draws one row and turns what the user does in it into complete selections for the block. A value
 * from the editor is joined with the row's operator, and an operator from the menu is joined with
 * the value already stored; both go through `report`, which sends the selection up with the row's
 * index. The row keeps no state: its operator, and whether an editor is drawn at all, follow from
 * `selection`.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { ComplexFilter, FilterValueType } from '@/core/filters/ComplexFilter';
import type { FilterOperator, FilterSelection } from '@/core/filters/FilterSelection';
import { DropdownField } from '@/ui/components/DropdownField';
import { IconButton } from '@/ui/components/IconButton';
import { Box } from '@/ui/theme/Box';

import { ComplexOptionEditor } from './ComplexOptionEditor';
import { defaultOperatorFor } from './defaultOperatorFor';
import type { EditorHandle } from './EditorHandle';
import type { EditorValue } from './EditorValue';
import { isExistenceOperator } from './isExistenceOperator';
import { OPERATORS_BY_VALUE_TYPE } from './OPERATORS_BY_VALUE_TYPE';

export interface ComplexOptionRowProps {
  filter: ComplexFilter;
  valueType: FilterValueType;
  /** The row's position, which is also that of its selection. */
  index: number;
  /** The filter's selection at the row's position, when there is one. */
  selection: FilterSelection | undefined;
  onChange: (selection: [FilterSelection], index: number) => void;
  onRemove: (index: number) => void;
  /** The colour of the "x", which follows the block's. */
  iconColor: string;
  /**
   * Passed on to the editor, so nothing fills it while an existence operator leaves the row
   * without one.
   */
  handle?: Ref<EditorHandle>;
}

const OPERATOR_WIDTH = 128;

/** One operator row of a field filter: the operator menu, the value editor and the "x". */
export function ComplexOptionRow({
  filter,
  valueType,
  index,
  selection,
  onChange,
  onRemove,
  iconColor,
  handle,
}: ComplexOptionRowProps) {
  // Undefined for a type without a menu, such as "dropdown"; the row then draws only its editor
  // and the "x".
  const operators = OPERATORS_BY_VALUE_TYPE[valueType];
  const current = selection?.operator;
  const number = index + 1;

  const report = (
    operator: FilterOperator,
    internal: unknown,
    external: unknown,
    selectedLabel: string,
  ) =>
    onChange(
      [
        {
          value: '',
          label: filter.filter_label,
          _internalValue: internal,
          _externalValue: external,
          operator,
          selectedLabel,
        },
      ],
      index,
    );

  // A row without a selection shows the default operator but has not stored it, so its first value
  // must carry that operator along.
  const changeValue = ({ internal, external, selectedLabel }: EditorValue) =>
    report(current ?? defaultOperatorFor(valueType), internal, external, selectedLabel);

  const changeOperator = ({ value, label }: FilterOperator) => {
    // Keeps just these two fields, so anything else on the menu entry stays out of the selection.
    const operator = { value, label };
    // The answer itself becomes the value: "exists" stores and sends [true], "does_not_exist"
    // [false]. The chip text is empty.
    if (isExistenceOperator(value)) {
      const exists = value === 'exists';
      report(operator, [exists], [exists], '');
    } else if (isExistenceOperator(current?.value)) {
      // Leaving "Exists" or "Does not exist": the editor starts empty.
      report(operator, undefined, undefined, '');
    } else {
      // Keeps the value when only the comparison changes: 5 under "gt" stays 5 under "lt". Without
      // a selection the value is undefined, not null, so the block's owner appends a selection
      // that still lacks a value instead of removing one.
      report(
        operator,
        selection?._internalValue,
        selection?._externalValue,
        selection?.selectedLabel ?? '',
      );
    }
  };

  return (
    <Box flexDirection="row" alignItems="center">
      {operators ? (
        <Box width={OPERATOR_WIDTH} marginRight="p8">
          <DropdownField
            label={`${filter.filter_label} operator ${number}`}
            hideLabel
            placeholder="Select"
            options={operators}
            value={current ?? defaultOperatorFor(valueType)}
            onChange={(operator) => {
              if (operator) changeOperator(operator);
            }}
          />
        </Box>
      ) : null}
      <Box flex={1}>
        {isExistenceOperator(current?.value) ? null : (
          <ComplexOptionEditor
            valueType={valueType}
            filter={filter}
            selection={selection}
            label={`${filter.filter_label} value ${number}`}
            onReport={changeValue}
            handle={handle}
          />
        )}
      </Box>
      <IconButton
        testID={`${filter.filter_label} remove ${number}`}
        iconName="x"
        size={16}
        color={iconColor}
        onPress={() => onRemove(index)}
        containerStyle={styles.remove}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  // Level with the fields' boxes, which keep a bottom margin below them.
  remove: {
    width: 24,
    height: 24,
    marginLeft: 4,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
