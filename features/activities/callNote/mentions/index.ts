export { convertMentionParts, type ConvertedNotes } from './convertMentionParts';
export { MentionButton, type MentionButtonProps, type MentionPickerParams } from './MentionButton';
export {
  hasUserId,
  mentionName,
  readTaggedUsers,
  type MentionedUser,
  type TaggedUser,
} from './MentionedUser';
export { getMentionKeyboard, mentionKeyboardFor, type MentionKeyboard } from './mentionKeyboard';
export {
  EMPTY_MENTIONS,
  MentionReducer,
  type MentionAction,
  type MentionsMap,
} from './MentionReducer';
export {
  MENTION_COLOR,
  mentionMarkup,
  patternsConfig,
  triggersConfig,
  URL_PATTERN,
} from './mentionsConfig';
export { MentionsTextInput, type MentionsTextInputProps } from './MentionsTextInput';
export {
  MENTION_SEARCH_DELAY_MS,
  MentionSuggestions,
  type MentionSuggestionsProps,
} from './MentionSuggestions';
export { rebuildMentionText, type RebuiltMentions } from './rebuildMentionText';
export { restoreMentions } from './restoreMentions';
export { syncMentionsMap } from './syncMentionsMap';
export { useMentions, type MentionsResult } from './useMentions';
