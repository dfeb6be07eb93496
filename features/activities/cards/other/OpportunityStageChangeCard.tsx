/*
 * Draws a card for an opportunity that changed stage, from values the caller passes in and without
 * state of its own. Where the model has an action text, it gets its own line above the date
 * instead of sharing a DateLine, and the contact follows in a wrapping row below. The associations
 * tray comes last.
 */
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import {
  ActivityCardFrame,
  ActivityCardTop,
  ActivityContacts,
  activityDate,
  activityHeader,
  type ActivityCardModel,
} from '../parts';
import type { ActivityContactList, AssociationsTrayRenderer } from './cardTypes';

export interface OpportunityStageChangeCardProps {
  opportunityStageChange: ActivityCardModel;
  date?: Date | null;
  contacts?: ActivityContactList;
  associationsTray: AssociationsTrayRenderer;
}

/** An opportunity moved between stages: the move on its own line, above the date. */
export function OpportunityStageChangeCard({
  opportunityStageChange,
  date,
  contacts,
  associationsTray,
}: OpportunityStageChangeCardProps) {
  // Safe on a null, missing or empty list; without a name the whole contact row is left out.
  const contact = contacts?.[0];
  // A shorter name for the same object, not a copy.
  const model = opportunityStageChange;
  return (
    <ActivityCardFrame iconName={model.iconName} iconColor={model.iconColor}>
      <ActivityCardTop caption={model.modeText} />
      {model.headerText ? activityHeader(model.headerText) : null}
      <Box marginTop="p4" gap="p2">
        {model.actionText ? (
          <Text variant="P3" color="darkGrey" testID="stage-change-action">
            {model.actionText}
          </Text>
        ) : null}
        {activityDate(date)}
        {contact?.name ? (
          <Box flexDirection="row" flexWrap="wrap" alignItems="center">
            <ActivityContacts name={contact.name} text="• Placed By " />
          </Box>
        ) : null}
      </Box>
      {associationsTray()}
    </ActivityCardFrame>
  );
}
