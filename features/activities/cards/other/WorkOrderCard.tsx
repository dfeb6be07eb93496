/*
 * Draws the card of a work order, with labelled fields in two groups: activityDefault is in view
 * and showMore sits in a Collapsible. The footer button toggles the open state created here and
 * uses its own labels, "View Less" and "View More". LabelledValues renders both groups the same
 * way.
 */
import { Collapsible, useCollapsible } from '@/ui/components/Collapsible';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import {
  accordionTrigger,
  ActivityCardFrame,
  ActivityCardTop,
  ActivityContacts,
  activityDate,
  activityHeader,
  CardDivider,
  DateLine,
  type ActivityCardModel,
} from '../parts';
import type { ActivityContactList } from './cardTypes';

/** Label → shown value, as the activity requests build them from the company's flags. */
export type WorkOrderRows = readonly Record<string, unknown>[] | null | undefined;

export interface WorkOrderCardProps {
  workOrder: ActivityCardModel;
  date?: Date | null;
  mode: string;
  contacts?: ActivityContactList;
  activityDefault?: WorkOrderRows;
  showMore?: WorkOrderRows;
}

/**
 * Flattens the rows into one run of label and value pairs. The key joins row index and label, so
 * the same label in two rows, such as "0-Status" and "1-Status", does not clash. A null row adds
 * nothing. A null or undefined value keeps its label with blank text, while 0 and false are shown
 * as "0" and "false".
 */
function LabelledValues({ rows }: { rows: WorkOrderRows }) {
  if (!rows) return null;
  return (
    <>
      {rows.flatMap((row, rowIndex) =>
        Object.entries(row ?? {}).map(([label, value]) => (
          <Box key={`${rowIndex}-${label}`} marginTop="p8" testID="work-order-field">
            <Text variant="P3" fontFamily="Roboto-Bold" color="almostBlack">
              {label}
            </Text>
            <Text variant="P3" color="almostBlack">
              {value === null || value === undefined ? '' : String(value)}
            </Text>
          </Box>
        )),
      )}
    </>
  );
}

/** A service call: its number, when and for whom it is scheduled, and the company's fields. */
export function WorkOrderCard({
  workOrder,
  date,
  mode,
  contacts,
  activityDefault,
  showMore,
}: WorkOrderCardProps) {
  // Starts closed, so the showMore fields are hidden until the first press.
  const accordion = useCollapsible(false);
  const contact = contacts?.[0];
  return (
    <ActivityCardFrame iconName={workOrder.iconName} iconColor={workOrder.iconColor}>
      <ActivityCardTop caption={workOrder.modeText} />
      {workOrder.headerText ? activityHeader(workOrder.headerText) : null}
      <DateLine date={activityDate(date)} actionText={workOrder.actionText}>
        {contact?.name ? <ActivityContacts name={contact.name} text=" • Placed By " /> : null}
      </DateLine>
      <LabelledValues rows={activityDefault} />
      <Collapsible isOpen={accordion.isOpen} testID="work-order-more">
        <LabelledValues rows={showMore} />
      </Collapsible>
      <CardDivider />
      {accordionTrigger(mode, accordion, 'View Less', 'View More')}
    </ActivityCardFrame>
  );
}
