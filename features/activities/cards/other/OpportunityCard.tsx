/*
 * Draws a card for a newly created opportunity and holds no state of its own. The model's texts
 * and the caller's date and contacts are laid out top to bottom, and the caller's associationsTray
 * callback fills the end of the card.
 */
import {
  ActivityCardFrame,
  ActivityCardTop,
  ActivityContacts,
  activityDate,
  activityHeader,
  DateLine,
  type ActivityCardModel,
} from '../parts';
import type { ActivityContactList, AssociationsTrayRenderer } from './cardTypes';

export interface OpportunityCardProps {
  opportunityCreated: ActivityCardModel;
  date?: Date | null;
  contacts?: ActivityContactList;
  associationsTray: AssociationsTrayRenderer;
}

/** An opportunity that was created: who created it, when, and what it links. */
export function OpportunityCard({
  opportunityCreated,
  date,
  contacts,
  associationsTray,
}: OpportunityCardProps) {
  // Only the first contact is used; a null, missing or empty list, or a contact without a name,
  // leaves just the date.
  const contact = contacts?.[0];
  return (
    <ActivityCardFrame
      iconName={opportunityCreated.iconName}
      iconColor={opportunityCreated.iconColor}
    >
      <ActivityCardTop caption={opportunityCreated.modeText} />
      {opportunityCreated.headerText ? activityHeader(opportunityCreated.headerText) : null}
      <DateLine date={activityDate(date)}>
        {contact?.name ? <ActivityContacts name={contact.name} text="• Placed By " /> : null}
      </DateLine>
      {associationsTray()}
    </ActivityCardFrame>
  );
}
