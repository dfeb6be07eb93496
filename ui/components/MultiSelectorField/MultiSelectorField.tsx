import { useNavigation } from '@react-navigation/native';

import {
  AssociationIconBackgroudColor,
  AssociationIconName,
  type Association,
} from '@/data/association';
import { useLatest } from '@/ui/hooks';
import { FieldBase, useRegisterInput, type FieldProps } from '@/ui/components/FieldBase';
import { FieldListItem } from '@/ui/components/FieldListItem';
import { PureAssociationChip } from '@/ui/components/PureAssociationChip';
import type {
  GroupingDescription,
  MultiSelectorParams,
  SelectorType,
} from '@/ui/components/SelectorField';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { isOpportunityType } from './isOpportunityType';
import type { OpportunitySelectorParams } from './OpportunitySelectorParams';

/** What the field needs of a navigation: opening the record picker or the opportunity picker. */
export interface MultiSelectorNavigation {
  navigate<Value extends Association>(route: 'Selector', params: MultiSelectorParams<Value>): void;
  navigate<Value extends Association>(
    route: 'OpportunitySelector',
    params: OpportunitySelectorParams<Value>,
  ): void;
}

/** Extra data for the picker. */
export interface MultiSelectorMetaData {
  /** Limits the record picker to one account. */
  customer_id?: string;
  /** The pipeline whose opportunities are offered. */
  pipelineMeta?: unknown;
  /** The accounts whose opportunities are offered. */
  customer_ids?: string[];
}

export interface MultiSelectorFieldProps<
  Value extends Association = Association,
> extends FieldProps<Value[]> {
  /** The screen's navigation; the nearest navigator's when absent. */
  navigation?: MultiSelectorNavigation;
  type?: SelectorType;
  groupingType?: GroupingDescription | readonly GroupingDescription[];
  metaData?: MultiSelectorMetaData;
  /** A short explanation between the label and the row. */
  fieldDescription?: string;
  /** The screen's own picker, opened in place of the record picker. */
  onPress?: () => void;
  disablePitch?: boolean;
}

/** The records the chip of `removed` stands for: every one of its id and type. */
const sameRecord = (record: Association, removed: Association) =>
  record.id === removed.id && record.association_type === removed.association_type;

/** A list of records chosen in a picker, shown as chips. */
export function MultiSelectorField<Value extends Association = Association>(
  props: MultiSelectorFieldProps<Value>,
) {
  const {
    navigation,
    label,
    placeholder,
    value,
    onChange,
    editable = true,
    error,
    onFocus,
    focusNext,
    registerInput,
    type,
    groupingType,
    metaData,
    fieldDescription,
    onPress,
    disablePitch,
  } = props;
  const nearest = useNavigation<MultiSelectorNavigation>();
  const opener = navigation ?? nearest;
  const records = value ?? [];

  // The picker answers long after it was opened: hand its list to the form's current handlers.
  const latest = useLatest({ onChange, focusNext });

  useRegisterInput(registerInput);

  const usable = onChange !== undefined && editable;
  const title = `Add ${(label ?? '').toLowerCase()}`;
  const onMultiSelect = (chosen: Value[]) => {
    latest.current.onChange?.(chosen);
    latest.current.focusNext?.();
  };

  const open = () => {
    if (onPress) {
      onPress();
      return;
    }
    if (isOpportunityType(type)) {
      opener.navigate<Value>('OpportunitySelector', {
        values: records,
        title,
        pipelineMeta: metaData?.pipelineMeta,
        customer_ids: metaData?.customer_ids,
        onMultiSelect,
      });
    } else {
      opener.navigate<Value>('Selector', {
        multiselect: true,
        type,
        groupingType,
        disablePitch,
        values: records,
        title,
        onMultiSelect,
        ...(metaData?.customer_id !== undefined ? { customer_id: metaData.customer_id } : {}),
      });
    }
    onFocus?.();
  };

  return (
    <FieldBase {...props}>
      {fieldDescription ? (
        <Text
          variant="P3"
          fontWeight="400"
          lineHeight={14}
          numberOfLines={2}
          color="darkGrey"
          marginBottom="p6"
        >
          {fieldDescription}
        </Text>
      ) : null}
      <FieldListItem
        label={label}
        icon="search"
        placeholder={placeholder}
        error={error}
        onPress={usable ? open : undefined}
      />
      <Box
        flexDirection="row"
        flexWrap="wrap"
        rowGap="p6"
        marginTop={records.length > 0 ? 'p8' : undefined}
      >
        {records.map((record) => (
          <PureAssociationChip
            key={record.uuid ?? `${record.association_type}-${record.id}`}
            label={record.label}
            icon={AssociationIconName[record.association_type]}
            iconColor={AssociationIconBackgroudColor[record.association_type]}
            left={record.label}
            onClear={
              usable
                ? () => onChange(records.filter((each) => !sameRecord(each, record)))
                : undefined
            }
          />
        ))}
      </Box>
    </FieldBase>
  );
}
