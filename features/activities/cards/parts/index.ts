export {
  accordionTrigger,
  AccordionTrigger,
  DEFAULT_CLOSED_LABEL,
  DEFAULT_OPEN_LABEL,
  type AccordionTriggerProps,
} from './AccordionTrigger';
export { ActivityCardFrame, type ActivityCardFrameProps } from './ActivityCardFrame';
export type { ActivityCardModel, ActivityIconColor, ActivityIconName } from './ActivityCardModel';
export { ActivityCardTop, type ActivityCardTopProps } from './ActivityCardTop';
export { ActivityContacts, type ActivityContactsProps } from './ActivityContacts';
export { ActivityIcon, ACTIVITY_ICON_SIZE, type ActivityIconProps } from './ActivityIcon';
export { ActivityModeText, type ActivityModeTextProps } from './ActivityModeText';
export { activityDate, activityDateText, DATE_NOT_SET } from './activityDate';
export { activityHeader } from './activityHeader';
export { AssociationTray, type AssociationTrayProps } from './AssociationTray';
export { CardDivider } from './CardDivider';
export { DateLine, type DateLineProps } from './DateLine';
export {
  CALL_NOTE_DELETION_ERROR,
  CALL_NOTE_DELETION_WINDOW_MS,
  isCallNoteDeletable,
  type DeletableRecord,
} from './isCallNoteDeletable';
export {
  callNoteTypeOptions,
  contactedText,
  MODE_TEXT,
  modeText,
  type CallNoteTypeOption,
  type CaptionedRecord,
} from './modeText';
export { parseUserIdFromCallNote, type NotedRecord } from './parseUserIdFromCallNote';
export { CONTACT_LINE_BUDGET, splitContactName, type ContactNameLines } from './splitContactName';
export { OPACITY_MS, useEasedOpacity } from './useEasedOpacity';
