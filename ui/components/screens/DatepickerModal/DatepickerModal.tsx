import { useState } from 'react';

import { BottomModal, type SheetNavigation } from '@/ui/components/BottomModal';
import { DateFilter } from '@/ui/components/filters/DateFilter';
import { Box } from '@/ui/theme/Box';

import { dayOf, isGivenDay, type GivenDay } from './heldDay';

export interface DatepickerModalParams {
  /** Called with the chosen day. */
  onSelect?: (date: Date) => void;
  title?: string;
  actionText?: string;
  /** A date, or a date as text; the current moment when not given. */
  selectedDate?: GivenDay | null;
}

export interface DatepickerModalProps {
  navigation: SheetNavigation;
  route: { params?: DatepickerModalParams };
}

/**
 * A sheet that picks one day and hands it to `onSelect`: it holds the given day (or the current
 * moment) until another is chosen, and closes a second after the action.
 */
export function DatepickerModal({ navigation, route }: DatepickerModalProps) {
  const { onSelect, title, actionText, selectedDate } = route.params ?? {};
  const [held, setHeld] = useState<GivenDay>(() =>
    isGivenDay(selectedDate) ? selectedDate : new Date(),
  );
  // A text that names no day holds none: the action waits for a day to be chosen.
  const day = dayOf(held);

  return (
    <BottomModal
      navigation={navigation}
      title={title || 'Select a date'}
      actionButton
      actionLabel={actionText || 'Select'}
      actionDisabled={day === null}
      onAction={() => {
        if (day === null) return false;
        onSelect?.(day);
        return true;
      }}
    >
      <Box paddingHorizontal="p16" paddingVertical="p8">
        <DateFilter
          value={day}
          displayStyle="md"
          clearable={false}
          onChange={(date) => {
            if (date) setHeld(date);
          }}
        />
      </Box>
    </BottomModal>
  );
}
