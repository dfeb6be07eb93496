import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { FieldListMarginMap } from '@/ui/components/FieldListMarginMap';
import { Text } from '@/ui/theme/Text';

export interface FormGroupProps extends ViewProps {
  title?: string;
  children?: ReactNode;
}

/**
 * A titled group of fields. Screens read its `onLayout` to scroll to a field in error; the
 * other view properties go to its view as well.
 */
export function FormGroup({ title, children, style, ...viewProps }: FormGroupProps) {
  const titled = Boolean(title);
  return (
    <View {...viewProps} style={[titled && { marginBottom: FieldListMarginMap.footer }, style]}>
      {titled ? (
        <Text
          variant="H1"
          fontFamily="Roboto"
          style={{ marginBottom: FieldListMarginMap.listHeader }}
        >
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}
