import {
  useEffect,
  useMemo,
  useReducer,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import type { TextInputProps } from 'react-native';
import { useMentions as useMentionKit, type Triggers } from 'react-native-controlled-mentions';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import { isWeb } from '@/platform/os';

import { convertMentionParts } from './convertMentionParts';
import { patternsConfig, triggersConfig } from './mentionsConfig';
import { readTaggedUsers, restoredMention, type TaggedUser } from './MentionedUser';
import {
  EMPTY_MENTIONS,
  MentionReducer,
  type MentionAction,
  type MentionsMap,
} from './MentionReducer';
import { restoreMentions } from './restoreMentions';
import { syncMentionsMap } from './syncMentionsMap';

type MentionKit = ReturnType<typeof useMentionKit<'mention'>>;

export interface MentionsResult {
  mentionsMap: MentionsMap;
  /** Spread onto the text input. */
  textInputProps: TextInputProps;
  triggers: Triggers<'mention'>;
  mentionState: MentionKit['mentionState'];
  /** Sets the field text (with markup): a text, or a function of the previous one. */
  setNoteWithMentions: Dispatch<SetStateAction<string>>;
  dispatch: Dispatch<MentionAction>;
  /** The field text as the call note keeps it: each mention "@" and the user id. */
  notesToBeAdded: string;
  /** One entry per mention in the text, in order. */
  taggedUserIds: TaggedUser[];
}

/** Whether the map follows the mentions deleted from the text. */
function mentionsBetaOn(): boolean {
  return SkeldaContext.flags.callNoteMentionsBeta === true;
}

/**
 * The notes field with mentions: its text (mentions held as markup), the mentioned users, and
 * the text converted for the call note. It starts from the given notes, with the tagged users
 * that can be found in them written as mentions again; each caller has a state of its own.
 */
export function useMentions(
  initialNotes: string | null | undefined,
  initialTaggedUsers: readonly unknown[] | null | undefined,
): MentionsResult {
  const [restored] = useState(() => {
    const tagged = readTaggedUsers(initialTaggedUsers);
    return { tagged, text: restoreMentions(initialNotes ?? '', tagged) };
  });
  const [value, setNoteWithMentions] = useState(restored.text);
  const [mentionsMap, dispatch] = useReducer(MentionReducer, restored.tagged, (tagged) =>
    MentionReducer(EMPTY_MENTIONS, { type: 'addMentions', users: tagged.map(restoredMention) }),
  );

  const kit = useMentionKit<'mention'>({
    value,
    onChange: setNoteWithMentions,
    triggersConfig,
    patternsConfig,
  });
  const { mentionState } = kit;

  const syncing = mentionsBetaOn();
  useEffect(() => {
    if (!syncing) return;
    const action = syncMentionsMap(value, mentionsMap);
    if (action) dispatch(action);
  }, [syncing, value, mentionsMap]);

  // Converted whatever the flag says: the notes typed must reach the call note either way.
  const converted = useMemo(() => convertMentionParts(mentionState.parts), [mentionState.parts]);

  // A browser input cannot draw styled parts inside itself: it shows the plain text instead.
  const textInputProps: TextInputProps = isWeb()
    ? { ...kit.textInputProps, value: mentionState.plainText }
    : kit.textInputProps;

  return {
    mentionsMap,
    textInputProps,
    triggers: kit.triggers,
    mentionState,
    setNoteWithMentions,
    dispatch,
    notesToBeAdded: converted.notes,
    taggedUserIds: converted.taggedUsers,
  };
}
