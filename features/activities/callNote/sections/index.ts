export { Attachments, type AttachmentsProps } from './Attachments';
export {
  callNoteCustomFieldDefinitions,
  customFieldShownValue,
  type CallNoteCustomFieldDefinition,
} from './callNoteCustomFieldDefinitions';
export { CustomFields, type CustomFieldsProps } from './CustomFields';
export { Notes, NOTES_PLACEHOLDER, type NotesProps } from './Notes';
export { Upload, type UploadProps } from './Upload';
