import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { FieldListMarginMap } from '@/ui/components/FieldListMarginMap';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import type { FieldProps } from './FieldProps';

export type FieldBaseProps<Value> = FieldProps<Value> & { children?: ReactNode };

/**
 * Lets the error text hang below the frame, over the next field's margin, so that an error
 * appearing or going never moves the fields below it.
 */
const ERROR_OVERHANG = -20.5;

/** The frame of one form field: the label with its required mark, the content, the error. */
export function FieldBase<Value>({
  label,
  hideLabel = false,
  editable = true,
  loading = false,
  required = false,
  error,
  spacing,
  onLayout,
  children,
}: FieldBaseProps<Value>) {
  const inert = !editable || loading;
  const layoutLabel = onLayout
    ? (event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout)
    : undefined;

  return (
    <Box
      flexGrow={1}
      marginBottom="p16"
      {...spacing}
      // Nothing inside answers a touch, clear buttons included.
      style={{ pointerEvents: inert ? 'none' : 'auto' }}
    >
      {hideLabel ? null : (
        <Text variant="P1" fontWeight="bold" onLayout={layoutLabel}>
          {label}
          {required ? <Text color="redFlagged">*</Text> : ' '}
        </Text>
      )}
      <Box height={FieldListMarginMap.listItem} />
      {children}
      {error ? (
        <Text
          variant="P3"
          color="redFlagged"
          paddingTop="p4"
          paddingLeft="p4"
          alignSelf="flex-end"
          textAlign="right"
          style={{ marginBottom: ERROR_OVERHANG }}
        >
          {error}
        </Text>
      ) : null}
    </Box>
  );
}
