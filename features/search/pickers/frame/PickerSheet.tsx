import { useRef, type ReactNode } from 'react';

import { FormContainer } from '@/ui/components/FormContainer';
import { FormHeader } from '@/ui/components/FormHeader';

/** What a picker needs of its route's navigation: it only ever goes back. */
export interface PickerNavigation {
  goBack: () => void;
}

export interface PickerSheetProps {
  navigation: PickerNavigation;
  title?: string;
  /** The right-hand action's label: "Done" or "Select". */
  confirmLabel: string;
  /** Drawn at half opacity and ignoring presses. */
  confirmDisabled?: boolean;
  /** Hands the picker's result to the opener's callback; the sheet goes back right after. */
  onConfirm: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * The sheet of a dedicated picker: "Cancel" on the left goes back at once and hands nothing
 * over; the right-hand action hands the result over, then goes back. Either closes the sheet
 * once only: a second quick press would otherwise hand the result over twice, or close the
 * opener's screen too.
 */
export function PickerSheet({
  navigation,
  title,
  confirmLabel,
  confirmDisabled = false,
  onConfirm,
  children,
  testID,
}: PickerSheetProps) {
  const closed = useRef(false);
  const close = (handOver?: () => void) => {
    if (closed.current) return;
    closed.current = true;
    handOver?.();
    navigation.goBack();
  };

  return (
    <FormContainer testID={testID}>
      <FormHeader
        title={title}
        onLeftPress={{ label: 'Cancel', onPress: () => close() }}
        onRightPress={{
          type: 'sync',
          label: confirmLabel,
          disabled: confirmDisabled,
          onPress: () => close(onConfirm),
        }}
      />
      {children}
    </FormContainer>
  );
}
